/** One answer a test has put in line for the next call of a double's operation. */
type Answer<Result> =
  | { kind: 'value'; value: Result }
  | { kind: 'error'; error: unknown }
  | { kind: 'held'; settle: Promise<Result> };

export interface HeldCall<Result> {
  resolve(value: Result): void;
  reject(error: unknown): void;
}

/**
 * An asynchronous operation of a test double: it records the arguments of every call and answers
 * with what the test put in line (a value, a failure, or an answer held until the test settles it),
 * else with its default answer.
 */
export function scriptedOperation<Args extends unknown[], Result>(
  defaultAnswer: (...args: Args) => Result | Promise<Result>,
) {
  const calls: Args[] = [];
  const line: Answer<Result>[] = [];
  let fallback = defaultAnswer;

  const operation = (...args: Args): Promise<Result> => {
    calls.push(args);
    const next = line.shift();
    if (!next) return Promise.resolve().then(() => fallback(...args));
    if (next.kind === 'value') return Promise.resolve(next.value);
    if (next.kind === 'error') return Promise.reject(next.error);
    return next.settle;
  };

  return Object.assign(operation, {
    calls,
    answerNext(value: Result) {
      line.push({ kind: 'value', value });
    },
    failNext(error: unknown = new Error('failed')) {
      line.push({ kind: 'error', error });
    },
    /** The next call waits until the test resolves or rejects it. */
    holdNext(): HeldCall<Result> {
      const held = {} as HeldCall<Result>;
      const settle = new Promise<Result>((resolve, reject) => Object.assign(held, { resolve, reject }));
      line.push({ kind: 'held', settle });
      return held;
    },
    /** Changes the answer given when nothing is in line. */
    answerAlways(answer: (...args: Args) => Result | Promise<Result>) {
      fallback = answer;
    },
    reset() {
      calls.length = 0;
      line.length = 0;
      fallback = defaultAnswer;
    },
  });
}
