/** Phones have no page to reach the app from; the bridge exists only in the web build. */
export function installDevBridge(_app: {
  dispatch: (action: object) => unknown;
  getState: () => unknown;
}): void {}
