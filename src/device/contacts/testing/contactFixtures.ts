import type { DeviceContact } from '../../../platform/sharing/contacts';

/** Address-book entries, named for what they show. */
export const bella: DeviceContact = {
  givenName: 'bella',
  familyName: 'Putri',
  phoneNumbers: [{ label: 'mobile', number: '+62 812 3456 7890' }],
};
export const andi: DeviceContact = {
  givenName: 'Andi',
  middleName: 'Budi',
  familyName: 'Santoso',
  phoneNumbers: [
    { label: 'home', number: '021 555 0100' },
    { label: 'mobile', number: '(0812) 111-222' },
    { label: 'mobile', number: '0812 999' },
  ],
};
export const citraHomeOnly: DeviceContact = {
  givenName: 'Citra',
  familyName: 'Dewi',
  phoneNumbers: [{ label: 'home', number: '021 555 0199' }],
};
export const withoutGivenName: DeviceContact = {
  familyName: 'Nameless',
  phoneNumbers: [{ label: 'mobile', number: '0812' }],
};
export const withoutNumber: DeviceContact = { givenName: 'Dina', phoneNumbers: [] };
export const commaName: DeviceContact = {
  givenName: 'Eko,Jr',
  phoneNumbers: [{ label: 'mobile', number: '0813 000' }],
};
export const antonBell: DeviceContact = {
  givenName: 'Anton',
  familyName: 'Bell',
  phoneNumbers: [{ label: 'mobile', number: '0815 123' }],
};
