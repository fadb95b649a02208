/** An id taken from outside the app (a push, a host event, a link): digits only, or nothing. */
export function numericId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,18}$/.test(value.trim())) return value.trim();
  return undefined;
}

/** Only web addresses may be opened from a notification. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}
