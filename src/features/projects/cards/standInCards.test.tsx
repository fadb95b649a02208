import { fireEvent, render, screen } from '@testing-library/react-native';

import { withAppTimers } from '../../../app/testing/appTimers';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { EventItem } from '../components';

withAppTimers();
withIconFonts();

describe('the event card', () => {
  it('shows the name, date, venue and type, and reports a tap', () => {
    const onPress = jest.fn();
    const event = {
      id: 3,
      event_name: 'Open house',
      event_date: '2026-12-05T10:00:00+07:00',
      event_venue: 'Tower A lobby',
      event_type: { id: 1, event_type: 'Launch' },
    };
    render(<EventItem event={event} color="#77de0b" onPress={onPress} />);
    for (const text of ['Open house', 'Dec 5, 2026', 'Tower A lobby', 'LAUNCH'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
