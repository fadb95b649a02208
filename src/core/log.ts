import { redactText, safeCopy } from './logRedaction';

// The log runs inside every containment: nothing it is given may make it throw.
function write(print: (...parts: unknown[]) => void, message: string, detail: unknown) {
  try {
    print(redactText(String(message)), ...(detail === undefined ? [] : [safeCopy(detail)]));
  } catch {
    // A console that fails has nothing to tell anyway.
  }
}

export const log = {
  error(message: string, detail?: unknown) {
    write(console.error, message, detail);
  },
  warn(message: string, detail?: unknown) {
    write(console.warn, message, detail);
  },
};
