import * as ExpoClipboard from 'expo-clipboard';

/** The device's clipboard, for plain text. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}

export const clipboard: Clipboard = {
  async copyText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
