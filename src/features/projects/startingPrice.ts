import type { ProjectRecord, UnitRecord } from './records';

const isPriced = (price: number | null | undefined): price is number => (price ?? 0) > 0;

/**
 * The price a project starts from, the same on its card and in its details: the project's own
 * price, which the back end keeps as the lowest over all its units. Only a project that names
 * none falls back on the lowest price above 0 among its units on hand: the details load the
 * first few units only, so their lowest price is not the project's.
 */
export function startingPrice(
  project: ProjectRecord,
  units: readonly UnitRecord[] = [],
): number | null | undefined {
  if (isPriced(project.price)) return project.price;
  const prices = units.map((unit) => unit.price).filter(isPriced);
  return prices.length > 0 ? Math.min(...prices) : project.price;
}
