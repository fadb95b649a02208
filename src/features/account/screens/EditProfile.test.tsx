/*
 * Tests the profile form against a store filled with one of two agents, or with none. Edits are
 * made through the fields, and the checks look at the recorded submit actions and the alerts
 * shown. The main paths are a plain save, a changed phone number that needs confirming, and a city
 * outside the list that needs a further field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withAppTimers } from '../../../app/testing/appTimers';
import { change, dispatchForm } from '../../../core/formState';
import { setLanguage } from '../../../i18n';
import { deviceDoubles } from '../../../platform/testing/deviceDoubles';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { loadIconFonts } from '../../../ui/testing/renderWithTheme';
import { ACTION_TYPES as T } from '../actionTypes';
import type { UserRecord } from '../records';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { EditProfileScreen } from './EditProfile';

withIconFonts();
beforeAll(loadIconFonts);
withAppTimers();
beforeEach(() => setLanguage('en'));
const { alerts } = deviceDoubles;

/**
 * Has its own company name and office number, and a type that is not an office, so these two
 * values should appear in the form and stay editable.
 */
const independent: UserRecord = {
  id: 7,
  fullname: 'Ida Independent',
  email: 'independent@example.com',
  mobile_number: '+6281200000007',
  address: 'Jakarta',
  company_name: 'Own Realty',
  office_number: '+62210000007',
  type: { id: 1, is_office: false, name: 'Independent' },
};
/**
 * Keeps the independent agent's company and number on purpose. The type's name and telephone
 * differ from them, so the test can tell which source the form used.
 */
const officeAgent: UserRecord = {
  ...independent,
  type: { id: 2, is_office: true, name: 'Central Realty', telephone: '+62219999999' },
};

/**
 * Loads the user through the same success action that the store handles for fetched details.
 */
const withUser = (user: UserRecord) =>
  renderAccountScreen(<EditProfileScreen />, (app) =>
    app.store.dispatch({ type: T.GET_USER_DETAILS_SUCCESS, payload: { user } }),
  );
const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
const typeInto = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * Lists the submits recorded so far; the count grows through a test, so later checks index into
 * it.
 */
const submitted = (view: ReturnType<typeof withUser>) => view.seen.ofType(T.SUBMIT_EDIT_PROFILE);

describe('the edit-profile screen', () => {
  it.each([
    ['an office agent', officeAgent, 'Central Realty', '+62219999999', true],
    ['an independent agent', independent, 'Own Realty', '+62210000007', false],
  ])(
    'for %s takes the company and number from where they belong',
    (_case, user, company, number, disabled) => {
      const view = withUser(user);
      expect(screen.getByTestId('company_name')).toHaveDisplayValue(company);
      // The record holds the number 7, while the field shows the text `7`; the submitted `user_id`
      // is text as well.
      expect(screen.getByTestId('user_id')).toHaveDisplayValue('7');
      expect(screen.getByTestId('user_id')).toBeDisabled();
      if (disabled) expect(screen.getByTestId('company_name')).toBeDisabled();
      else expect(screen.getByTestId('company_name')).toBeEnabled();
      expect(screen.getByText(/View Team/)).toBeOnTheScreen();
      // The office number is checked in the form state, not in its field.
      expect(view.store.getState().form.editProfile?.values).toMatchObject({ office_number: number });
    },
  );

  it('saves an edited e-mail at once, and an edited number only once the alert is confirmed', () => {
    const view = withUser(independent);
    // Nothing has been edited yet, so the form is pristine and cannot be saved.
    expect(saveButton()).toBeDisabled();
    typeInto('email', 'ida@example.com');
    fireEvent.press(saveButton());
    // The stored phone number is unchanged here, so the save goes straight through and the alert
    // list stays empty.
    expect(submitted(view).map((action) => action.user)).toEqual([
      expect.objectContaining({ user_id: '7', email: 'ida@example.com' }),
    ]);
    expect(alerts.shown).toEqual([]);

    // Typed without a country code; the last check expects `+6281299999999`, so the prefix is
    // added between the typing and the submit.
    typeInto('mobile_number', '81299999999');
    fireEvent.press(saveButton());
    expect(alerts.shown).toEqual([
      { title: 'Phone Number Change Attempt', message: expect.any(String), buttons: ['Cancel', 'OK'] },
    ]);
    // Cancelling submits nothing, so the count stays at one. The edit itself survives, which is
    // why the next press raises the alert again without retyping.
    alerts.press('Cancel');
    expect(submitted(view)).toHaveLength(1);

    fireEvent.press(saveButton());
    // Confirming dispatches into the store from outside a React event, so it is wrapped in `act`
    // to let the resulting renders finish.
    act(() => alerts.press('OK'));
    expect(submitted(view)).toHaveLength(2);
    expect(submitted(view)[1]?.user).toMatchObject({ mobile_number: '+6281299999999' });
  });

  it('with "Other" as the city asks for the district and sends nothing while it is empty', () => {
    const view = withUser(independent);
    expect(screen.queryByTestId('address_other')).toBeNull();
    // Sets the city straight in the form state, without going through the picker's own interface.
    act(() => {
      dispatchForm(view.store, change('editProfile', 'address', 'Other'));
    });
    expect(screen.getByTestId('address_other')).toBeOnTheScreen();
    fireEvent.press(saveButton());
    expect(screen.getByText('Please enter the city you reside')).toBeOnTheScreen();
    // The empty district fails validation, so the message appears and `onSave` is never reached.
    expect(submitted(view)).toEqual([]);

    typeInto('address_other', 'Kuningan');
    fireEvent.press(saveButton());
    // Both values go out: the address stays `Other` and the typed district travels beside it.
    expect(submitted(view)[0]?.user).toMatchObject({ address: 'Other', address_other: 'Kuningan' });
  });

  it('without a user record shows only the internal-error text', () => {
    // Rendered without the setup step, so the store holds no loaded user.
    renderAccountScreen(<EditProfileScreen />);
    expect(screen.getByText(/An internal error has occurred/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  });
});
