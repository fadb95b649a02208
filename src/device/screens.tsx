import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { importFromContact } from './actions';
import { ContactPicker } from './contacts/ContactPicker';

interface ContactPickerParams {
  form?: string;
  field?: string;
}

/** The picker of the phone's contacts, in either stack, for the form and field its params name. */
export function ContactPickerScreen() {
  const { form = '', field = '' } = (useRoute().params ?? {}) as ContactPickerParams;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  return (
    <ContactPicker
      form={form}
      field={field}
      importContact={(...args) => dispatch(importFromContact(...args))}
      goBack={() => navigation.goBack()}
    />
  );
}
