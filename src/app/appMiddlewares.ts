import type { Middleware } from 'redux';

/** The app's cross-cutting middlewares, in the order they see each action. */
export const appMiddlewares: Middleware[] = [];
