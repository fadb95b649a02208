/* eslint-disable @typescript-eslint/no-require-imports */
import type { FormReducer } from 'redux-form';

// Phones load all code with the app: the form manager's reducer is at hand from the start.
const reducer: FormReducer = require('redux-form/lib/reducer').default;

/** The form manager's reducer. */
export const currentFormManagerReducer = (): FormReducer | undefined => reducer;

/** Nothing to hand over: phones have it from the start. */
export function provideFormManagerReducer(_reducer: FormReducer): void {}
