import { leadingDebounce } from './leadingDebounce';

it.each([
  ['one tap', [0], [0]],
  ['two taps 499 ms apart', [0, 499], [0]],
  ['two taps 500 ms apart', [0, 500], [0, 500]],
  ['a burst 300 ms apart, then a pause', [0, 300, 600, 900, 1400], [0, 1400]],
])('acts on the leading tap only: %s', (_case, taps, acted) => {
  let clock = 0;
  const seen: number[] = [];
  const tap = leadingDebounce(
    (at: number) => seen.push(at),
    500,
    () => clock,
  );
  for (const at of taps) {
    clock = at;
    tap(at);
  }
  expect(seen).toEqual(acted);
});
