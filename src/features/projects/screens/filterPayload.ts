import type { ProjectFilterPayload } from '../actions';

/** What the filter form holds. */
export interface FilterFormValues {
  /** The area or city name picked. */
  area?: string;
  min?: string;
  max?: string;
  /** 1 to 5 in the order they were chosen; 5 stands for five or more. */
  bedrooms?: number[];
}

export type PlaceKind = 'area' | 'city';

/** The picked place under its kind, or nothing. */
export type PlaceChoice = Partial<Record<PlaceKind, string>>;

const CURRENCY_SUFFIX: Readonly<Record<string, string>> = { id: '(IDR)', mx: '(MXN)', ph: '(PHP)' };

/** The price labels' currency, by market; other markets show none. */
export const currencySuffixOf = (market: string) => CURRENCY_SUFFIX[market] ?? '';

const digitsOf = (text: string) => text.replace(/\D/g, '');

const priceOf = (text: string | undefined) => {
  const digits = digitsOf(text ?? '');
  return digits === '' ? undefined : BigInt(digits);
};

/** Both prices are given and the lowest is above the highest. */
export function isPriceRangeReversed({ min, max }: FilterFormValues): boolean {
  const lowest = priceOf(min);
  const highest = priceOf(max);
  return lowest !== undefined && highest !== undefined && lowest > highest;
}

/** The bedroom choices after a tap on `count`: removed when chosen, else appended. */
export function toggledBedrooms(chosen: readonly number[] | undefined, count: number): number[] {
  const current = chosen ?? [];
  return current.includes(count) ? current.filter((value) => value !== count) : [...current, count];
}

/** The apply payload: the place under its kind, the other values, prices as digits only. */
export function filterPayloadOf({ area: _picked, ...values }: FilterFormValues, choice: PlaceChoice) {
  const payload: ProjectFilterPayload = { ...choice, ...values };
  if (values.min !== undefined) payload.min = digitsOf(values.min);
  if (values.max !== undefined) payload.max = digitsOf(values.max);
  return payload;
}
