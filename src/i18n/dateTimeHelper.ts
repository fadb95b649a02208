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

// The offset that closes an ISO date-time text ("...T09:00:00+07:00", "...Z"); a date alone has none.
const OWN_OFFSET = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(Z|([+-])(\d{2}):?(\d{2})?)$/i;

/** The offset from UTC, in minutes, that a date-time text names for itself. */
function ownOffset(value: DateInput): number | undefined {
  const offset = typeof value === 'string' ? OWN_OFFSET.exec(value.trim()) : null;
  if (!offset) return undefined;
  const [, whole = '', sign, hours = '0', minutes = '0'] = offset;
  if (whole.toUpperCase() === 'Z') return 0;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

/** A date as read, with the zone it was read in (none: the device's, or its own offset). */
interface Reading {
  date: Dayjs;
  zone?: string;
  inOwnOffset?: boolean;
}

/**
 * Reads a value in the call's zone. Without one, a text that names its own offset stays in that
 * offset, so the back end's dates read as it wrote them whatever zone the phone or an earlier
 * screen has set; any other value is read in the default zone, else the device's.
 */
function read(value: DateInput, callZone: string | undefined): Reading {
  const offset = ownOffset(value);
  if (!callZone && offset !== undefined) return { date: dayjs(value).utcOffset(offset), inOwnOffset: true };
  const zone = callZone ?? defaults.zone;
  if (!zone) return { date: dayjs(value), zone };
  // A text without an offset is a wall time of the zone; one with an offset names an instant.
  if (typeof value === 'string' && offset === undefined) return { date: dayjs.tz(value, zone), zone };
  return { date: inZone(dayjs(value), zone), zone };
}

// One formatter per zone: the date library's own move to a zone builds a new one at every call,
// which costs more than the reading itself.
const zoneClocks = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset from UTC, in minutes, at the instant. */
function offsetIn(zone: string, instant: number): number {
  let clock = zoneClocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneClocks.set(zone, clock);
  }
  const part = Object.fromEntries(clock.formatToParts(instant).map(({ type, value }) => [type, value]));
  const year = part.era === 'BC' ? 1 - Number(part.year) : Number(part.year);
  const wall = new Date(0);
  wall.setUTCFullYear(year, Number(part.month) - 1, Number(part.day));
  wall.setUTCHours(Number(part.hour) % 24, Number(part.minute), Number(part.second));
  const wholeSeconds = instant - (((instant % 1000) + 1000) % 1000);
  return Math.round((wall.getTime() - wholeSeconds) / 60000);
}

/** The same instant as written in the zone, as the date library's own move to the zone gives it. */
function inZone(date: Dayjs, zone: string): Dayjs {
  if (!date.isValid()) return date;
  const moved = date.utcOffset(offsetIn(zone, date.valueOf()));
  // The date library reads the zone's name from here (its zone abbreviation, its start of a day).
  (moved as unknown as { $x: Record<string, unknown> }).$x.$timezone = zone;
  return moved;
}

/** The zone's short name as the engine gives it, if it gives one. */
function zoneName(date: Dayjs, zone: string | undefined): string | undefined {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' }).formatToParts(
      date.toDate(),
    );
    const name = parts.find((part) => part.type === 'timeZoneName')?.value;
    return name ? (databaseStyleOffset(name) ?? name) : undefined;
  } catch {
    // No time-zone names on this engine: the offset stands in for them.
    return undefined;
  }
}

/** The short name of the zone a date was read in, or its offset where it has none. */
function shortZoneName({ date, zone, inOwnOffset }: Reading): string {
  const name = inOwnOffset ? undefined : zoneName(date, zone);
  return name ?? date.format('Z').replace(':00', '').replace(':', '');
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
 * Reads the value in the call's zone, else in the offset its text names, else in the default zone,
 * else in the device's, and writes it with the pattern; without a pattern the date itself is returned.
 */
export function format(value: DateInput, pattern?: string, options: DateOptions = {}): string | Dayjs {
  const language = options.language ?? defaults.language;
  const reading = read(value, options.zone);
  const date = reading.date.locale(language && DATE_LANGUAGES.includes(language) ? language : 'en');
  if (pattern === undefined) return date;
  const withZoneNames = pattern.replace(/\[[^\]]*]|z+/g, (token) =>
    token.startsWith('[') ? token : `[${shortZoneName({ ...reading, date })}]`,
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
