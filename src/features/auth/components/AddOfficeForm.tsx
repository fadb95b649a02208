import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { strings } from '../../../i18n/translator';
import { Button } from '../../../ui/button/Button';
import { FormInput } from '../../../ui/form/FormInput';
import { INPUT_TYPES } from '../actionTypes';
import type { AddOfficeValues } from '../actions';
import { addOfficeFormConfig } from '../validation';

interface AddOfficeFormProps {
  onSubmit: (values: AddOfficeValues) => void;
  newOfficeData: AddOfficeValues;
  style?: StyleProp<ViewStyle>;
}

type Props = InjectedFormProps<AddOfficeValues, AddOfficeFormProps> & AddOfficeFormProps;

function AddOfficeFields({ handleSubmit, onSubmit, newOfficeData, style }: Props) {
  const submit = handleSubmit(() => onSubmit(newOfficeData));
  return (
    <View style={style}>
      <Field name={INPUT_TYPES.officeName} component={FormInput} label={`${strings('office_name')} *`} />
      <Field name={INPUT_TYPES.officePhone} component={FormInput} label={strings('telephone')} />
      <Field name={INPUT_TYPES.officeAddress} component={FormInput} label={strings('address')} />
      <Button mode="contained" label={strings('add_office')} onPress={() => submit()} />
    </View>
  );
}

/** The add-office dialog's form. */
export const AddOfficeForm = reduxForm<AddOfficeValues, AddOfficeFormProps>(addOfficeFormConfig)(
  AddOfficeFields,
);
