/**
 * The ticked documents of the documents dialog, kept per row so that two documents of one name
 * are ticked apart. They live as long as the app process and are emptied whenever a dialog opens
 * or closes.
 */
const ticked: { row: string; value: unknown; name: string }[] = [];

/** The rows ticked now, so that a dialog drawn again shows the ticks it had. */
export const tickedRows = (): string[] => ticked.map((entry) => entry.row);

export function emptyTicks(): void {
  ticked.length = 0;
}

/** Flips one row; `row` tells rows apart. Gives the values and names ticked now. */
export function flipTick(value: unknown, name: string, row: string): { values: unknown[]; names: string[] } {
  const at = ticked.findIndex((entry) => entry.row === row);
  if (at < 0) ticked.push({ row, value, name });
  else ticked.splice(at, 1);
  return { values: ticked.map((entry) => entry.value), names: ticked.map((entry) => entry.name) };
}
