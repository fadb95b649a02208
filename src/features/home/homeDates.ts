import { FORMATS, format } from '../../i18n/dateTimeHelper';
import { deviceTimeZone } from './publishingDate';

// An engine's zone check builds a date formatter: each zone is checked once.
const knownZones = new Map<string, boolean>();

/** Whether the engine knows the time-zone name; an unknown one would make every date fail. */
function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

const written = (value: unknown, pattern: string, zone: string | undefined, language: string) => {
  if (typeof value !== 'string' || value === '') return '';
  const text = format(value, pattern, { zone, language });
  return text === 'Invalid Date' ? '' : text;
};

const WALL_TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** A start time given as a bare wall time ("09:00") is already in the event's zone. */
function startTime(value: unknown, zone: string | undefined, language: string): string {
  const wall = typeof value === 'string' ? WALL_TIME.exec(value) : null;
  if (!wall) return written(value, FORMATS.timeFull, zone, language);
  const [, hours = '', minutes = ''] = wall;
  return written(`2000-01-01T${hours.padStart(2, '0')}:${minutes}:00`, FORMATS.timeFull, 'UTC', language);
}

interface EventCardDates {
  month: string;
  day: string;
  time: string;
}

/**
 * The date tile and start time of an event card, written in the event's own zone (when it names
 * none the engine knows, in the offset the back end wrote the date with) and the given language;
 * no process-wide setting changes.
 */
export function eventCardDates(
  event: { event_date?: unknown; event_start_time?: unknown; event_time_zone?: unknown },
  language: string,
): EventCardDates {
  const zone = isKnownZone(event.event_time_zone) ? event.event_time_zone : undefined;
  // Read in the zone once for both halves of the tile: each reading in a zone is costly.
  const date =
    typeof event.event_date === 'string' && event.event_date !== ''
      ? format(event.event_date, undefined, { zone, language })
      : undefined;
  const tile = (pattern: string) => (date?.isValid() ? date.format(pattern) : '');
  return {
    month: tile(FORMATS.month).toUpperCase(),
    day: tile(FORMATS.day),
    time: startTime(event.event_start_time, zone, language),
  };
}

/** The full name of the calendar month before `today`'s, in the language, with a capital first letter. */
export function previousMonthName(today: Date, language: string): string {
  const monthBefore = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const name = format(monthBefore, 'MMMM', { zone: deviceTimeZone(), language });
  return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
}
