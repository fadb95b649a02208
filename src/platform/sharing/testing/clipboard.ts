import type { Clipboard } from '../clipboard';

/** A clipboard double that keeps every text copied to it, the last one last. */
export function createClipboardDouble(): Clipboard & { copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    async copyText(text) {
      copied.push(text);
    },
  };
}
