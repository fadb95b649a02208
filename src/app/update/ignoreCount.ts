/** After "later" the prompt skips two starts: 1 and 2 count on, 3 or more start over at 0. */
export function nextIgnoreCount(count: number): 'reset' | 'increment' | 'keep' {
  if (count >= 3) return 'reset';
  if (count >= 1) return 'increment';
  return 'keep';
}
