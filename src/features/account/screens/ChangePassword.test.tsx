/*
 * Tests the change-password screen through its rendered fields and button, and its validation
 * function on its own. Screen tests type into fields found by test id, press the button and then
 * look at the request actions recorded in `view.seen`. They cover both ways in: the normal one
 * with the old password typed, and the one after a recovery where a stored code takes its place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withAppTimers } from '../../../app/testing/appTimers';
import { saveTokenInStorage } from '../../../core/session';
import { setLanguage } from '../../../i18n';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { loadIconFonts } from '../../../ui/testing/renderWithTheme';
import { ACTION_TYPES as T } from '../actionTypes';
import { changePasswordValidate } from '../forms';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { ChangePasswordScreen } from './ChangePassword';

withIconFonts();
beforeAll(loadIconFonts);
withAppTimers();
// Buttons and messages are looked up by their English text, so the language is set again before
// each test.
beforeEach(() => setLanguage('en'));

const changeButton = () => screen.getByRole('button', { name: 'Change' });
/**
 * The blur matters as much as the text: redux-form marks a field as touched on blur, and error
 * messages are commonly held back until then.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(field), text);
  fireEvent(screen.getByTestId(field), 'blur');
};

describe('the change-password screen', () => {
  // Each row gives the fields to type and the expected button state. Fields left out of a row are
  // never touched, so "nothing typed" also checks the button's state on first render.
  it.each([
    ['nothing typed', {}, false],
    [
      'the old password and six characters twice',
      { oldpassword: 'old-one', newpassword: 'secret', confirm_password: 'secret' },
      true,
    ],
    ['six characters twice, no old password', { newpassword: 'secret', confirm_password: 'secret' }, false],
    [
      'the old password and three characters twice',
      { oldpassword: 'old-one', newpassword: 'abc', confirm_password: 'abc' },
      false,
    ],
    [
      'passwords that differ in their last character',
      { oldpassword: 'old-one', newpassword: 'secret1', confirm_password: 'secret2' },
      false,
    ],
    ['only the repeat', { oldpassword: 'old-one', confirm_password: 'secret' }, false],
  ])('with %s, typed %j, has the button enabled: %s', (_case, typed: Record<string, string>, enabled) => {
    renderAccountScreen(<ChangePasswordScreen />);
    // Types in the order the row lists its keys.
    for (const [field, text] of Object.entries(typed)) type(field, text);
    if (enabled) expect(changeButton()).toBeEnabled();
    else expect(changeButton()).toBeDisabled();
  });

  it('keeps every password from the keyboard and offers the new one to autofill as a new password', () => {
    renderAccountScreen(<ChangePasswordScreen />);
    // Shared by all three fields; only the `autoComplete` value differs between the old password
    // and the two new ones.
    const unlearned = { autoCorrect: false, spellCheck: false };
    expect(screen.getByTestId('oldpassword').props).toMatchObject({
      ...unlearned,
      autoComplete: 'current-password',
    });
    for (const field of ['newpassword', 'confirm_password'])
      expect(screen.getByTestId(field).props).toMatchObject({ ...unlearned, autoComplete: 'new-password' });
  });

  it('holds the button back while a message shows, and sends the values once the form is valid', () => {
    const view = renderAccountScreen(<ChangePasswordScreen />);
    // Typing an empty text leaves the value missing but still blurs the field, which brings up the
    // old-password message.
    type('oldpassword', '');
    type('newpassword', 'abc');
    type('confirm_password', 'abc');
    expect(screen.getByText('Wrong Old Password')).toBeOnTheScreen();
    expect(screen.getByText('Please use at least 6 characters')).toBeOnTheScreen();
    fireEvent.press(changeButton());
    // The press on the disabled button must leave no request behind; the three valid entries that
    // follow then produce exactly one.
    expect(view.seen.ofType(T.CHANGE_PASSWORD_REQUEST)).toEqual([]);

    type('oldpassword', 'old-one');
    type('newpassword', 'secret');
    type('confirm_password', 'secret');
    fireEvent.press(changeButton());
    // The whole `meta` is compared, which pins the renaming on the way out: the typed
    // `oldpassword` is sent as `current_password` and `newpassword` as `plain_password`.
    expect(view.seen.ofType(T.CHANGE_PASSWORD_REQUEST).map((action) => action.meta)).toEqual([
      {
        url: ':API_HOST/api/users/change_password',
        method: 'put',
        body: { current_password: 'old-one', plain_password: 'secret', confirm_password: 'secret' },
      },
    ]);
  });

  it('after a recovery hides the old password and sends the temporary one', () => {
    // Sets the two token values the screen reads: the code that stands in for the old password,
    // and the flag that hides its field.
    const view = renderAccountScreen(<ChangePasswordScreen />, (app) => {
      app.store.dispatch(saveTokenInStorage({ code: 'temporary-password' }));
      app.store.dispatch({ type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: true });
    });
    expect(screen.queryByTestId('oldpassword')).toBeNull();
    type('newpassword', 'my-own-one');
    type('confirm_password', 'my-own-one');
    fireEvent.press(changeButton());
    // No old password was typed, so `temporary-password` can only have reached the body through
    // the form's initial values.
    expect(view.seen.ofType(T.CHANGE_PASSWORD_REQUEST)[0]?.meta).toMatchObject({
      body: { current_password: 'temporary-password', plain_password: 'my-own-one' },
    });
  });
});

describe('the change-password rules', () => {
  // An empty form breaks all three rules, the repeat included, although both new passwords are
  // equally absent. `abcde` has five characters, one short of the minimum, and `secreT` shows that
  // the comparison is case-sensitive.
  it.each([
    [
      {},
      [
        'Wrong Old Password',
        'Please use at least 6 characters',
        'Repeat New Password has to match New Password',
      ],
    ],
    [{ oldpassword: 'x', newpassword: 'secret', confirm_password: 'secret' }, []],
    [
      { oldpassword: 'x', newpassword: 'abcde', confirm_password: 'abcde' },
      ['Please use at least 6 characters'],
    ],
    [
      { oldpassword: 'x', newpassword: 'secret', confirm_password: 'secreT' },
      ['Repeat New Password has to match New Password'],
    ],
  ])('for %j give %j', (values, messages) => {
    // `Object.values` follows the order in which the errors were added, so the expected lists also
    // fix the order old, new, repeat.
    expect(Object.values(changePasswordValidate(values))).toEqual(messages);
  });
});
