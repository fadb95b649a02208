/*
 * Tests the filter form as a user meets it: the real component is drawn in a test app over a demo
 * backend, then typed into and pressed. Results are read from outside the form, as the apply
 * actions the store has seen, the lookup requests the backend recorded and the lists written to
 * device storage. Timers are driven by hand, so each test first waits for the lookup to land
 * before it uses the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverErrorAnswer } from '../../../api/testing/answers';
import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { nextTurn, withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { strings } from '../../../i18n';
import type { MemoryStorage } from '../../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../../platform/storage/keyValueStorage';
import { renderInApp } from '../../../ui/lists/testing/listScreens';
import { theme } from '../../../ui';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { fillOf } from '../../../ui/testing/drawnColours';
import { ACTION_TYPES } from '../actionTypes';
import { currencySuffixOf } from './filterPayload';
import { FilterProjects } from './FilterProjects';

const backend = withDemoBackend();
withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const device = keyValueStorage as MemoryStorage;
const LOOKUP = '/api/project_area_city';

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.signIn();
});

/** Lets answers, storage, timers and redraws run, one turn at a time, until the condition holds. */
async function settle(condition: () => boolean) {
  // Nothing here bounds the loop, so wait only for conditions that are sure to come true. Each
  // pass moves the timers by 50 ms and then yields one turn for pending promises.
  while (!condition()) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await nextTurn();
    });
  }
}

const lookups = () => backend.current.requests.filter((request) => request.path === LOOKUP);
/**
 * Payloads of the apply requests in the order dispatched. A refused form dispatches none, so an
 * empty list proves the refusal.
 */
const applied = () => app.seen.ofType(T.GET_FILTERED_PROJECTS_REQUEST).map((action) => action.payload);
const place = () => screen.getByLabelText(strings('area_city_placeholder'));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function showForm() {
  renderInApp(<FilterProjects />, app);
  // The request being sent is not enough: the stored cities show that its answer has arrived, so
  // the picker has names to offer.
  await settle(() => lookups().length === 1 && device.entries.has('@cities'));
}

/** Types a price and leaves the field. */
function typePrice(field: 'min' | 'max', price: string) {
  fireEvent.changeText(screen.getByTestId(field), price);
  // Leaving the field is what groups the digits; without the blur the text stays as typed.
  fireEvent(screen.getByTestId(field), 'blur');
}

/** Opens the picker's lists, narrowed to the text, and picks the name. */
function pick(text: string, name: string) {
  fireEvent(place(), 'focus');
  fireEvent.changeText(place(), text);
  // A row carries its name as its accessibility label, so it is found as a button like "Apply" or
  // "Reset".
  press(name);
}

it('draws "Reset" outlined and "Apply" filled in the primary colour', async () => {
  await showForm();
  const reset = screen.getByRole('button', { name: strings('reset') });
  expect(reset).toHaveStyle({ borderColor: theme.colors.primary });
  expect(screen.getByText(strings('reset'))).toHaveStyle({ color: theme.colors.primary });
  expect(fillOf(screen.getByRole('button', { name: strings('apply') }))).toBe(theme.colors.primary);
});

describe('applying', () => {
  it('refuses a form left as it was, showing the error line until "Reset"', async () => {
    await showForm();
    press(strings('apply'));
    expect(screen.getByText(strings('empty_filters_error'))).toBeOnTheScreen();
    press(strings('reset'));
    expect(screen.queryByText(strings('empty_filters_error'))).toBeNull();
    expect(applied()).toEqual([]);
  });

  // Tapping a chosen count takes it out again: 2, 4, 3 and then 4 leaves [2, 3]. The "5+" chip
  // sends the number 5.
  it.each<[string, string[], number[]]>([
    ['2, 4 and 3, then 4 again', ['2', '4', '3', '4'], [2, 3]],
    ['"5+" alone', ['5+'], [5]],
    ['3, then 1 and "5+"', ['3', '1', '5+'], [3, 1, 5]],
  ])('sends the bedrooms in the order chosen: %s', async (_case, taps, bedrooms) => {
    await showForm();
    // The press helper takes only the label, so the index and array that forEach also passes are
    // ignored.
    taps.forEach(press);
    press(strings('apply'));
    expect(applied()).toEqual([{ bedrooms }]);
    expect(screen.queryByText(strings('empty_filters_error'))).toBeNull();
  });

  it('groups a typed price when the field is left, and sends its digits', async () => {
    await showForm();
    fireEvent.changeText(screen.getByTestId('min'), '1500');
    fireEvent(screen.getByTestId('min'), 'blur');
    // This field is not left, so its raw text is in the form when "Apply" is pressed. The payload
    // still holds digits only: "2.500.000x" becomes "2500000".
    fireEvent.changeText(screen.getByTestId('max'), '2.500.000x');
    press(strings('apply'));
    expect(screen.getByTestId('min').props.value).toBe('1.500');
    expect(applied()).toEqual([{ min: '1500', max: '2500000' }]);
  });

  it('sends the place under its kind, a later pick replacing the earlier one', async () => {
    await showForm();
    pick('dag', 'Dago');
    press(strings('apply'));
    pick('band', 'Bandung');
    press(strings('apply'));
    // The second payload has no area, since a pick replaces the whole choice instead of adding to
    // it.
    expect(applied()).toEqual([{ area: 'Dago' }, { city: 'Bandung' }]);
  });

  it('clears the place, the values and the error line with "Reset"', async () => {
    await showForm();
    press(strings('apply'));
    // Place and bedrooms are set through different state, the first beside the form's values and
    // the second within them, so "Reset" has to clear both.
    pick('sura', 'Surabaya');
    press('2');
    press(strings('reset'));
    expect(place().props.value).toBe('');
    press('3');
    press(strings('apply'));
    // Neither Surabaya nor the 2 chosen before "Reset" may come back in this payload.
    expect(applied()).toEqual([{ bedrooms: [3] }]);
  });

  it('refuses a lowest price above the highest, keeping both, until the range is mended', async () => {
    await showForm();
    typePrice('min', '2.000.000');
    typePrice('max', '900000');
    press(strings('apply'));
    expect(screen.getByText(strings('price_range_error'))).toBeOnTheScreen();
    expect(applied()).toEqual([]);
    // Both prices stay in their fields after the refusal, grouped by the blur, so the user can
    // mend one without typing the other again.
    expect(screen.getByTestId('min').props.value).toBe('2.000.000');
    expect(screen.getByTestId('max').props.value).toBe('900.000');

    // Equal bounds are a valid range: 2000000 to 2000000 is sent, so only a lowest price strictly
    // above the highest is refused.
    typePrice('max', '2000000');
    press(strings('apply'));
    expect(screen.queryByText(strings('price_range_error'))).toBeNull();
    expect(applied()).toEqual([{ min: '2000000', max: '2000000' }]);
  });
});

// The last case shows that a market can have no suffix, which gives an empty string and not
// undefined.
it.each([
  ['id', '(IDR)'],
  ['mx', '(MXN)'],
  ['ph', '(PHP)'],
  ['sg', ''],
])('labels the prices of market %s with "%s"', (market, suffix) => {
  expect(currencySuffixOf(market)).toBe(suffix);
});

/**
 * The form's own buttons, taken away from all the buttons on screen to leave the picker's names. A
 * button added to the form has to be added here too, or it counts as an offered place.
 */
const FORM_BUTTONS = ['1', '2', '3', '4', '5+', 'Reset', 'Apply'];

describe('the area and city lookup', () => {
  const offered = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
  /** The names the picker offers once the lookup has been sent and its answer has had turns to land. */
  async function offeredAfter() {
    await settle(() => lookups().length === 1);
    // A fixed number of turns, because after a failed lookup no new name or stored list appears
    // that could be waited for.
    for (let turn = 0; turn < 10; turn += 1) await act(nextTurn);
    fireEvent(place(), 'focus');
    return offered().filter((name) => !FORM_BUTTONS.includes(name));
  }

  it('asks once with the bearer token and offers the areas, then the cities', async () => {
    renderInApp(<FilterProjects />, app);
    const names = await offeredAfter();
    // Areas come before cities because the picker draws them as its top group; the order within
    // each group is checked as well.
    expect(names).toEqual([
      'Dago',
      'Kemang',
      'Lembang',
      'Gubeng',
      'Bandung',
      'Jakarta',
      'Jakarta Selatan',
      'Surabaya',
    ]);
    expect(lookups()[0]?.headers.authorization).toMatch(/^Bearer ey/);
    // The names can be on screen before they are stored, so the write is waited for on its own.
    await settle(() => device.entries.has('@areas'));
    expect(JSON.parse(device.entries.get('@areas') ?? '[]')).toEqual(['Dago', 'Kemang', 'Lembang', 'Gubeng']);
  });

  // Each answer fails in its own way: by status, by unreadable JSON, or by valid JSON whose fields
  // have the wrong types. None of them may empty the picker or the storage.
  it.each([
    ['a refused token', { status: 401, body: { code: 401, message: 'Expired JWT Token' } }],
    ['a server error', serverErrorAnswer],
    ['a body that is not JSON', { body: '<html>maintenance</html>' }],
    ['lists that are not lists', { body: { area: 'Dago', city: null } }],
  ])('after %s keeps offering the lists kept on the device, and keeps them', async (_case, answer) => {
    // Storage is filled before the form is drawn, as if an earlier start had kept these lists.
    device.entries.set('@areas', JSON.stringify(['Kept Area']));
    device.entries.set('@cities', JSON.stringify(['Kept City']));
    backend.current.script({ path: LOOKUP }, answer);
    renderInApp(<FilterProjects />, app);
    expect(await offeredAfter()).toEqual(['Kept Area', 'Kept City']);
    expect(JSON.parse(device.entries.get('@areas') ?? '[]')).toEqual(['Kept Area']);
    expect(JSON.parse(device.entries.get('@cities') ?? '[]')).toEqual(['Kept City']);
  });

  it.each([
    ['cities only', 'sura', [strings('city')], ['Surabaya']],
    ['areas only', 'gub', [strings('area')], ['Gubeng']],
    ['no group', 'xyz', [], []],
  ])('draws only the groups that hold a match: %s', async (_case, text, groups, names) => {
    await showForm();
    // Called for its waiting and for the focus that opens the picker; the names it returns are not
    // needed here.
    await offeredAfter();
    fireEvent.changeText(place(), text);
    // The group headers are drawn in capitals, so both the search and the expected titles are put
    // in capitals.
    const headers = [strings('area'), strings('city')].map((title) => title.toUpperCase());
    expect(headers.filter((header) => screen.queryByText(header) !== null)).toEqual(
      groups.map((title) => title.toUpperCase()),
    );
    expect(offered().filter((name) => !FORM_BUTTONS.includes(name))).toEqual(names);
  });

  it('sends nothing while no host is known, so the token goes nowhere', async () => {
    // The host is taken away before the form is drawn, so the lookup never sees one.
    app.store.dispatch({ type: T.SET_DEVELOPER_HOST, host: undefined });
    renderInApp(<FilterProjects />, app);
    // With no request to wait for, ten turns give one the chance to be sent before its absence is
    // checked.
    for (let turn = 0; turn < 10; turn += 1) await act(nextTurn);
    fireEvent(place(), 'focus');
    expect(backend.current.requests.filter((request) => request.path === LOOKUP)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Dago' })).toBeNull();
  });
});
