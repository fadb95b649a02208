import { ACTION_TYPES } from '../../core/constants';
import { plainRecord, text } from '../../core/decoders';
import { change, dispatchForm, isFieldChange } from '../../core/formState';
import type { MiddlewareCase } from '../../core/middlewareTypes';
import { onChangeOffice } from './actions';

/** The office chosen in the office picker becomes the registration's office. */
export const trackOfficeChoice: MiddlewareCase = (store, action) => {
  if (isFieldChange(action) && action.meta.form === 'selectOffice')
    store.dispatch(onChangeOffice(text(action.payload) ?? ''));
};

/** A picked registration document goes into the register form, under its document name. */
export const trackRegistrationUpload: MiddlewareCase = (store, action) => {
  if (action.type !== ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE) return;
  const file = plainRecord(action.data);
  const filetype = text(file?.filetype);
  if (filetype) dispatchForm(store, change('register', filetype, file));
};
