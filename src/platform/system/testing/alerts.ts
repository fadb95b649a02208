import type { AlertButton, Alerts } from '../alerts';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/** An alert double that keeps every alert shown, with its button labels. */
export function createAlertsDouble() {
  const shown: ShownAlert[] = [];
  let lastButtons: AlertButton[] = [];
  return {
    shown,
    show(title: string, message?: string, buttons: AlertButton[] = []) {
      shown.push({
        title,
        ...(message === undefined ? {} : { message }),
        buttons: buttons.map((b) => b.text),
      });
      lastButtons = buttons;
    },
    /** Presses a button of the last alert shown, as the agent would; the alert closes. */
    press(text: string) {
      const button = lastButtons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The last alert has no button "${text}"`);
      lastButtons = [];
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
      lastButtons = [];
    },
  } satisfies Alerts & Record<string, unknown>;
}
