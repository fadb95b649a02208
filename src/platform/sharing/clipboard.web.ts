import type { Clipboard } from './clipboard';

/**
 * The page's clipboard; where the browser refuses it (no secure context, no permission), the older
 * copy command, which a browser may refuse too without a word.
 */
export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughSelection(text);
    }
  },
};

function copyThroughSelection(text: string) {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } catch {
    // The copy command is gone from this browser: nothing more to try.
  } finally {
    document.body.removeChild(field);
  }
}
