import { useNavigation, useRoute } from '@react-navigation/native';

import { ContactPicker } from '../../device/contacts/ContactPicker';
import type { DeviceContact } from '../../platform/contacts';
import { useScreenProps } from '../../navigation/screenProps';

interface ContactPickerParams {
  form?: string;
  field?: string;
}

type ImportContact = (form: string, field: string, contact: DeviceContact) => void;

/** The "ContactPicker" route: the picker for the form and field its params name, importing through the root screen. */
export function ContactPickerRoute() {
  const { form = '', field = '' } = (useRoute().params ?? {}) as ContactPickerParams;
  const navigation = useNavigation();
  const { importContact } = useScreenProps<{ importContact?: ImportContact }>();
  return (
    <ContactPicker
      form={form}
      field={field}
      importContact={(...args) => importContact?.(...args)}
      goBack={() => navigation.goBack()}
    />
  );
}
