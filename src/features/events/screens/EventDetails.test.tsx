import { act, fireEvent, screen } from '@testing-library/react-native';

import { withAppTimers } from '../../../app/testing/appTimers';
import { recordActions } from '../../../app/testing/recordActions';
import { saveTokenInStorage } from '../../../core/session';
import { dateTimeFormatter, setLanguage, strings } from '../../../i18n';
import type { createClipboardDouble } from '../../../platform/sharing/testing/clipboard';
import { clipboard } from '../../../platform/sharing/clipboard';
import { cvTheme } from '../../../ui/theme';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { appStoreWithUser, renderWithStore } from '../../projects/testing/appWithUser';
import { ACTION_TYPES } from '../actionTypes';
import { eventActions } from '../actions';
import type { EventRecord } from '../records';
import { briefing, launchDay } from '../testing/events';
import { EventDetails } from './EventDetails';

jest.mock('../../../platform/sharing/clipboard', () => ({
  clipboard: jest.requireActual('../../../platform/sharing/testing/clipboard').createClipboardDouble(),
}));

withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const copied = (clipboard as ReturnType<typeof createClipboardDouble>).copied;

async function showEvent(event: EventRecord | null, language = 'en') {
  setLanguage(language);
  copied.length = 0;
  const app = await appStoreWithUser();
  app.store.dispatch(saveTokenInStorage({ user_id: 1, user: '/api/users/1' }));
  const seen = recordActions(app);
  if (event) app.store.dispatch(eventActions.eventDetailsLoaded(event, 0, 1));
  renderWithStore(<EventDetails />, app.store);
  return { app, seen };
}

const joinButton = () => screen.getByRole('button', { name: /join/i });

describe('the event details screen', () => {
  it.each<[string, EventRecord, string, boolean]>([
    ['another agent joined', launchDay, 'join_this_event', true],
    ['nobody joined yet: no user list', { ...launchDay, user: undefined }, 'join_this_event', true],
    ['the agent joined', briefing, 'you_joined_this_event', false],
  ])('%s', async (_name, event, label, enabled) => {
    const { seen } = await showEvent(event);
    expect(screen.getByText(strings(label))).toBeTruthy();
    fireEvent.press(joinButton());
    expect(seen.ofType(T.JOIN_AN_EVENT)).toEqual(
      enabled ? [{ type: T.JOIN_AN_EVENT, event_id: event['@id'], user: event.user }] : [],
    );
  });

  it('copies the link and says so for a second', async () => {
    const { app } = await showEvent(launchDay);
    expect(screen.getByTestId('copy-link')).toHaveStyle({ backgroundColor: cvTheme.colors.link });
    await act(async () => fireEvent.press(screen.getByText(strings('copy_link'))));
    expect(copied).toEqual(['https://example.com/events/2']);
    expect(app.store.getState().uiReducer).toMatchObject({
      snackbarVisible: true,
      snackbarText: 'Copy to Clipboard',
      snackbarDuration: 1000,
    });
  });

  it('copies nothing from an event without a link, its strip in the disabled colour', async () => {
    const { seen } = await showEvent({ ...launchDay, event_link: '' });
    expect(screen.getByTestId('copy-link')).toHaveStyle({ backgroundColor: cvTheme.colors.disabled });
    await act(async () => fireEvent.press(screen.getByText(strings('copy_link'))));
    expect(copied).toEqual([]);
    expect(seen.ofType(T.SHOW_SNACKBAR)).toEqual([]);
  });

  it.each([
    ['with a description', launchDay, true],
    ['without one', { ...launchDay, event_description: undefined }, false],
  ])('shows the description card %s', async (_name, event, shown) => {
    await showEvent(event);
    expect(screen.queryByText(strings('pdp_lbl_desc'))).toEqual(shown ? expect.anything() : null);
  });

  it.each([
    ['en', 'Feb 15, 2030', '6:30 PM'],
    ['es', 'feb 15, 2030', '6:30 PM'],
  ])(
    'writes the day and time in the event zone, in the language %s, and moves no other date',
    async (language, day, time) => {
      const later = () => dateTimeFormatter('2030-02-15T11:30:00Z', 'MMM D, YYYY h:mm A');
      const before = later();
      await showEvent(launchDay, language);
      expect(screen.getByTestId('event-date')).toHaveTextContent(day);
      expect(screen.getByTestId('event-time')).toHaveTextContent(time);
      expect(later()).toBe(before);
    },
  );

  it('shows an empty list without an event', async () => {
    await showEvent(null);
    expect(screen.queryByText(strings('copy_link'))).toBeNull();
    expect(screen.getByTestId('event-details')).toBeTruthy();
  });
});
