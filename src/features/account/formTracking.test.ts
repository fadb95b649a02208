/*
 * Checks, against a real test store, how the edit-profile form follows picked photos, fetched
 * documents and typed changes. The tests dispatch ordinary actions and read the form or the
 * changed-field list afterwards; no wait is needed, because the form is updated within the
 * dispatch.
 */
import { change, initialize, registerField } from 'redux-form';

import { createTestApp, formValue } from '../../app/testing/testApp';
import { ACTION_TYPES } from '../../core/constants';

const T = ACTION_TYPES;

describe('the edit-profile form', () => {
  it('sets the profile picture only while the edit-profile form is registered', () => {
    const store = createTestApp().store;
    const photo = { filetype: 'profile_picture', filename: 'me.jpg', data: 'file:///me.jpg' };
    store.dispatch({ type: T.FILE_MANAGER_GET_IMAGE, data: photo });
    expect(store.getState().form.editProfile).toBeUndefined();
    expect(store.getState().fileManager.profile_picture).toEqual(photo);

    // Registering a field creates the form's entry in the state. The same photo action, ignored by
    // the form a moment ago, now reaches it.
    store.dispatch(registerField('editProfile', 'profile_picture', 'Field') as never);
    store.dispatch({ type: T.FILE_MANAGER_GET_IMAGE, data: photo });
    expect(formValue(store, 'editProfile', 'profile_picture')).toEqual(photo);
  });

  it('fills the edit-profile form from the documents and the user, an office taking its own number and name', () => {
    const store = createTestApp().store;
    store.dispatch({ type: '[TEST] USER', user: undefined });
    // Gives the form a value that the fetched documents must overwrite, to show that filling
    // replaces what was typed.
    store.dispatch(initialize('editProfile', { fullname: 'typed but unsaved' }) as never);
    const documents = {
      id_card: { data: 'id.jpg' },
      tax_card: null,
      family_card: null,
      profile_picture: null,
    };
    const userState = store.getState().userReducer;
    // Set directly on the slice and before the documents arrive, because the form's values are
    // built from the user held at that moment.
    userState.user = {
      id: 7,
      email: 'ana@example.com',
      fullname: 'Ana',
      mobile_number: '+628123',
      office_number: '+6221000',
      company_name: 'Own',
      address: 'Jl. 1',
      type: { is_office: true, telephone: '+6221999', name: 'Central Realty' },
    };
    store.dispatch({ type: T.GET_USER_DOCUMENTS_SUCCESS, payload: documents });
    const form = (store.getState().form as Record<string, { values?: unknown; initial?: unknown }>)
      .editProfile;
    // The id 7 becomes the text '7', and with `is_office` true the office's telephone and name win
    // over '+6221000' and 'Own'.
    const expected = {
      ...documents,
      user_id: '7',
      email: 'ana@example.com',
      fullname: 'Ana',
      mobile_number: '+628123',
      office_number: '+6221999',
      company_name: 'Central Realty',
      address: 'Jl. 1',
    };
    expect(form?.values).toEqual(expected);
    // Values and initial values match, so the filled form starts with no difference to report.
    expect(form?.initial).toEqual(expected);
  });

  it('lists the fields that differ from their initial values, dropping one changed back', () => {
    const store = createTestApp().store;
    store.dispatch(initialize('editProfile', { email: 'ana@example.com', fullname: 'Ana' }) as never);
    const changed = () => store.getState().userReducer.changedField;
    const type = (field: string, value: string) =>
      store.dispatch(change('editProfile', field, value) as never);

    // Traced through: the list grows to fullname, then fullname and email; typing 'Ana' again
    // removes fullname. The address has no initial value, and a missing value compares equal to
    // '', so it never joins.
    type('fullname', 'Ana Maria');
    type('email', 'ana@work.example.com');
    expect(changed()).toEqual(['fullname', 'email']);
    type('fullname', 'Ana');
    expect(changed()).toEqual(['email']);
    type('address', '');
    expect(changed()).toEqual(['email']);
  });
});
