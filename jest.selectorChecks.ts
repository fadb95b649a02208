// A selector that hands back a new object or list for the same state draws its screen again on
// every store change. react-redux and reselect say so with a warning in development; under test
// such a warning fails the test that caused it.
const UNSTABLE_SELECTOR =
  /returned a different result when (called with|passed) (the )?same (parameters|arguments)|returned the root state when called|returned its own inputs without modification/;

const forwardWarning = console.warn;
let unstableSelectors: string[] = [];

console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && UNSTABLE_SELECTOR.test(message)) {
    unstableSelectors.push(message.split('\n')[0] ?? message);
    return;
  }
  forwardWarning(...args);
};

afterEach(() => {
  const found = unstableSelectors;
  unstableSelectors = [];
  if (found.length > 0)
    throw new Error(`Selectors that are not memoised:\n${[...new Set(found)].join('\n')}`);
});
