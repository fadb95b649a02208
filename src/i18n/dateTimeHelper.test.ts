import dateTimeHelper, {
  format,
  FORMATS,
  getTimezone,
  setDefault,
  setDefaultLanguage,
} from './dateTimeHelper';
import { dateTimeFormatter } from './formatters';

const eveningInJakarta = '2024-03-10T19:30:00+07:00';

beforeEach(() => {
  setDefault('Asia/Manila');
});

afterEach(() => {
  setDefault(undefined);
  setDefaultLanguage(undefined);
});

describe('zone of one call', () => {
  it("writes an event's date in the event's zone and leaves the default zone of other dates alone", () => {
    const eventDates = dateTimeHelper('America/Mexico_City');

    expect(eventDates.format(eveningInJakarta, FORMATS.timeFull)).toBe('6:30 AM');
    expect(format(new Date(eveningInJakarta), FORMATS.timeFull)).toBe('8:30 PM');
  });

  it('lets a caller that asks for it move the default zone', () => {
    dateTimeHelper().setDefault('Asia/Jakarta');
    expect(format(new Date(eveningInJakarta), FORMATS.timeHrsMin)).toBe('19:30');
  });

  it.each([
    ['a wall time of the zone', '2024-03-10T09:05:00', '9:05 AM'],
    ['an instant with its own offset', '2024-03-10T09:05:00Z', '4:05 PM'],
    ['a date object', new Date('2024-03-10T09:05:00Z'), '4:05 PM'],
  ])('reads %s', (_case, value, text) => {
    expect(format(value, FORMATS.timeFull, { zone: 'Asia/Jakarta' })).toBe(text);
  });

  it('returns the date itself without a pattern', () => {
    expect(format(eveningInJakarta).toISOString()).toBe('2024-03-10T12:30:00.000Z');
  });

  it.each([
    ['the last second of summer time', '2027-11-07T05:59:59Z', 'America/New_York', '01:59:59 -04:00 EDT'],
    ['the first second after it', '2027-11-07T06:00:01Z', 'America/New_York', '01:00:01 -05:00 EST'],
    ['a zone half an hour off the hour', '2027-03-14T07:30:00Z', 'Asia/Kolkata', '13:00:00 +05:30 +0530'],
    [
      'a zone three quarters off the hour',
      '2027-06-30T23:00:00+07:00',
      'Pacific/Chatham',
      '04:45:00 +12:45 +1245',
    ],
    ['a zone at UTC', '2030-01-02T02:00:00.000Z', 'UTC', '02:00:00 +00:00 UTC'],
  ])('writes an instant at %s in the offset of its zone then', (_case, value, zone, text) => {
    expect(format(value, 'HH:mm:ss Z z', { zone })).toBe(text);
  });
});

describe('language of one call', () => {
  it.each([
    ['en', 'Mar'],
    ['id', 'Mar'],
    ['es', 'mar'],
    ['fr', 'Mar'],
  ])('names the month in %s as %s', (language, month) => {
    expect(format('2024-03-10T12:00:00Z', FORMATS.month, { language })).toBe(month);
  });

  it('keeps the default language for calls that name none', () => {
    setDefaultLanguage('id');
    expect(format('2024-08-10T12:00:00Z', FORMATS.month)).toBe('Agt');
    expect(format('2024-08-10T12:00:00Z', FORMATS.month, { language: 'en' })).toBe('Aug');
  });
});

describe('zone names', () => {
  it.each([
    ['Asia/Jakarta', '+07', 'UTC+07'],
    ['Asia/Kolkata', '+0530', 'UTC+0530'],
    ['America/Mexico_City', 'CST', 'CST'],
    ['America/Sao_Paulo', '-03', 'UTC-03'],
  ])('writes the zone of %s as %s, shown as %s', (zone, written, shown) => {
    const zoneText = format('2024-01-15T12:00:00Z', FORMATS.zone, { zone });
    expect(zoneText).toBe(written);
    expect(getTimezone(zoneText)).toBe(shown);
  });

  it('leaves zone letters inside literal text alone', () => {
    expect(format('2024-01-15T12:00:00Z', '[zone] z', { zone: 'Asia/Jakarta' })).toBe('zone +07');
  });
});

describe.each(['UTC', 'America/Mexico_City', 'Asia/Jakarta', 'Pacific/Kiritimati'])(
  'with the default zone set to %s',
  (defaultZone) => {
    beforeEach(() => setDefault(defaultZone));

    it.each([
      ['a ready date', '2027-11-01T00:00:00+07:00', FORMATS.monthYr, '11/2027'],
      ['a commission start', '2026-01-01T00:00:00+07:00', 'DD-MM-YYYY', '01-01-2026'],
      ['a date late in its day', '2026-01-31T23:30:00-06:00', 'DD-MM-YYYY H:mm', '31-01-2026 23:30'],
      ['a date in UTC', '2026-01-01T00:00:00Z', 'DD-MM-YYYY z', '01-01-2026 +00'],
      ['a date with an offset of its own', '2026-01-01T00:00:00+0530', 'D MMM YYYY z', '1 Jan 2026 +0530'],
    ])('writes %s in the offset the back end gave it', (_case, value, pattern, text) => {
      expect(dateTimeFormatter(value, pattern)).toBe(text);
      expect(dateTimeHelper().format(value, pattern)).toBe(text);
    });

    it.each([
      ['a date alone', '2026-01-01'],
      ['a wall time', '2026-01-01T00:00:00'],
    ])('reads %s as that day of the zone', (_case, value) => {
      expect(format(value, 'DD-MM-YYYY')).toBe('01-01-2026');
    });
  },
);

describe('the zone of one call', () => {
  it.each([
    ['a date alone is that day of the zone', '2026-01-01', 'DD-MM-YYYY', '01-01-2026'],
    [
      'a date with its own offset is moved into the zone',
      '2026-01-01T00:00:00+07:00',
      'DD-MM-YYYY H:mm',
      '31-12-2025 11:00',
    ],
  ])('%s', (_case, value, pattern, text) => {
    setDefault('Asia/Jakarta');
    expect(format(value, pattern, { zone: 'America/Mexico_City' })).toBe(text);
  });
});
