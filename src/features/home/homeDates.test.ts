/*
 * Pins the texts the home derives from dates, namely the event tile and the top performers title,
 * and the order of its sections per market. Zones and languages are passed in case by case. The
 * app's language is shared state, so the test that switches it sets it back to English for the
 * cases after it.
 */
import { format } from '../../i18n/dateTimeHelper';
import { setLanguage } from '../../i18n';
import { eventCardDates, previousMonthName } from './homeDates';
import { sectionOrder } from './sectionOrder';
import { topPerformersTitle } from './components/sections/TopPerformersSection';

describe('the date tile of a home event card', () => {
  // In the third case 23:00 UTC on 31 March is 06:00 on 1 April in Jakarta, so the tile reads APR
  // 1, while the bare 09:30 is not shifted. An unreadable start blanks only the time.
  it.each([
    // 20:30 UTC on 14 January is already the 15th in Jakarta, and still the 14th in Mexico City.
    [
      'Asia/Jakarta',
      '2030-01-14T20:30:00+00:00',
      '2030-01-14T20:30:00+00:00',
      'en',
      ['JAN', '15', '3:30 AM'],
    ],
    [
      'America/Mexico_City',
      '2030-01-14T20:30:00+00:00',
      '2030-01-14T20:30:00+00:00',
      'es',
      ['ENE', '14', '2:30 PM'],
    ],
    ['Asia/Jakarta', '2030-03-31T23:00:00+00:00', '09:30', 'id', ['APR', '1', '9:30 AM']],
    ['Asia/Jakarta', '2030-03-31T10:00:00+07:00', 'not a time', 'en', ['MAR', '31', '']],
    ['Asia/Jakarta', 'not a date', undefined, 'en', ['', '', '']],
  ])('in %s, %s starting %s, in %s, reads %j', (zone, date, start, language, [month, day, time]) => {
    expect(
      eventCardDates({ event_date: date, event_start_time: start, event_time_zone: zone }, language),
    ).toEqual({ month, day, time });
  });

  it('writes in the offset of the date itself for a zone the engine does not know', () => {
    // 23:00 at -06:00 is already 05:00 on 2 June in UTC, so reading day 1 proves the date's own
    // offset was used.
    const event = { event_date: '2030-06-01T23:00:00-06:00', event_time_zone: 'Mars/Olympus' };
    expect(eventCardDates(event, 'en')).toMatchObject({ month: 'JUN', day: '1' });
  });

  it('leaves the dates written afterwards elsewhere in the app as they were', () => {
    const later = '2030-01-14T20:30:00+00:00';
    // Taken before both the language switch and the tile in a far zone, so the comparison fails if
    // either changes what format writes.
    const before = format(later, 'MMM D, YYYY h:mm A');
    setLanguage('es');
    eventCardDates({ event_date: later, event_time_zone: 'Pacific/Kiritimati' }, 'es');
    expect(format(later, 'MMM D, YYYY h:mm A')).toBe(before);
    setLanguage('en');
  });
});

describe('the top performers title', () => {
  // Months count from zero, so the first date is 31 March. Stepping back a month but keeping the
  // day would give 31 February, which Date rolls over to 3 March. January must wrap to December,
  // and fr gets the English month name.
  it.each([
    [new Date(2027, 2, 31), 'en', 'Top Performers - February'],
    [new Date(2027, 0, 10), 'en', 'Top Performers - December'],
    [new Date(2027, 2, 31), 'es', 'Top Performers - Febrero'],
    [new Date(2027, 7, 1), 'id', 'Top Performers - Juli'],
    [new Date(2027, 7, 1), 'fr', 'Top Performers - July'],
  ])('on %s in %s reads %j', (today, language, title) => {
    expect(topPerformersTitle(today, language)).toBe(title);
  });

  it('names the month by the date alone, whatever the time of day', () => {
    expect(previousMonthName(new Date(2027, 4, 1, 0, 0, 1), 'en')).toBe('April');
    expect(previousMonthName(new Date(2027, 4, 31, 23, 59, 59), 'en')).toBe('April');
  });
});

describe('the order of the home sections', () => {
  it.each([
    ['mx', ['promotions', 'news', 'events', 'topPerformers']],
    ['id', ['news', 'promotions', 'events', 'topPerformers']],
    ['ph', ['news', 'promotions', 'events', 'topPerformers']],
  ])('in %s is %j', (market, order) => {
    expect(sectionOrder(market)).toEqual(order);
  });
});
