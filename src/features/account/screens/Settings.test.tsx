/*
 * Exercises the Settings screen inside a real native stack, over the store of a signed-in demo
 * agent. A helper seeds the store, starts recording dispatches and only then renders, so the tests
 * can tell the screen's own actions from the set-up. They press rows or dialog controls and check
 * the recorded actions, the resulting state or the requests that reached the demo backend. The app
 * and the recording are module variables filled by that helper, so a test has to await it before
 * using any other helper here.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import type { Edition, Market } from '../../../core/config';
import { ACTION_TYPES as GLOBAL_TYPES } from '../../../core/constants';
import { saveTokenInStorage } from '../../../core/session';
import { setLanguage } from '../../../i18n';
import { renderInApp, settleUntil } from '../../../ui/lists/testing/listScreens';
import { ACTION_TYPES } from '../actionTypes';
import { moreActions } from '../actions';
import { DEMO_AGENT_IDS, requestsTo, signedInAgent } from '../testing/accountApp';
import { Settings } from './Settings';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
type Stack = { Settings: { title?: string } | undefined };
const StackNavigator = createNativeStackNavigator<Stack>();

let app: TestApp;
const navigation = createNavigationContainerRef<Stack>();
/**
 * Both fields are optional because the bank row's action carries a navigation and no type.
 */
let dispatched: { type?: string; navigation?: { routeName?: string } }[];

/** Settings as the first screen of a stack, over a store holding the given account data. */
async function settingsOf({
  scheme = 'corvana',
  user = {},
  bankStatus,
  savedLanguage = 'en',
  title,
  market,
}: {
  scheme?: Edition;
  user?: object;
  bankStatus?: string;
  savedLanguage?: string;
  title?: string;
  market?: Market;
} = {}) {
  // Signing in comes first because it creates the store that the following dispatches seed. An
  // empty saved language stands for none saved.
  app = await signedInAgent(backend.current, {});
  app.store.dispatch(saveTokenInStorage({ locale: savedLanguage }));
  // The given user fields are spread last, so a test can override the id or the push flag set
  // here.
  app.store.dispatch(moreActions.getUserDetailsSuccess({ id: 1, notification_enabled: true, ...user }));
  // The check is against undefined, not falsiness, so the empty status of the badge table is still
  // written. The current bank details are spread in so that only the status changes.
  if (bankStatus !== undefined)
    app.store.dispatch({
      type: T.GET_BANK_DETAILS_SUCCESS,
      payload: { ...app.store.getState().userReducer.bankDetails, status: bankStatus },
    });
  dispatched = [];
  // The real dispatch is taken before the spy replaces it; calling app.store.dispatch inside the
  // mock would make the mock call itself without end. Since the seeding is already done, the list
  // holds only what happens from the render on.
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as (typeof dispatched)[number]);
    return dispatch(action);
  });
  // The navigator renders the component with its own props, so this wrapper passes in the edition
  // and market. An undefined market lets the screen fall back to its configured default.
  const ShownSettings = () => <Settings scheme={scheme} market={market} />;
  renderInApp(
    <NavigationContainer ref={navigation}>
      <StackNavigator.Navigator>
        <StackNavigator.Screen
          name="Settings"
          component={ShownSettings}
          initialParams={title ? { title } : undefined}
        />
      </StackNavigator.Navigator>
    </NavigationContainer>,
    app,
  );
  // Advancing by zero lets timers already due and pending promises run inside act, so the effects
  // of mounting have settled before a test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// The tests find rows and buttons by their English labels, so the language is set again before
// each one.
beforeEach(() => setLanguage('en'));

const ACCOUNT_ROWS: readonly unknown[] = [
  'Contact Details',
  'Bank Information',
  'Change Password',
  'Language',
  'Push Notifications',
];
/**
 * Matches only the start of the name, since a row's text can go on with what stands on its right,
 * such as the language name or the bank badge.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const typesDispatched = () => dispatched.map((action) => action.type);
const dialog = () => within(screen.getByTestId('setting-language-modal'));
/**
 * Returns the labels of the marked radios. The query does not throw when it finds none, so an
 * empty list can mean either that nothing is marked or that no radio is on screen.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);
const languageShown = () => screen.getByTestId('language-name').props.children;

describe('the Settings screen', () => {
  it.each([
    [
      'corvana',
      'corvana' as const,
      ['Contact Details', 'Bank Information', 'Change Password', 'Language'],
      1,
    ],
    ['brindo', 'brindo' as const, ['Contact Details', 'Change Password', 'Language'], 0],
  ])('in %s lists its account rows and loads what they show', async (_name, scheme, rows, bankLoads) => {
    await settingsOf({ scheme });
    const titles = screen.getAllByText(/.+/).map((text) => text.props.children);
    // Takes the texts between the two section headings. indexOf compares whole strings, so the row
    // "Bank Information" does not end the slice early. The filter below then drops the other texts
    // in the section, such as the language name.
    const section = titles.slice(titles.indexOf('Account Settings') + 1, titles.indexOf('Information'));
    expect(section.filter((title) => ACCOUNT_ROWS.includes(title))).toEqual([...rows, 'Push Notifications']);
    expect(typesDispatched().filter((type) => type === T.GET_USER_DETAILS)).toHaveLength(1);
    expect(typesDispatched().filter((type) => type === T.GET_BANK_DETAILS_DATA)).toHaveLength(bankLoads);
  });

  // The status is matched whatever its case: "APPROVED" and "in review" both get a badge with a
  // tidy label. An empty or unlisted status such as "PENDING" draws no badge at all.
  it.each([
    ['APPROVED', 'Approved', '#2F7C31'],
    ['in review', 'In Review', '#0087D1'],
    ['Rejected', 'Rejected', '#D7373F'],
    ['', null, null],
    ['PENDING', null, null],
  ])('badges the bank status "%s"', async (bankStatus, text, color) => {
    await settingsOf({ bankStatus });
    const badge = screen.queryByTestId('bank-status-badge');
    if (text === null) return expect(badge).toBeNull();
    expect(within(badge!).getByText(text)).toBeTruthy();
    expect(badge).toHaveStyle({ backgroundColor: color });
  });

  it.each([
    ['the title it was opened with', 'Ajustes', 'Ajustes'],
    ['"Settings" without one', undefined, 'Settings'],
  ])('titles itself with %s', async (_name, title, shown) => {
    await settingsOf({ title });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: shown });
  });

  it('keeps the saved language on cancel, shows a pending choice while open, and saves the choice', async () => {
    await settingsOf({ savedLanguage: 'en' });
    expect(languageShown()).toBe('English');
    fireEvent.press(row('Language'));
    expect(checked()).toEqual(['English']);
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(languageShown()).toBe('Español');
    fireEvent.press(dialog().getByText('CANCEL'));
    expect(languageShown()).toBe('English');
    // Cancelling sets the pending locale back to null, and that is why the row falls back to the
    // saved "en".
    expect(app.store.getState().userReducer).toMatchObject({ countryModalVisible: false, locale: null });

    // Opening the dialog again proves that the cancelled choice of Español is not carried over.
    fireEvent.press(row('Language'));
    expect(checked()).toEqual(['English']);
    fireEvent.press(screen.getByRole('radio', { name: 'Indonesia' }));
    fireEvent.press(dialog().getByText('SAVE'));
    expect(app.store.getState().token.locale).toBe('id');
    expect(app.store.getState().userReducer.countryModalVisible).toBe(false);
  });

  // The two cases differ in the fallback. "fr" is not empty, so it stays the selection and matches
  // no radio. The empty code gives way to the market's language, which marks Indonesia, yet the
  // row stays blank because it names only a pending or saved language.
  it.each([
    ['an unknown saved code', 'fr', '', []],
    ['no saved code: the market', '', '', ['Indonesia']],
  ])('with %s names no language and selects by the code', async (_name, savedLanguage, shown, radios) => {
    await settingsOf({ savedLanguage });
    expect(languageShown()).toBe(shown);
    fireEvent.press(row('Language'));
    expect(checked()).toEqual(radios);
  });

  // For "mx" and "ph" the market code differs from the language code, so these cases would catch a
  // market code being saved. For "id" the two are the same.
  describe.each([
    ['mx', 'Español', 'es'],
    ['ph', 'English', 'en'],
    ['id', 'Indonesia', 'id'],
  ] as const)('in the market "%s" with no language saved', (market, name, language) => {
    it(`marks ${name} and saves "${language}", never the market code`, async () => {
      await settingsOf({ savedLanguage: '', market });
      fireEvent.press(row('Language'));
      expect(checked()).toEqual([name]);
      fireEvent.press(dialog().getByText('SAVE'));
      expect(
        dispatched.filter((action) => action.type === GLOBAL_TYPES.SAVE_LANGUAGE_SETTINGS),
      ).toMatchObject([{ locale: language }]);
      expect(app.store.getState().token.locale).toBe(language);
    });
  });

  // With no radio pressed there is no pending locale, so the dialog's selection is the saved "en"
  // and that is what gets saved.
  it('saves the saved language again when nothing was chosen', async () => {
    await settingsOf({ savedLanguage: 'en' });
    fireEvent.press(row('Language'));
    fireEvent.press(dialog().getByText('SAVE'));
    expect(dispatched.filter((action) => action.type === GLOBAL_TYPES.SAVE_LANGUAGE_SETTINGS)).toMatchObject([
      { locale: 'en' },
    ]);
  });

  it('switches push at once to the opposite of the stored flag, and sends it', async () => {
    await settingsOf({ user: { notification_enabled: true } });
    act(() => void app.store.dispatch(saveTokenInStorage({ user_id: DEMO_AGENT_IDS.user_id })));
    fireEvent(screen.getByLabelText('Push Notifications'), 'valueChange', false);
    expect(dispatched.filter((action) => action.type === T.TOGGLE_USER_NOTIFICATION_ENABLED)).toMatchObject([
      { data: { notification_enabled: false } },
    ]);
    // Read before anything is awaited, so the switch has to move on the dispatch itself and not on
    // the backend's answer. The request is waited for only afterwards.
    expect(screen.getByLabelText('Push Notifications').props.value).toBe(false);
    await settleUntil(() => requestsTo(backend.current, '/api/users/1', 'PUT').length === 1);
    expect(requestsTo(backend.current, '/api/users/1', 'PUT')[0]?.body).toEqual({
      notification_enabled: false,
    });
  });

  // Each row comes with a test for its own action, so the loads dispatched on mount are not
  // counted. The bank row is recognised by its route name because its action has no type.
  it.each([
    ['Contact Details', (action: (typeof dispatched)[number]) => action.type === T.EDIT_PROFILE_ROUTE],
    [
      'Bank Information',
      (action: (typeof dispatched)[number]) => action.navigation?.routeName === 'BankDetails',
    ],
    ['Change Password', (action: (typeof dispatched)[number]) => action.type === T.CHANGE_PASSWORD_ROUTE],
    [
      'Terms and Conditions',
      (action: (typeof dispatched)[number]) => action.type === GLOBAL_TYPES.TERMS_CONDITION_ROUTE,
    ],
    ['Logout', (action: (typeof dispatched)[number]) => action.type === GLOBAL_TYPES.FIRE_LOGOUT],
  ])('acts once on two taps of "%s" within 500 ms', async (name, isItsAction) => {
    await settingsOf();
    fireEvent.press(row(name));
    // 300 ms on the fake clock keeps the second tap inside the debounce window. The first tap acts
    // at once and the second is swallowed, which leaves one action.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(row(name));
    expect(dispatched.filter(isItsAction)).toHaveLength(1);
  });
});
