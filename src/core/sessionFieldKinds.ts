/** Session fields that hold a text or nothing; the language and host rules read them as text. */
const SESSION_TEXT_FIELDS = ['locale', 'developerName'] as const;

const isTextOrNothing = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * The session fields without any text field whose value is of another kind (a number, a record),
 * so that such a value, from an action or a stored copy, never enters the session.
 */
export function withTextFieldsChecked<T extends object>(fields: T): T {
  const checked = { ...fields } as Record<string, unknown>;
  for (const field of SESSION_TEXT_FIELDS) {
    if (field in checked && !isTextOrNothing(checked[field])) delete checked[field];
  }
  return checked as T;
}

/** A text, or nothing for anything else. */
export const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
