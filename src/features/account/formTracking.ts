import { ACTION_TYPES, INPUT_TYPES } from '../../core/constants';
import { plainRecord } from '../../core/decoders';
import { change, dispatchForm, initialize, isFieldChange } from '../../core/formState';
import type { MiddlewareCase } from '../../core/middlewareTypes';
import type { PickedFile } from '../../device/reducers';
import type { UserRecord } from './records';

/** The user's own fields of the profile form; an office agent's office stands in for company and number. */
export function profileFieldsOf(user: UserRecord) {
  const office = user.type?.is_office === true ? user.type : undefined;
  return {
    email: user.email,
    fullname: user.fullname,
    mobile_number: user.mobile_number,
    office_number: office ? office.telephone : user.office_number,
    company_name: office ? office.name : user.company_name,
    address: user.address,
  };
}

/** The edit-profile form's values: the fetched documents, overlaid with the user's own fields. */
function editProfileValues(documents: Record<string, unknown>, user: UserRecord | undefined) {
  if (!user || Object.keys(user).length === 0) return { ...documents };
  return {
    ...documents,
    user_id: user.id === undefined ? undefined : String(user.id),
    ...profileFieldsOf(user),
  };
}

/** The edit-profile form's name in the form state. */
export const EDIT_PROFILE_FORM = 'editProfile';

const sameValue = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b));

/**
 * The changed-field list after a change of the edit-profile form: a field joins it when its value
 * now differs from the form's initial one and leaves it when it is back; null when nothing moves.
 */
function changedFieldsAfter(
  changed: readonly string[],
  field: string,
  value: unknown,
  initialValue: unknown,
): string[] | null {
  const differs = !sameValue(value ?? '', initialValue ?? '');
  if (differs === changed.includes(field)) return null;
  return differs ? [...changed, field] : changed.filter((name) => name !== field);
}

/**
 * Keeps the edit-profile form in step: its changed-field list follows each typed change, a picked
 * photo (while the form is registered) and a picked document go into it, and the fetched documents
 * fill it with the user's own fields.
 */
export const trackEditProfileForm: MiddlewareCase = (store, action) => {
  const file = action.data as PickedFile | undefined;
  if (isFieldChange(action) && action.meta.form === EDIT_PROFILE_FORM && action.meta.field) {
    const state = store.getState();
    const initial = plainRecord(plainRecord(state.form[EDIT_PROFILE_FORM])?.initial) ?? {};
    const field = action.meta.field;
    const saveField = changedFieldsAfter(
      state.userReducer.changedField,
      field,
      action.payload,
      initial[field],
    );
    // Built here, not taken from actions.ts: this case runs in the web build's start-up script,
    // and the account's creators bring the request layer (and its HTTP client) with them.
    if (saveField) store.dispatch({ type: ACTION_TYPES.SAVE_FIELD_CHANGE, saveField });
    return;
  }
  switch (action.type) {
    case ACTION_TYPES.FILE_MANAGER_GET_IMAGE:
      if (store.getState().form[EDIT_PROFILE_FORM])
        dispatchForm(store, change(EDIT_PROFILE_FORM, INPUT_TYPES.profilePic, file));
      break;
    case ACTION_TYPES.PROFILE_ADD_UPLOAD_FILE:
      if (file?.filetype) dispatchForm(store, change(EDIT_PROFILE_FORM, file.filetype, file));
      break;
    case ACTION_TYPES.GET_USER_DOCUMENTS_SUCCESS: {
      const documents = plainRecord(action.payload) ?? {};
      dispatchForm(
        store,
        initialize(EDIT_PROFILE_FORM, editProfileValues(documents, store.getState().userReducer.user)),
      );
      break;
    }
  }
};
