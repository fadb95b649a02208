import { act, fireEvent, screen } from '@testing-library/react-native';

import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { setLanguage } from '../../../i18n';
import { renderInApp } from '../../../ui/lists/testing/listScreens';
import { LEAD_STATUSES, openLeadNotification } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { LeadModal } from './LeadModal';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
let app: TestApp;
beforeEach(async () => {
  setLanguage('en');
  app = await startApp(backend.current);
  app.signIn();
  // The answers stay away, so the popup keeps the state a test puts it in.
  backend.current.script(
    { host: 'api', method: 'PUT', path: /user_lead_distributions/ },
    { hold: true, times: Infinity },
  );
});

const offer = (distribute_id: number) => openLeadNotification({ lead_id: 40 + distribute_id, distribute_id });
const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));
const count = () => screen.getByRole('timer').props.children;
const answers = () => app.seen.ofType(T.LEAD_CHANGE_STATUS_REQUEST).map((action) => action.status);

async function showPopup() {
  renderInApp(<LeadModal title="You've received a new lead" />, app);
  await act(async () => {
    app.store.dispatch(offer(7));
  });
}

describe('the lead-offer popup', () => {
  it('offers the lead with a countdown that lets it go once, at 60 seconds', async () => {
    await showPopup();
    expect(screen.getByText("You've received a new lead")).toBeTruthy();
    expect(count()).toBe(60);
    await seconds(59);
    expect(count()).toBe(1);
    expect(answers()).toEqual([]);
    await seconds(1);
    expect(answers()).toEqual([LEAD_STATUSES.ignored]);
    expect(screen.getByTestId('lead-answering')).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();
    await seconds(60);
    expect(answers()).toEqual([LEAD_STATUSES.ignored]);
  });

  it.each([
    ['Accept', LEAD_STATUSES.accepted],
    ['Decline', LEAD_STATUSES.declined],
  ])('%s answers at once and the countdown never lets the lead go', async (label, status) => {
    await showPopup();
    await seconds(30);
    fireEvent.press(screen.getByText(label));
    await seconds(0);
    expect(screen.queryByText('Accept')).toBeNull();
    await seconds(60);
    expect(answers()).toEqual([status]);
  });

  it('counts a new offer from 60, also one that replaces an offer still counting', async () => {
    await showPopup();
    await seconds(20);
    expect(count()).toBe(40);
    await act(async () => {
      app.store.dispatch(offer(8));
    });
    expect(count()).toBe(60);
  });

  it('closes, and lets nothing go, when the agent signs out', async () => {
    await showPopup();
    await act(async () => {
      app.store.dispatch({ type: T.LOGOUT_USER });
    });
    expect(screen.queryByText("You've received a new lead")).toBeNull();
    await seconds(120);
    expect(answers()).toEqual([]);
  });
});
