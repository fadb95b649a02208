import type { Market } from '../core/config';
import { FORMATS } from './dateTimeHelper';
import {
  currencyFormatter,
  dateTimeFormatter,
  fullPriceFormatter,
  locationFormatter,
  priceFormatter,
  sqmFormatter,
  unitsFormatter,
} from './formatters';
import { translator } from './translator';

const markets: Market[] = ['id', 'mx', 'ph'];

/** Rows of [amount, text in "id", in "mx", in "ph"]. */
function perMarket(rows: [unknown, string, string, string][]) {
  return rows.flatMap(([input, ...texts]) => markets.map((market, i) => [market, input, texts[i]] as const));
}

afterEach(() => {
  translator.locale = 'en';
});

describe('currencyFormatter', () => {
  it.each(
    perMarket([
      [500, 'Rp. 500+', '$500', '₱500'],
      [1250, 'Rp. 1.250+', '$1K', '₱1.25K'],
      [750000, 'Rp. 750.000+', '$750K', '₱750K'],
      [1000000, 'Rp. 1Jt+', '$1M', '₱1M'],
      [1500000, 'Rp. 2Jt+', '$2M', '₱1.50M'],
      [250000000, 'Rp. 250Jt+', '$250M', '₱250M'],
      [1500000000, 'Rp. 1,50M+', '$2B', '₱1.50B'],
      [2345678901, 'Rp. 2,35M+', '$2B', '₱2.35B'],
      [2500000000000, 'Rp. 2,50T+', '$3T', '₱2.50T'],
      ['1250', 'Rp. 1.250+', '$1K', '₱1.25K'],
      [5000000000000000, 'Rp. 5.000,00T+', '$5,000T', '₱5,000T'],
    ]),
  )('in market %s writes %p as %s', (market, amount, text) => {
    expect(currencyFormatter(amount as number, { locale: market })).toBe(text);
  });
});

describe('priceFormatter and sqmFormatter', () => {
  it.each(
    perMarket([
      [0, '-', '-', '-'],
      ['', '-', '-', '-'],
      [undefined, '-', '-', '-'],
      [null, '-', '-', '-'],
      [1500000, 'Rp. 2Jt+', '$2M', '₱1.50M'],
    ]),
  )('in market %s writes the price %p as %s', (market, amount, text) => {
    expect(priceFormatter(amount as number, market)).toBe(text);
  });

  it.each(
    perMarket([
      [[1500000000, 36], 'Rp. 42Jt+', '$42M', '₱41.67M'],
      [[1500000000, 0], '-', '-', '-'],
      [[0, 36], '-', '-', '-'],
    ]),
  )('in market %s writes price and size %j per square metre as %s', (market, priceAndSize, text) => {
    const [price, size] = priceAndSize as [number, number];
    expect(sqmFormatter(price, size, market)).toBe(text);
  });
});

describe('fullPriceFormatter', () => {
  it.each(
    perMarket([
      ['Rp 1500000', '1.500.000', '1,500,000', '1,500,000'],
      ['0012345', '0.012.345', '0,012,345', '0,012,345'],
      ['999', '999', '999', '999'],
      ['no digits', '', '', ''],
    ]),
  )('in market %s groups the typed %p as %p', (market, typed, text) => {
    expect(fullPriceFormatter(typed as string, { locale: market })).toBe(text);
  });
});

describe('unitsFormatter', () => {
  it.each([
    ['en', { min_value: 1, max_value: 3 }, '1 - 3 Bedroom'],
    ['id', { min_value: 1, max_value: 3 }, '1 - 3 Kamar Tidur'],
    ['es', { min_value: 1, max_value: 3 }, '1 - 3 Recámaras'],
    ['en', { min_value: 2, max_value: 2 }, '2 Bedroom'],
    ['en', { min_value: null, max_value: 4 }, '4 Bedroom'],
    ['en', { min_value: 0, max_value: 4 }, '4 Bedroom'],
    ['en', { min_value: 3 }, '3 Bedroom'],
    ['en', { min_value: null, max_value: 0 }, ''],
    ['en', {}, ''],
    ['en', null, ''],
  ])('in %s writes %j as %p', (language, range, text) => {
    translator.locale = language;
    expect(unitsFormatter(range)).toBe(text);
  });
});

describe('locationFormatter', () => {
  const place = { address: 'Jl. Sudirman 1', area: 'Kuningan', city: 'Jakarta', region: 'DKI Jakarta' };

  it.each([
    [place, false, 'Kuningan, Jakarta, DKI Jakarta'],
    [place, true, 'Jl. Sudirman 1 Kuningan, Jakarta, DKI Jakarta'],
    [{ ...place, area: '', city: '' }, false, 'DKI Jakarta'],
    [{ ...place, area: '', city: null }, true, 'Jl. Sudirman 1 DKI Jakarta'],
    [{ area: 'Polanco', city: 'CDMX' }, false, 'Polanco, CDMX'],
    [{ region: 'Metro Manila' }, true, 'Metro Manila'],
  ])('writes %j (with address: %s) as %p', (input, withAddress, text) => {
    expect(locationFormatter(input, withAddress)).toBe(text);
  });
});

describe('dateTimeFormatter', () => {
  it.each([
    [undefined, FORMATS.monthYr, {}, ''],
    ['2024-01-15T10:00:00+07:00', undefined, {}, ''],
    ['2024-01-15T10:00:00+07:00', FORMATS.monthYr, { zone: 'Asia/Jakarta' }, '01/2024'],
    ['2024-01-31T20:00:00Z', FORMATS.monthYr, { zone: 'Asia/Manila' }, '02/2024'],
    ['2024-08-17T10:00:00+07:00', FORMATS.dateFull, { zone: 'Asia/Jakarta', language: 'id' }, 'Agt 17, 2024'],
    [
      '2024-01-05T10:00:00-06:00',
      FORMATS.dateFull,
      { zone: 'America/Mexico_City', language: 'es' },
      'ene 5, 2024',
    ],
  ])('writes %p with %p (%j) as %p', (value, pattern, options, text) => {
    expect(dateTimeFormatter(value, pattern, options)).toBe(text);
  });
});
