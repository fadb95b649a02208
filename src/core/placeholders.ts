/**
 * Stand-ins for what a feature has yet to build, marked by their names so that a search for
 * "placeholder" finds every piece a feature replaces (the placeholder screen is the navigator's).
 */

/** A slice that keeps its initial state whatever happens, until its feature gives it a reducer. */
export function placeholderReducer<S>(initial: S) {
  return function placeholderSlice(state: S = initial, _action: { type: string }): S {
    return state;
  };
}

/** A feature watcher that waits for nothing, until its feature writes it; it keeps its name. */
export function placeholderWatcher(name: string): () => Generator<never, void> {
  const { [name]: watcher } = {
    *[name]() {},
  };
  return watcher as () => Generator<never, void>;
}
