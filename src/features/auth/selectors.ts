import { createSelector } from 'reselect';

import { plainRecord, recordOf, text } from '../../core/decoders';
import type { RootState } from '../../core/rootState';
import type { VerifyCode } from './components/register/VerifyDialog';
import type { AddOfficeValues, RegisterFormValues } from './actions';

export const getRegister = (state: RootState) => state.registerReducer;

/** The names of the offices found by the last search, in the back end's order. */
export const selectAllOfficeNames = createSelector([getRegister], (register) =>
  register.offices.map((office) => office.name ?? ''),
);

type FormValuesState = { form: Record<string, { values?: object } | undefined> };

// A form's values read as the same record while they stay the same object.
const readVerifyCode = recordOf<VerifyCode>({ verifyCode: text });
const readNewOffice = recordOf<AddOfficeValues>({ officeName: text, telephone: text, address: text });

// One record for a form with nothing typed yet, so that a screen reading it sees no change.
const NO_REGISTER_VALUES: RegisterFormValues = Object.freeze({});
const NO_VERIFY_CODE: VerifyCode = Object.freeze({});

/**
 * What the registration form screen draws from: each entry is a stored value itself, so a
 * shallow comparison tells whether any of them changed.
 */
export const registerScreenInputsOf = (state: RootState & FormValuesState) => {
  const register = getRegister(state);
  return {
    user: plainRecord(state.form.register?.values) ?? NO_REGISTER_VALUES,
    code: readVerifyCode(state.form.verifyUser?.values) ?? NO_VERIFY_CODE,
    isCheckedTerms: register.user.isCheckedTerms,
    isVerifyVisible: register.isVisible === true,
    forUpload: register.forUpload,
    residential: register.residential,
    topCities: register.topcities,
  };
};

const NO_NEW_OFFICE: AddOfficeValues = Object.freeze({});

/** What the agent-type step draws from, compared entry by entry as the registration form's inputs are. */
export const agentTypeInputsOf = (state: RootState & FormValuesState) => {
  const register = getRegister(state);
  return {
    offices: selectAllOfficeNames(state),
    selected: register.agentType,
    isConfirmed: register.agentConfirm,
    agentOffice: register.agentOffice,
    isSubmitting: register.isSubmitting,
    isShowingModalOffice: register.isShowingModalOffice,
    newOffice: readNewOffice(state.form.addOffice?.values) ?? NO_NEW_OFFICE,
  };
};
