export {
  default as dateTimeHelper,
  FORMATS,
  format,
  getTimezone,
  setDefault,
  setDefaultLanguage,
} from './dateTimeHelper';
export type { DateInput, DateOptions, DateTimeHelper } from './dateTimeHelper';
export {
  currencyFormatter,
  dateTimeFormatter,
  fullPriceFormatter,
  locationFormatter,
  priceFormatter,
  sqmFormatter,
  unitsFormatter,
} from './formatters';
export type { BedroomRange, MarketOption, Place } from './formatters';
export {
  deviceLanguage,
  init,
  isLanguage,
  LANGUAGE_NAMES,
  LANGUAGES,
  sessionLanguage,
  setLanguage,
  toBackendLanguage,
  toLanguage,
} from './language';
export type { Language } from './language';
export { replaceStrings, strings, subscribeToLanguage, textKey, translator } from './translator';
export { memoInLanguage, redrawnOnLanguageChange, useExtraDataInLanguage, useLanguage } from './useLanguage';
export type { PlaceholderValues } from './translator';
