/*
 * Checks the bank-details form on two levels. A table first runs `bannerFor`, `isLocked` and
 * `submitButton` as plain functions over status, banner tap and values. The screen tests then put
 * a record into the store through `withRecord`, press and type like an agent, and read the
 * dispatched actions from `view.seen`. They cover a record under review, a rejected one, the
 * keyboard settings, the account number rule and a first submission with its two files.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withAppTimers } from '../../../app/testing/appTimers';
import { setLanguage } from '../../../i18n';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { loadIconFonts } from '../../../ui/testing/renderWithTheme';
import { ACTION_TYPES as T } from '../actionTypes';
import type { BankDetailsRecord } from '../reducer';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { BankDetailsScreen } from './BankDetails';
import { bannerFor, isLocked, submitButton } from '../bankDetailsRules';

withIconFonts();
beforeAll(loadIconFonts);
withAppTimers();
// The screen tests find texts and buttons by their English wording, so the language has to be set
// before each of them.
beforeEach(() => setLanguage('en'));

const taxCard = { filetype: 'tax_card', filename: 'npwp.pdf', data: 'file:///npwp.pdf' };
const statement = { filetype: 'file', filename: 'statement.pdf', data: 'file:///statement.pdf' };
const filled = { bank_name: 'Demo Bank', account_number: '000111222', account_name: 'Ana Agent' };
const complete = { ...filled, tax_card: taxCard, file: statement };
/**
 * `as const` keeps the type at the literal `''`; a plain `string` would not fit the file fields of
 * the record.
 */
const noFiles = { ...filled, tax_card: '' as const, file: '' as const };
/**
 * The table refers to these sets by name, which keeps the case titles readable.
 */
const VALUES = { complete, 'no files': noFiles };

describe('the bank-details rules', () => {
  // In every row the button is highlighted when the values are complete, and enabled when it is
  // highlighted and the form is not locked. A tap on the banner unlocks a rejected record but not
  // one with an unknown status such as ON HOLD. The lower-case rows show that the case of the
  // status does not matter.
  it.each([
    // status, banner tapped, values: banner colour, locked, button shown, label, enabled, highlighted
    ['', false, 'no files', undefined, false, true, 'submit', false, false],
    ['', false, 'complete', undefined, false, true, 'submit', true, true],
    ['IN REVIEW', false, 'complete', '#0087D1', true, false, 'update', false, true],
    ['in review', false, 'complete', '#0087D1', true, false, 'update', false, true],
    ['REJECTED', false, 'complete', '#D7373F', true, true, 'update', false, true],
    ['Rejected', true, 'complete', '#D7373F', false, true, 'update', true, true],
    ['APPROVED', false, 'no files', '#2F7C31', false, true, 'update', false, false],
    ['approved', false, 'complete', '#2F7C31', false, true, 'update', true, true],
    ['ON HOLD', true, 'complete', undefined, true, true, 'update', false, true],
  ])(
    'status %j, banner tapped %s, %s values: banner %s, locked %s, button shown %s as %s, enabled %s, highlighted %s',
    (status, retrying, valuesName, colour, locked, shown, labelKey, enabled, highlighted) => {
      const values = VALUES[valuesName as keyof typeof VALUES];
      // The empty status and ON HOLD have no banner, which the optional access turns into the
      // `undefined` of their rows.
      expect(bannerFor(status)?.color).toBe(colour);
      expect(isLocked(status, retrying)).toBe(locked);
      expect(submitButton(status, retrying, values)).toEqual({ shown, labelKey, enabled, highlighted });
    },
  );
});

/**
 * Fields given by a test are spread last and win over the defaults. The default id 3 stands for an
 * existing record; the tests that expect a creation pass `id: ''` instead.
 */
const withRecord = (record: Partial<BankDetailsRecord>) =>
  renderAccountScreen(<BankDetailsScreen />, (app) =>
    app.store.dispatch({
      type: T.GET_BANK_DETAILS_SUCCESS,
      payload: { id: 3, tax_card: '', file: '', rejection_reason: '', status: '', ...filled, ...record },
    }),
  );

describe('the bank-details screen', () => {
  it('under review shows the blue banner, locks the fields and offers no button', () => {
    const view = withRecord({ status: 'in review', tax_card: taxCard, file: statement });
    expect(screen.getByText('Your bank details has been submitted for review.')).toBeOnTheScreen();
    // The pattern covers both labels, so the button cannot slip through under the other one.
    expect(screen.queryByRole('button', { name: /Update|Submit/ })).toBeNull();
    // The lock is checked by its effect: every file button is pressed and no upload sheet may be
    // asked for. `getAllByRole` throws when it finds none, so the loop cannot pass by running over
    // nothing.
    for (const button of screen.getAllByRole('button', { name: 'Choose File' })) fireEvent.press(button);
    expect(view.seen.ofType(T.SHOW_UPLOAD_BOTTOM_SHEET)).toEqual([]);
  });

  it('rejected shows the reason, and a tap on the banner opens the form for an update', () => {
    const view = withRecord({
      status: 'REJECTED',
      rejection_reason: 'a blurred statement',
      tax_card: taxCard,
      file: statement,
    });
    expect(
      screen.getByText(
        'Unfortunately your bank details have been rejected due to a blurred statement. Retry?',
      ),
    ).toBeOnTheScreen();
    // The record is complete, so only the lock of the rejected status can be what disables the
    // button before the tap.
    expect(screen.getByRole('button', { name: /Update/ })).toBeDisabled();

    // The order matters: the banner tap lifts the lock, and only then does the press on the button
    // lead to an update.
    fireEvent.press(screen.getByTestId('bank-status-banner'));
    fireEvent.press(screen.getByRole('button', { name: /Update/ }));
    // Comparing with a list of one also proves that a single press sends a single update.
    expect(view.seen.ofType(T.UPDATE_USER_BANK_DETAILS).map((action) => action.data)).toEqual([
      expect.objectContaining(filled),
    ]);
  });

  it('keeps the account number and holder from the keyboard and from autofill', () => {
    withRecord({ status: 'approved', tax_card: taxCard, file: statement });
    // Both fields are checked for all three settings, since autocorrection, spell checking and
    // autofill are switched off separately.
    for (const field of ['account_number', 'account_name'])
      expect(screen.getByTestId(field).props).toMatchObject({
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'off',
      });
  });

  it('holds back an account number with letters, telling the agent under the field, and sends nothing', () => {
    // Both files are there and the text fields are filled, so the button can be pressed and the
    // letters in the number are the only thing left to stop the submission.
    const view = withRecord({ id: '', tax_card: taxCard, file: statement });
    fireEvent.changeText(screen.getByTestId('account_number'), '12AB');
    fireEvent.press(screen.getByRole('button', { name: /Submit/ }));
    expect(screen.getByText('Please use digits only')).toBeOnTheScreen();
    expect(view.seen.ofType(T.ADD_USER_BANK_DETAILS)).toEqual([]);

    // The message has to go as soon as the number is corrected, before the button is pressed
    // again.
    fireEvent.changeText(screen.getByTestId('account_number'), '1200');
    expect(screen.queryByText('Please use digits only')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Submit/ }));
    // One action in the list means that the second press was sent and the first left nothing
    // behind.
    expect(view.seen.ofType(T.ADD_USER_BANK_DETAILS).map((action) => action.data)).toEqual([
      expect.objectContaining({ account_number: '1200' }),
    ]);
  });

  it('without a record asks for each file through the upload sheet, and submits once both are picked', () => {
    const view = withRecord({ id: '' });
    // The text fields are already filled by `withRecord`, so it is the two missing files that keep
    // the button disabled.
    expect(screen.getByRole('button', { name: /Submit/ })).toBeDisabled();
    // The buttons share one name and are told apart by position alone: the tax card comes first,
    // the statement second. A changed order on the screen would fail the expected list below.
    const [taxButton, statementButton] = screen.getAllByRole('button', { name: 'Choose File' });
    fireEvent.press(taxButton!);
    fireEvent.press(statementButton!);
    // `callAction` is the type under which a picked file is to come back, and `filetype` the field
    // it is meant for.
    expect(
      view.seen
        .ofType(T.SHOW_UPLOAD_BOTTOM_SHEET)
        .map(({ label, filetype, callAction }) => [label, filetype, callAction]),
    ).toEqual([
      ['Tax ID', 'tax_card', T.BANK_DETAILS_UPLOAD_FILE],
      ['Bank Statement', 'file', T.BANK_DETAILS_UPLOAD_FILE],
    ]);

    // No sheet is operated here; the test dispatches the two results itself. `act` lets the screen
    // redraw before the next line looks for the file name.
    act(() => {
      for (const file of [taxCard, statement])
        view.store.dispatch({ type: T.BANK_DETAILS_UPLOAD_FILE, data: file });
    });
    expect(screen.getByText('npwp.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Submit/ }));
    // The submission carries the three text values along with whatever else the form adds;
    // `objectContaining` leaves those extras open.
    expect(view.seen.ofType(T.ADD_USER_BANK_DETAILS).map((action) => action.data)).toEqual([
      expect.objectContaining(filled),
    ]);
  });
});
