/**
 * Whether the platform's app store offers a newer version, and the app's page there. The store
 * service is not reachable from this build: the module answers what its service side was told
 * (no update by default) and records each question.
 */
interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl?: string;
}

let answer: Promise<StoreVersionAnswer> | (() => Promise<StoreVersionAnswer>) = () =>
  Promise.resolve({ isNeeded: false });
let questions = 0;

export const storeVersion = {
  check(): Promise<StoreVersionAnswer> {
    questions += 1;
    return typeof answer === 'function' ? answer() : answer;
  },
};

export const storeVersionServiceSide = {
  answerWith(next: StoreVersionAnswer | Error) {
    answer = () => (next instanceof Error ? Promise.reject(next) : Promise.resolve(next));
  },
  questions: () => questions,
  reset() {
    questions = 0;
    answer = () => Promise.resolve({ isNeeded: false });
  },
};
