import { joinActionTypes } from '../../app/constants';

/** In this table the feature's own texts win over the global ones. */
export const ACTION_TYPES = joinActionTypes(
  {
    GET_PROJECT_DETAILS_REQUEST: '[PROJECT DETAILS] GET ALL PROJECT DETAILS REQUESTED',
    HIDE_SHARE_MODAL: '[PROJECT DETAILS] HIDE SHARE MODAL',
    STORAGE_PERMISSION: '[PROJECT DETAILS] EXTERNAL STORAGE PERMISSION',
    ON_TICK_TERMS_PROJECT: '[JOIN PROJECT] ON TICK TERMS CHECKBOX',
  },
  true,
);
