import type { AlertButton, Alerts } from '../alerts';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/** An alert double that keeps every alert shown, with its button labels. */
export function createAlertsDouble() {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title: string, message?: string, buttons: AlertButton[] = []) {
      shown.push({
        title,
        ...(message === undefined ? {} : { message }),
        buttons: buttons.map((b) => b.text),
      });
    },
    reset() {
      shown.length = 0;
    },
  } satisfies Alerts & Record<string, unknown>;
}
