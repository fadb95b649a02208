import { Fields, getContactsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

/** A contact of the address book, with the fields the app reads. */
export interface DeviceContact {
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers?: { label?: string; number?: string }[];
}

/** The device's address book. A read that is refused or fails rejects. */
export interface DeviceContacts {
  readAll(): Promise<DeviceContact[]>;
}

export const deviceContacts: DeviceContacts = {
  async readAll() {
    // The contacts module keeps its own permission beside Android's run-time one.
    if (!(await requestPermissionsAsync()).granted) throw new Error('Access to the contacts was refused');
    const { data } = await getContactsAsync({
      fields: [Fields.FirstName, Fields.MiddleName, Fields.LastName, Fields.PhoneNumbers],
    });
    return data.map((contact) => ({
      givenName: contact.firstName,
      middleName: contact.middleName,
      familyName: contact.lastName,
      phoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({ label, number })),
    }));
  },
};
