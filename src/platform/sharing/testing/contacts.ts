/*
 * Stands in for the address book in tests, which fill `contacts` and read shallow copies of its
 * entries back.
 */
import { scriptedOperation } from '../../testing/scripted';
import type { DeviceContact, DeviceContacts } from '../contacts';

/** An address book double holding `contacts`; each read is recorded. */
export function createContactsDouble() {
  const contacts: DeviceContact[] = [];
  const double = {
    contacts,
    readAll: scriptedOperation<[], DeviceContact[]>(() => contacts.map((contact) => ({ ...contact }))),
    reset() {
      // Emptied in place, because readAll closes over this same array.
      contacts.length = 0;
      double.readAll.reset();
    },
  } satisfies DeviceContacts & Record<string, unknown>;
  return double;
}
