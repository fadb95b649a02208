import type { Alerts } from './alerts';

export type { AlertButton, Alerts } from './alerts';

/**
 * The browser's own boxes: an alert with one button, which closes it; or, when a button backs out
 * (cancel style), a confirmation whose OK presses the first other button and whose Cancel backs out.
 */
export const alerts: Alerts = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const other = buttons.find((button) => button !== cancel);
    if (!cancel || !other) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    (window.confirm(text) ? other : cancel).onPress?.();
  },
};
