import { ACTION_TYPES } from '../../core/constants';
import { change, dispatchForm, isFieldChange } from '../../core/formState';
import type { MiddlewareCase } from '../../core/middlewareTypes';
import type { PickedFile } from '../../device/reducers';
import { onChangeOffice } from './actions';

/** The office chosen in the office picker becomes the registration's office. */
export const trackOfficeChoice: MiddlewareCase = (store, action) => {
  if (isFieldChange(action) && action.meta.form === 'selectOffice')
    store.dispatch(onChangeOffice(action.payload as string));
};

/** A picked registration document goes into the register form, under its document name. */
export const trackRegistrationUpload: MiddlewareCase = (store, action) => {
  const file = action.data as PickedFile | undefined;
  if (action.type === ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE && file?.filetype)
    dispatchForm(store, change('register', file.filetype, file));
};
