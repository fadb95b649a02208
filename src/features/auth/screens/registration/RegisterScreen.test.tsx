import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { UnknownAction } from 'redux';

import { ACTION_TYPES } from '../../actionTypes';
import { change, dispatchForm } from '../../../../core/formState';
import { showSupportModal } from '../../../../core/screenState';
import { setLanguage } from '../../../../i18n';
import { strings } from '../../../../i18n/translator';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { loadIconFonts } from '../../../../ui/testing/renderWithTheme';
import { withAppTimers } from '../../../../app/testing/appTimers';
import { registrationActions } from '../../actions';
import { registrationSources } from '../../registrationSources';
import { renderAuthScreen } from '../../testing/renderAuthScreen';
import RegisterScreen from './registerScreen';

withIconFonts();
beforeAll(loadIconFonts);
withAppTimers();
beforeEach(() => setLanguage('en'));

const cities = ['Jakarta', 'Bandung', 'Surabaya', 'Medan', 'Bekasi', 'Depok', 'Bogor'];

/** Lets the watchers' answers to the mount (the city request) land inside act. */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1)
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
}

async function renderRegister(onRender: () => void = () => undefined) {
  const view = renderAuthScreen(
    <Profiler id="register-form-screen" onRender={onRender}>
      <RegisterScreen />
    </Profiler>,
  );
  await settle();
  act(() => {
    view.store.dispatch(registrationActions.citiesLoaded(cities.slice(5), cities.slice(0, 5)));
  });
  return view;
}
const values = (view: Awaited<ReturnType<typeof renderRegister>>) =>
  view.store.getState().form.register?.values ?? {};
const openPicker = (label: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));
const choose = (entry: string) =>
  fireEvent.press(within(screen.getByTestId('choose-list')).getByText(entry, { exact: true }));

describe('the registration form screen', () => {
  it('forgets the picked profile picture and asks for the cities on mount; unticks and drops documents on unmount', async () => {
    const view = await renderRegister();
    const types = view.seen.types();
    expect(types.indexOf(ACTION_TYPES.CLEAR_FILE_IMAGE)).toBeLessThan(
      types.indexOf(ACTION_TYPES.GET_CITIES_LIST),
    );
    view.unmount();
    expect(view.seen.types().slice(-3)).toEqual([
      ACTION_TYPES.ON_TICK_TERMS,
      ACTION_TYPES.ON_TICK_TERMS_REGISTER,
      ACTION_TYPES.CLEAR_AGENT_DOCS,
    ]);
    expect(view.store.getState().registerReducer.user.isCheckedTerms).toBe('unchecked');
  });

  it('lists the five top cities, a divider, then the rest, and sets the chosen city', async () => {
    const view = await renderRegister();
    openPicker(strings('editprofile_lbl_address'));
    const list = screen.getByTestId('choose-list');
    const order = within(list)
      .queryAllByText(/.+/)
      .map((node) => node.props.children as string);
    expect(order).toEqual([...cities, strings('other')]);
    expect(within(list).getByTestId('choose-list-divider')).toBeOnTheScreen();
    choose('Depok');
    expect(values(view).address).toBe('Depok');
  });

  it('keeps the submit button disabled until the terms are ticked', async () => {
    const view = await renderRegister();
    const submit = () => screen.getByRole('button', { name: strings('submit') });
    expect(submit()).toBeDisabled();
    act(() => {
      view.store.dispatch({ type: ACTION_TYPES.ON_TICK_TERMS_REGISTER, payload: { value: 'checked' } });
    });
    expect(submit()).toBeEnabled();
  });

  it('shows the referrer for a member referral only, and empties it when another source is chosen', async () => {
    const view = await renderRegister();
    const [member, , facebook] = registrationSources();
    const others = registrationSources().at(-1) ?? '';
    const sourceLabel = /Where did you hear about/;

    openPicker(sourceLabel);
    choose(member ?? '');
    expect(screen.getByTestId('referrer')).toBeOnTheScreen();
    act(() => {
      dispatchForm(view.store, change('register', 'referrer', '+6281200000001'));
    });

    openPicker(sourceLabel);
    choose(others);
    expect(screen.queryByTestId('referrer')).toBeNull();
    expect(screen.getByTestId('other_source')).toBeOnTheScreen();
    expect(values(view).referrer).toBeUndefined();

    openPicker(sourceLabel);
    choose(facebook ?? '');
    expect(screen.queryByTestId('other_source')).toBeNull();
    expect(values(view).source).toBe(facebook);
  });

  it('offers the chosen passwords to autofill as new ones and the SMS code as a one-time code, none learnt by the keyboard', async () => {
    const view = await renderRegister();
    act(() => {
      view.store.dispatch({ type: ACTION_TYPES.SHOW_VERIFY_DIALOG });
    });
    const unlearned = { autoCorrect: false, spellCheck: false };
    for (const field of ['password', 'confirm_password'])
      expect(screen.getByTestId(field).props).toMatchObject({ ...unlearned, autoComplete: 'new-password' });
    expect(screen.getByTestId('verifyCode').props).toMatchObject({
      ...unlearned,
      autoComplete: 'one-time-code',
    });
  });

  it('cancels the SMS code back to the filled form', async () => {
    const view = await renderRegister();
    act(() => {
      dispatchForm(view.store, change('register', 'fullname', 'Nia New'));
      view.store.dispatch({ type: ACTION_TYPES.SHOW_VERIFY_DIALOG });
    });
    fireEvent.press(screen.getByRole('button', { name: strings('transact_btn_cancel') }));
    expect(view.store.getState().registerReducer.isVisible).toBe(false);
    expect(values(view).fullname).toBe('Nia New');
  });

  it.each([
    [
      'an office list arriving',
      () => registrationActions.officesLoaded([{ name: 'Bright Homes', isOffice: true }]),
    ],
    ['the support modal opening', () => showSupportModal()],
    ['a value typed into the login form', () => change('login', 'email', 'nia@example.com')],
  ])('does not draw again on %s, which it does not show', async (_change, action) => {
    const drawn = jest.fn();
    const view = await renderRegister(drawn);
    drawn.mockClear();
    act(() => {
      view.store.dispatch(action() as UnknownAction);
    });
    expect(drawn).not.toHaveBeenCalled();
    act(() => {
      view.store.dispatch({ type: ACTION_TYPES.ON_TICK_TERMS_REGISTER, payload: { value: 'checked' } });
    });
    expect(drawn).toHaveBeenCalled();
  });
});
