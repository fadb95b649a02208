/* eslint-disable @typescript-eslint/no-require-imports */
import type { FormReducer } from 'redux-form';

import { ACTION_TYPES } from './constants';

// The web build's way: the form manager's reducer is handed over by a later script.
jest.mock('./formManagerReducer', () => jest.requireActual('./formManagerReducer.web'));

const CHANGE = { type: '@@redux-form/CHANGE', meta: { form: 'login', field: 'email' }, payload: 'a@b.c' };

describe('the form slice before and after the form manager has come', () => {
  it('stays empty until the reducer is handed over, then keeps the forms, and a logout empties them', () => {
    const { formReducer } = require('./formState') as typeof import('./formState');
    const { provideFormManagerReducer } =
      require('./formManagerReducer.web') as typeof import('./formManagerReducer.web');
    const initial = formReducer(undefined, { type: '@@INIT' } as never);
    expect(initial).toEqual({});

    provideFormManagerReducer(require('redux-form/lib/reducer').default as FormReducer);
    const typed = formReducer(initial, CHANGE as never);
    expect(typed).toMatchObject({ login: { values: { email: 'a@b.c' } } });
    expect(formReducer(typed, { type: ACTION_TYPES.LOGOUT_USER } as never)).toEqual({});
  });
});
