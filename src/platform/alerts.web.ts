import type { Alerts } from './alerts';

export type { AlertButton, Alerts } from './alerts';

/** The browser's own alert box: it has one button, which closes it. */
export const alerts: Alerts = {
  show(title, message, buttons) {
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons?.[0]?.onPress?.();
  },
};
