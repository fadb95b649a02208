import type { DeviceContact, DeviceContacts } from './contacts';

export type { DeviceContact, DeviceContacts } from './contacts';

let handedIn: DeviceContact[] | undefined;

/**
 * A browser has no address book: the web build reads the contacts that its service side handed
 * in (a browser test, through the development bridge), and fails to read while none were.
 */
export const deviceContacts: DeviceContacts = {
  readAll: () =>
    handedIn
      ? Promise.resolve(handedIn.map((contact) => ({ ...contact })))
      : Promise.reject(new Error('This browser has no address book')),
};

export const contactsServiceSide = {
  handIn(contacts: DeviceContact[]) {
    handedIn = contacts;
  },
  takeAway() {
    handedIn = undefined;
  },
};
