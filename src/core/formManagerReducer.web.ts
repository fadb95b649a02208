import type { FormReducer } from 'redux-form';

/*
 * The web build's start-up does without the form manager's reducer (and the structure code it
 * brings): no form is drawn, and no form action sent, before the signed-in stack's script has
 * come, which hands the reducer over first thing.
 */
let reducer: FormReducer | undefined;

/** The form manager's reducer, once its script has come. */
export const currentFormManagerReducer = (): FormReducer | undefined => reducer;

/** Hands over the form manager's reducer from the script that carries it. */
export function provideFormManagerReducer(given: FormReducer): void {
  reducer = given;
}
