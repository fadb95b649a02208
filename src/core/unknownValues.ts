/** Reading values whose shape is not known yet: answers, caught errors, action fields. */

/**
 * An object with named fields (not an array, not null). `Shape` names the record type the caller
 * reads it as; the fields themselves are not checked.
 */
export const isRecord = <Shape extends object = Record<string, unknown>>(value: unknown): value is Shape =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message a caught failure carries (an Error's or a request failure's), or none. */
export const messageOf = (error: unknown): string | undefined =>
  isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
