import type { UnitRecord } from './records';

/** A unit's name: its title, or its unit type when the listing has no title. */
export const unitName = (unit: UnitRecord): string => unit.title || unit.unit_type || '';

/** A unit's bedrooms, under either of the names listings use. */
export const unitBedrooms = (unit: UnitRecord): number | undefined =>
  unit.bedroom ?? unit.bedrooms ?? undefined;

/** The size and bedrooms of a unit, leaving out what the listing does not tell. */
export function unitSizeAndBedrooms(unit: UnitRecord, bedroomWord: string): string {
  const bedrooms = unitBedrooms(unit);
  return [
    (unit.size ?? 0) > 0 ? `${unit.size} m²` : undefined,
    bedrooms !== undefined ? `${bedrooms} ${bedroomWord}` : undefined,
  ]
    .filter(Boolean)
    .join(' · ');
}
