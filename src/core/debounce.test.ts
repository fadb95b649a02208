import { debounceLeading } from './debounce';

describe('debounceLeading', () => {
  it.each([
    ['one call', [0], [0]],
    ['two calls 500 ms apart', [0, 500], [0, 500]],
    ['a call within the window', [0, 499], [0]],
    ['a burst, each call restarting the window', [0, 300, 600, 900, 1500], [0, 1500]],
  ])('with %s acts at %j', (_case, times, acted) => {
    let clock = 0;
    const calls: number[] = [];
    const debounced = debounceLeading(
      (at: number) => calls.push(at),
      500,
      () => clock,
    );
    for (const time of times) {
      clock = time;
      debounced(time);
    }
    expect(calls).toEqual(acted);
  });
});
