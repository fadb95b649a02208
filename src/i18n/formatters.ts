import { config, type Market } from '../core/config';
import { format, type DateInput, type DateOptions } from './dateTimeHelper';
import { abbreviate, NUMBER_STYLES, writeNumber, type NumberStyle } from './numberStyles';
import { strings } from './translator';

export interface MarketOption {
  /** The market whose money style applies; the build's market when absent. */
  locale?: Market;
}

type Amount = number | string | null | undefined;

const moneyWriters: Readonly<Record<Market, (amount: number, style: NumberStyle) => string>> = {
  id: (amount, style) => {
    const abs = Math.abs(amount);
    const written =
      abs < 1e6
        ? writeNumber(amount, 0, style)
        : abs < 1e9
          ? `${writeNumber(amount / 1e6, 0, style)}${style.abbreviations.million}`
          : writeAbbreviated(amount, 2, style);
    return `${style.currency} ${written}${amount >= 0 ? '+' : ''}`;
  },
  mx: (amount, style) => `${style.currency}${writeAbbreviated(amount, 0, style)}`,
  ph: (amount, style) => {
    const written = writeAbbreviated(amount, 2, style);
    return `${style.currency}${written.replace(`${style.decimal}00`, '')}`;
  },
};

function writeAbbreviated(amount: number, decimals: number, style: NumberStyle): string {
  const { scaled, unit } = abbreviate(amount, style);
  return `${writeNumber(scaled, decimals, style)}${unit}`;
}

/** An amount of money in the market's short style (Rp. 2Jt+, $2M, ₱1.50M). */
export function currencyFormatter(amount: number | string, options: MarketOption = {}): string {
  const market = options.locale ?? config.SHOP_COUNTRY;
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  return moneyWriters[market](value, NUMBER_STYLES[market]);
}

function isPrice(amount: Amount): amount is number | string {
  return amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
}

/** A price, or "-" when there is none. */
export function priceFormatter(amount: Amount, market: Market = config.SHOP_COUNTRY): string {
  return isPrice(amount) && Number.isFinite(Number(amount))
    ? currencyFormatter(amount, { locale: market })
    : '-';
}

/** The price per square metre, or "-" unless both price and size are above 0. */
export function sqmFormatter(price: Amount, size: Amount, market: Market = config.SHOP_COUNTRY): string {
  const perSize = Number(price) > 0 && Number(size) > 0 ? Number(price) / Number(size) : 0;
  return priceFormatter(perSize, market);
}

/** The digits of a typed price with the market's thousands separator (1.500.000 or 1,500,000). */
export function fullPriceFormatter(text: string | null | undefined, options: MarketOption = {}): string {
  const separator = (options.locale ?? config.SHOP_COUNTRY) === 'id' ? '.' : ',';
  return (text ?? '').replace(/\D/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

export interface BedroomRange {
  min_value?: number | null;
  max_value?: number | null;
}

/** The bedroom text of a range: "1 - 3 Bedroom", "2 Bedroom", or nothing. */
export function unitsFormatter(range: BedroomRange | null | undefined): string {
  const min = range?.min_value ?? undefined;
  const max = range?.max_value ?? undefined;
  const word = strings('pdp_lbl_bedroom');
  if (min === undefined && max === undefined) return '';
  if (min === max) return `${min} ${word}`;
  if (min && max) return `${min} - ${max} ${word}`;
  if (min || max) return `${min || max} ${word}`;
  return '';
}

export interface Place {
  address?: string | null;
  area?: string | null;
  city?: string | null;
  region?: string | null;
}

/** Area, city and region joined by ", ", after the address when asked for. */
export function locationFormatter(place: Place | null | undefined, withAddress = false): string {
  const parts = [place?.area, place?.city, place?.region].filter(Boolean).join(', ');
  const address = withAddress && place?.address ? place.address : '';
  return [address, parts].filter(Boolean).join(' ');
}

/** A date written with a pattern, in the call's zone and language; nothing without value or pattern. */
export function dateTimeFormatter(
  value: DateInput | null | undefined,
  pattern: string | null | undefined,
  options?: DateOptions,
): string {
  return value && pattern ? format(value, pattern, options) : '';
}
