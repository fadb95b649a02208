import type { Market } from '../core/config';

export interface NumberStyle {
  thousands: string;
  decimal: string;
  /** Unit words written after an amount divided by a thousand, a million, a billion and a trillion. */
  abbreviations: { thousand: string; million: string; billion: string; trillion: string };
  currency: string;
}

export const NUMBER_STYLES: Readonly<Record<Market, NumberStyle>> = Object.freeze({
  id: {
    thousands: '.',
    decimal: ',',
    abbreviations: { thousand: 'Rb', million: 'Jt', billion: 'M', trillion: 'T' },
    currency: 'Rp.',
  },
  mx: {
    thousands: ',',
    decimal: '.',
    abbreviations: { thousand: 'K', million: 'M', billion: 'B', trillion: 'T' },
    currency: '$',
  },
  ph: {
    thousands: ',',
    decimal: '.',
    abbreviations: { thousand: 'K', million: 'M', billion: 'B', trillion: 'T' },
    currency: '₱',
  },
});

const UNITS = [
  { size: 1e12, word: 'trillion' },
  { size: 1e9, word: 'billion' },
  { size: 1e6, word: 'million' },
  { size: 1e3, word: 'thousand' },
] as const;

/** The amount divided by its largest unit (chosen before rounding) and that unit's word. */
export function abbreviate(amount: number, style: NumberStyle): { scaled: number; unit: string } {
  const unit = UNITS.find(({ size }) => Math.abs(amount) >= size);
  return unit
    ? { scaled: amount / unit.size, unit: style.abbreviations[unit.word] }
    : { scaled: amount, unit: '' };
}

const decimalWriters = new Map<number, Intl.NumberFormat>();

/** The number rounded to `decimals` places (halves away from zero), in the style's separators. */
export function writeNumber(value: number, decimals: number, style: NumberStyle): string {
  let writer = decimalWriters.get(decimals);
  if (!writer) {
    writer = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    decimalWriters.set(decimals, writer);
  }
  return writer.format(value).replace(/[,.]/g, (mark) => (mark === ',' ? style.thousands : style.decimal));
}
