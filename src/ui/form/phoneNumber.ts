import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

import type { Market } from '../../core/config';

export type { CountryCode };

export const MARKET_COUNTRIES: Readonly<Record<Market, CountryCode>> = { id: 'ID', mx: 'MX', ph: 'PH' };

export function dialCodeOf(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/**
 * The country of an international number ("+" dial code, subscriber number): the preferred
 * country while its dial code leads the number, else the country the number's dial code names.
 */
export function countryOfNumber(value: string, preferred: CountryCode): CountryCode {
  const digits = value.replace(/\D/g, '');
  if (!value.startsWith('+') || digits.startsWith(getCountryCallingCode(preferred))) return preferred;
  const typing = new AsYouType();
  typing.input(`+${digits}`);
  const callingCode = typing.getCallingCode();
  if (!callingCode) return preferred;
  return (
    typing.getCountry() ?? getCountries().find((c) => getCountryCallingCode(c) === callingCode) ?? preferred
  );
}

/** The number in international form from what was typed: a leading "+" keeps its own dial code. */
export function internationalNumber(typed: string, country: CountryCode): string {
  const digits = typed.replace(/\D/g, '');
  return typed.trim().startsWith('+') ? `+${digits}` : `${dialCodeOf(country)}${digits}`;
}

/** The digits after the country's dial code. */
export function subscriberNumber(value: string, country: CountryCode): string {
  return value.replace(/\D/g, '').slice(getCountryCallingCode(country).length);
}

/** Countries for the picker: the app's markets first, then the rest by code. */
export function pickerCountries(): CountryCode[] {
  const markets = Object.values(MARKET_COUNTRIES);
  return [...markets, ...getCountries().filter((country) => !markets.includes(country))];
}
