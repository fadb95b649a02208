/**
 * Stand-ins for what a feature has yet to build, marked by their names so that a search for
 * "placeholder" finds every piece a feature replaces (the placeholder screen is the navigator's).
 */

/**
 * A slice that keeps its initial state, until its feature gives it a reducer. A stand-in that
 * another feature already relies on answers those few actions with `answer`.
 */
export function placeholderReducer<S, A extends { type: string } = { type: string }>(
  initial: S,
  answer?: (state: S, action: A) => S,
) {
  return function placeholderSlice(state: S = initial, action: A): S {
    return answer ? answer(state, action) : state;
  };
}

/**
 * A feature watcher that waits for nothing, until its feature writes it; it keeps its name. A
 * stand-in that another feature already relies on registers those few takes with `takes`.
 */
export function placeholderWatcher(
  name: string,
  takes?: () => Generator<unknown, void, unknown>,
): () => Generator<unknown, void, unknown> {
  const { [name]: watcher } = {
    *[name]() {
      if (takes) yield* takes();
    },
  };
  return watcher as () => Generator<unknown, void, unknown>;
}

/**
 * Marks a working stand-in, such as a component that does the least its callers need, which a
 * later piece of its feature replaces under the same name. It is returned as it is.
 */
export function placeholderPart<Part extends object>(name: string, part: Part): Part {
  return Object.assign(part, { displayName: `Placeholder(${name})` });
}
