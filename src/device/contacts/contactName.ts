import type { DeviceContact } from '../../platform/sharing/contacts';

/** A contact's name as listed: given, middle and family name, empty parts left out; a comma reads as a blank. */
export function contactTitle(contact: DeviceContact): string {
  return [contact.givenName, contact.middleName, contact.familyName]
    .filter((part): part is string => Boolean(part))
    .join(' ')
    .replace(/,/g, ' ');
}

/** In given-name order, plain character order (capitals before small letters). */
export function byGivenName(first: DeviceContact, second: DeviceContact): number {
  const a = first.givenName ?? '';
  const b = second.givenName ?? '';
  return a < b ? -1 : a > b ? 1 : 0;
}
