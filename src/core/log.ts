/** Field names whose values are secrets: never written to a log. */
const SECRET_FIELD = /pass|code|token|secret|authorization|cookie/i;
const REDACTED = '[redacted]';

/** A copy of `value` that is safe to log: secret fields masked, cycles and functions cut short. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELD.test(key) && field != null && field !== '' ? REDACTED : redact(field, seen);
  }
  return copy;
}

export const log = {
  error(message: string, detail?: unknown) {
    console.error(message, ...(detail === undefined ? [] : [redact(detail)]));
  },
  warn(message: string, detail?: unknown) {
    console.warn(message, ...(detail === undefined ? [] : [redact(detail)]));
  },
};
