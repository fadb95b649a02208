import type { ProjectFilterPayload } from '../actions';

/** What the filter form holds. */
export interface FilterFormValues {
  /** The area or city name typed. */
  area?: string;
  min?: string;
  max?: string;
  bedrooms?: number[];
}

export type PlaceKind = 'area' | 'city';

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** The apply payload: the place under its kind, prices as digits only, the bedroom choices. */
export function filterPayloadOf(values: FilterFormValues, kind: PlaceKind): ProjectFilterPayload {
  const place = (values.area ?? '').trim();
  return {
    ...(place !== '' && { [kind]: place }),
    min: digitsOf(values.min),
    max: digitsOf(values.max),
    bedrooms: values.bedrooms ?? [],
  };
}

/** Whether the payload narrows nothing, so that applying it would list every project. */
export function narrowsNothing(payload: ProjectFilterPayload): boolean {
  return (
    !payload.area && !payload.city && !payload.min && !payload.max && (payload.bedrooms ?? []).length === 0
  );
}
