import { Field } from 'redux-form';

import { strings } from '../../../i18n/translator';
import { FormInput } from '../../../ui/form/FormInput';
import { INPUT_TYPES, type LoginType } from '../actionTypes';

/** The field holding the identifier the login type asks for: an e-mail or a mobile number. */
export function IdentifierField({ loginType }: { loginType: LoginType }) {
  return loginType === INPUT_TYPES.email ? (
    <Field
      key={INPUT_TYPES.email}
      name={INPUT_TYPES.email}
      component={FormInput}
      label={strings('email')}
      keyboardType="email-address"
      autoCapitalize="none"
    />
  ) : (
    <Field
      key={INPUT_TYPES.mobile}
      name={INPUT_TYPES.mobile}
      component={FormInput}
      label={strings('mobile_number')}
      type="phone"
    />
  );
}
