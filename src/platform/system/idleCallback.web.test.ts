/** @jest-environment jsdom */
import type { InteractionManager as Manager } from 'react-native';

// A page that draws a frame at every beat: no idle moment comes; only a time-out runs the callback.
window.requestIdleCallback = (task, options) =>
  options?.timeout === undefined
    ? 0
    : window.setTimeout(() => task({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
// The handle is a timer's id, so clearing that timer cancels the task; the 0 returned without a
// time-out matches no timer, and clearing it does nothing.
window.cancelIdleCallback = (handle) => window.clearTimeout(handle);

const WEB_IDLE_CALLBACK = 'react-native-web/dist/modules/requestIdleCallback';

/** react-native-web's InteractionManager, fresh, with its own idle callback or the app's. */
function interactionManager(idleCallback: 'its own' | 'the app’s'): typeof Manager {
  let manager: typeof Manager | undefined;
  // The callback runs at once, so `manager` is set before the return. A registry of its own makes
  // the framework's module load again and pick up the idle callback chosen here.
  jest.isolateModules(() => {
    // A mock registered by `doMock` outlasts the isolated registry, so the other branch has to
    // undo it or a later case would still get the app's callback.
    if (idleCallback === 'the app’s')
      jest.doMock(WEB_IDLE_CALLBACK, () => jest.requireActual('./idleCallback.web'));
    else jest.dontMock(WEB_IDLE_CALLBACK);
    manager = jest.requireActual('react-native-web/dist/exports/InteractionManager').default;
  });
  return manager as typeof Manager;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tasks queued after interactions on a page that never idles', () => {
  it.each([
    ['its own', 10_000, 0],
    ['the app’s', 2000, 1],
  ] as const)('with %s idle callback, after %i ms, have run %i time(s)', (idleCallback, wait, runs) => {
    const manager = interactionManager(idleCallback);
    const task = jest.fn();
    manager.runAfterInteractions(task);
    jest.advanceTimersByTime(wait);
    expect(task).toHaveBeenCalledTimes(runs);
  });

  it('still wait for an interaction under way', () => {
    const manager = interactionManager('the app’s');
    const task = jest.fn();
    const interaction = manager.createInteractionHandle();
    manager.runAfterInteractions(task);
    // This reaches the 2000 ms time-out with the handle still open, so it is the interaction that
    // holds the task back, not the busy page.
    jest.advanceTimersByTime(2000);
    expect(task).not.toHaveBeenCalled();
    manager.clearInteractionHandle(interaction);
    jest.advanceTimersByTime(2000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
