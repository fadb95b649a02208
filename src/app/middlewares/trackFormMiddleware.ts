import type { UnknownAction } from 'redux';

import type { UserRecord } from '../../features/account/reducer';
import { onChangeOffice } from '../../features/auth/registrationActions';
import type { PickedFile } from '../../device/reducers';
import type { AppAction } from '../../core/actions';
import { ACTION_TYPES, INPUT_TYPES } from '../../core/constants';
import { change, formActionTypes, initialize, type FormAction } from '../../core/formState';
import type { AppMiddleware } from '../../core/middlewareTypes';

interface FieldChange extends AppAction {
  meta: { form?: string; field?: string };
  payload?: unknown;
}

const isFieldChange = (action: AppAction): action is FieldChange => action.type === formActionTypes.CHANGE;

/** The edit-profile form's values: the fetched documents, overlaid with the user's own fields. */
export function editProfileValues(documents: Record<string, unknown>, user: UserRecord | undefined) {
  if (!user || Object.keys(user).length === 0) return { ...documents };
  const office = user.type?.is_office === true ? user.type : undefined;
  return {
    ...documents,
    user_id: user.id === undefined ? undefined : String(user.id),
    email: user.email,
    fullname: user.fullname,
    mobile_number: user.mobile_number,
    office_number: office ? office.telephone : user.office_number,
    company_name: office ? office.name : user.company_name,
    address: user.address,
  };
}

/** Keeps the registration and profile forms in step with office choices, picked files and documents. */
export const trackFormMiddleware: AppMiddleware = (store) => (next) => (incoming) => {
  const dispatchForm = (formAction: FormAction) => store.dispatch(formAction as unknown as UnknownAction);
  let action = incoming as AppAction;
  if (isFieldChange(action)) {
    if (action.meta.form === 'selectOffice') store.dispatch(onChangeOffice(action.payload as string));
    if (action.meta.field === INPUT_TYPES.email && typeof action.payload === 'string') {
      action = { ...action, payload: action.payload.replace(/\s+/g, '') };
    }
    return next(action);
  }

  const file = action.data as PickedFile | undefined;
  switch (action.type) {
    case ACTION_TYPES.FILE_MANAGER_GET_IMAGE:
      if (store.getState().form.editProfile)
        dispatchForm(change('editProfile', INPUT_TYPES.profilePic, file));
      break;
    case ACTION_TYPES.PROFILE_ADD_UPLOAD_FILE:
      if (file?.filetype) dispatchForm(change('editProfile', file.filetype, file));
      break;
    case ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE:
      if (file?.filetype) dispatchForm(change('register', file.filetype, file));
      break;
    case ACTION_TYPES.GET_USER_DOCUMENTS_SUCCESS: {
      const documents = (action.payload ?? {}) as Record<string, unknown>;
      dispatchForm(
        initialize('editProfile', editProfileValues(documents, store.getState().userReducer.user)),
      );
      break;
    }
  }
  return next(action);
};
