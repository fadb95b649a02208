/**
 * What a field holding a secret or someone's bank record gives its input, so the keyboard neither
 * corrects, suggests nor learns its text (on Android, no correction also means no suggestions).
 */
export const UNLEARNED_INPUT = { autoCorrect: false, spellCheck: false } as const;

/** The autofill kinds of secret fields: a password, a password being chosen, a code sent by SMS. */
export type SecretAutofill = 'password' | 'new-password' | 'one-time-code';
