/*
 * Renders the card with one complete record and checks its texts, chip outline and tap, then
 * checks the lookup from type id to chip colour without rendering anything. The card takes its
 * colour as a prop and does no lookup itself, so the two are tested apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { colorOf, EVENT_TYPE_COLORS } from '../eventColors';
import type { EventRecord } from '../records';
import { EventItem } from './EventItem';

withIconFonts();

const openHouse: EventRecord = {
  id: 3,
  event_name: 'Open house',
  event_date: '2030-02-15T12:00:00Z',
  event_venue: 'Tower A lobby',
  event_type: { id: 3, event_type: 'Launch' },
};

describe('the event card', () => {
  it('shows the name, day, venue and type, and reports a tap', () => {
    const onPress = jest.fn();
    render(<EventItem event={openHouse} color="#eeb902" onPress={onPress} />);
    // Name and venue appear as stored, but the card upper-cases the type, so the record's 'Launch'
    // is looked for as 'LAUNCH'.
    for (const text of ['Open house', 'Feb 15, 2030', 'Tower A lobby', 'LAUNCH'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('event-type-chip')).toHaveStyle({ borderColor: '#eeb902' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("writes the day in the event's own zone when it has one", () => {
    // 05:00 in Jakarta is still the day before in any zone west of it.
    const early = { ...openHouse, event_date: '2030-02-16T05:00:00+07:00', event_time_zone: 'Asia/Jakarta' };
    render(<EventItem event={early} onPress={() => undefined} />);
    expect(screen.getByText('Feb 16, 2030')).toBeTruthy();
  });

  // Id 0 is a real index, so a mere truthiness check would lose the first colour; 6 is one past
  // the last of the six entries.
  it.each<[string, EventRecord['event_type'], string | undefined]>([
    ['the first type', { id: 0 }, '#000'],
    ['type 2', { id: 2 }, '#2d7dd2'],
    ['type 3', { id: 3 }, '#eeb902'],
    ['type 5', { id: 5 }, '#474647'],
    ['type 6: none', { id: 6 }, undefined],
    ['a negative type: none', { id: -1 }, undefined],
    ['no type: none', null, undefined],
  ])('colours %s', (_name, type, color) => {
    expect(colorOf(EVENT_TYPE_COLORS, { event_type: type })).toBe(color);
  });
});
