import { ACTION_TYPES, INPUT_TYPES } from '../../core/constants';
import { change, dispatchForm, initialize } from '../../core/formState';
import type { MiddlewareCase } from '../../core/middlewareTypes';
import type { PickedFile } from '../../device/reducers';
import type { UserRecord } from './reducer';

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

/**
 * Keeps the edit-profile form in step: a picked photo (while the form is registered) and a picked
 * document go into it, and the fetched documents fill it with the user's own fields.
 */
export const trackEditProfileForm: MiddlewareCase = (store, action) => {
  const file = action.data as PickedFile | undefined;
  switch (action.type) {
    case ACTION_TYPES.FILE_MANAGER_GET_IMAGE:
      if (store.getState().form.editProfile)
        dispatchForm(store, change('editProfile', INPUT_TYPES.profilePic, file));
      break;
    case ACTION_TYPES.PROFILE_ADD_UPLOAD_FILE:
      if (file?.filetype) dispatchForm(store, change('editProfile', file.filetype, file));
      break;
    case ACTION_TYPES.GET_USER_DOCUMENTS_SUCCESS: {
      const documents = (action.payload ?? {}) as Record<string, unknown>;
      dispatchForm(
        store,
        initialize('editProfile', editProfileValues(documents, store.getState().userReducer.user)),
      );
      break;
    }
  }
};
