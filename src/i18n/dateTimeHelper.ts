import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/id';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const FORMATS = Object.freeze({
  dateFull: 'MMM D, YYYY',
  timeFull: 'h:mm A',
  timeHrsMin: 'H:mm',
  timeMin: 'm',
  zone: 'z',
  month: 'MMM',
  day: 'D',
  monthYr: 'MM/YYYY',
});

export type DateInput = string | number | Date | Dayjs;

/** Time zone (a time-zone database name) and language of one reading or writing of a date. */
export interface DateOptions {
  zone?: string;
  language?: string;
}

const DATE_LANGUAGES = ['en', 'id', 'es'];

/** Process-wide defaults, changed only by callers that ask for them; a call's own options win. */
const defaults: DateOptions = {};

/** Sets the default time zone of every later date written without a zone of its own. */
export function setDefault(zone?: string): void {
  defaults.zone = zone;
}

/** Sets the default language of month names for every later date written without a language. */
export function setDefaultLanguage(language?: string): void {
  defaults.language = language;
}

const EXPLICIT_OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

function read(value: DateInput, zone: string | undefined): Dayjs {
  if (!zone) return dayjs(value);
  // A text without an offset is a wall time of the zone; one with an offset names an instant.
  if (typeof value === 'string' && !EXPLICIT_OFFSET.test(value)) return dayjs.tz(value, zone);
  return dayjs(value).tz(zone);
}

function shortZoneName(date: Dayjs, zone: string | undefined): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' }).formatToParts(
      date.toDate(),
    );
    const name = parts.find((part) => part.type === 'timeZoneName')?.value;
    if (name) return databaseStyleOffset(name) ?? name;
  } catch {
    // No time-zone names on this engine: the offset stands in for them.
  }
  return date.format('Z').replace(':00', '').replace(':', '');
}

/** "GMT+7" as the time-zone database writes a zone without an abbreviation: "+07" ("+0530"). */
function databaseStyleOffset(name: string): string | undefined {
  const offset = /^GMT([+-])(\d{1,2})(?::(\d{2}))?$/.exec(name);
  if (!offset) return undefined;
  const [, sign, hours = '', minutes] = offset;
  return `${sign}${hours.padStart(2, '0')}${minutes && minutes !== '00' ? minutes : ''}`;
}

export function format(value: DateInput, pattern: string, options?: DateOptions): string;
export function format(value: DateInput, pattern?: undefined, options?: DateOptions): Dayjs;
/**
 * Reads the value in the zone (the call's, else the default) and writes it with the pattern;
 * without a pattern the date itself is returned.
 */
export function format(value: DateInput, pattern?: string, options: DateOptions = {}): string | Dayjs {
  const zone = options.zone ?? defaults.zone;
  const language = options.language ?? defaults.language;
  const date = read(value, zone).locale(language && DATE_LANGUAGES.includes(language) ? language : 'en');
  if (pattern === undefined) return date;
  const withZoneNames = pattern.replace(/\[[^\]]*]|z+/g, (token) =>
    token.startsWith('[') ? token : `[${shortZoneName(date, zone)}]`,
  );
  return date.format(withZoneNames);
}

/** A numeric zone text ("+07") written as an offset from UTC; zone abbreviations stay as they are. */
export function getTimezone(zoneText: string): string {
  return /^[+-]\d/.test(zoneText) ? `UTC${zoneText}` : zoneText;
}

export interface DateTimeHelper {
  FORMATS: typeof FORMATS;
  setDefault: typeof setDefault;
  getTimezone: typeof getTimezone;
  format: typeof format;
}

/**
 * The date helper. Given a zone (or zone and language) its `format` writes in that zone without
 * touching the defaults, so an event's own zone never leaks into other dates.
 */
export default function dateTimeHelper(options: string | DateOptions = {}): DateTimeHelper {
  const own: DateOptions = typeof options === 'string' ? { zone: options } : options;
  const boundFormat = ((value: DateInput, pattern?: string, callOptions?: DateOptions) =>
    pattern === undefined
      ? format(value, undefined, { ...own, ...callOptions })
      : format(value, pattern, { ...own, ...callOptions })) as typeof format;
  return { FORMATS, setDefault, getTimezone, format: boundFormat };
}
