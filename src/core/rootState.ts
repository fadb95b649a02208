import type { RootState as ComposedState } from '../app/appReducers';

/**
 * The type of the whole store's state, as the store factory composes it. The one import from a
 * higher layer, and a type only: no module of app/ runs for it.
 */
export type RootState = ComposedState;
