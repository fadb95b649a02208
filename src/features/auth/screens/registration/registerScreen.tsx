import { useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { debounceLeading } from '../../../../core/debounce';
import { change, dispatchForm } from '../../../../core/formState';
import { goToTermsAndConditions, showUploadBottomSheet } from '../../../../core/screenState';
import { displayContacts } from '../../../../device/actions';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { VerifyCode } from '../../components/register/VerifyDialog';
import { registrationActions as actions, type RegisterFormValues } from '../../actions';
import { registerScreenInputsOf } from '../../selectors';
import { useScreenHeader } from '../../../../ui/header/useScreenHeader';
import { Register } from './Register';

/**
 * The registration form screen bound to the store. The profile picture picked on an earlier visit
 * is forgotten when the screen is first shown, not when the agent comes back to it from the terms
 * page or the contact picker.
 */
export default function RegisterScreen() {
  const dispatch = useDispatch();
  useScreenHeader('register_btn_register');
  const { user, code, isCheckedTerms, isVerifyVisible, forUpload, residential, topCities } = useSelector(
    registerScreenInputsOf,
    shallowEqual,
  );

  const operations = useMemo(
    () => ({
      onTickTerms: (status: string) => dispatch(actions.onTickTerms(status)),
      goToLoginRoute: debounceLeading(() => NavigationService.navigate('Login')),
      onSubmitRegistration: (values: RegisterFormValues) =>
        dispatch(actions.submitRegistrationRequested(values)),
      goToTerms: () => dispatch(goToTermsAndConditions()),
      submitVerifyCode: (typed: VerifyCode) => dispatch(actions.verifyUserRequest(typed)),
      resendCode: () => dispatch(actions.resendCodeRequest()),
      cancelVerification: () => dispatch(actions.hideVerifyDialog()),
      onPressChooseFile: (label: string, filetype: string, callAction: string) =>
        dispatch(showUploadBottomSheet(label, filetype, callAction)),
      displayContact: (form: string, field: string) => dispatch(displayContacts(form, field)),
      handleChange: (form: string, field: string, value: unknown) =>
        dispatchForm({ dispatch }, change(form, field, value)),
    }),
    [dispatch],
  );

  useEffect(() => {
    dispatch(actions.clearPickedPicture());
    dispatch(actions.getCities());
    return () => {
      dispatch(actions.onTickTerms(false));
      dispatch(actions.clearDocs());
    };
  }, [dispatch]);

  const registerProps = useMemo(
    () => ({ ...operations, user, isCheckedTerms, forUpload, residential, topCities }),
    [operations, user, isCheckedTerms, forUpload, residential, topCities],
  );
  const verifyProps = useMemo(() => ({ ...operations, code }), [operations, code]);
  return (
    <Register registerProps={registerProps} verifyProps={verifyProps} isVerifyVisible={isVerifyVisible} />
  );
}
