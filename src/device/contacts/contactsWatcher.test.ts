import { startApp, type TestApp } from '../../api/testing/appForTests';
import { nextTurn, until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { ACTION_TYPES } from '../../core/constants';
import { strings } from '../../i18n/translator';
import { ANDROID_PERMISSIONS } from '../../platform/system/runtimePermissions';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import { displayContacts, importFromContact } from '../actions';
import { mobileNumberOf } from './contactsWatcher';
import { andi, bella, citraHomeOnly, withoutGivenName, withoutNumber } from './testing/contactFixtures';

const backend = withDemoBackend();
withAppTimers();
const { contacts, permissions, system } = deviceDoubles;
const {
  DISPLAY_CONTACTS_LIST,
  SHOW_CONTACT_LOADING,
  HIDE_CONTACT_LOADING,
  NAVIGATION_GO_BACK,
  SHOW_SNACKBAR,
} = ACTION_TYPES;

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  contacts.contacts.push(bella, withoutGivenName, andi, withoutNumber, citraHomeOnly);
});
const slice = () => app.store.getState().contactReducer;
const openings = () => app.seen.ofType(DISPLAY_CONTACTS_LIST);

describe('importing a phone number from the contacts', () => {
  it('reads the listable contacts once, then opens the picker for the form and field', async () => {
    app.store.dispatch(displayContacts('register', 'referrer'));
    await until(() => openings().length === 1);
    expect(slice()).toEqual({ contacts: [bella, andi, citraHomeOnly], isLoading: false });
    expect(openings()[0]).toEqual({
      type: DISPLAY_CONTACTS_LIST,
      navigation: { routeName: 'ContactPicker', params: { form: 'register', field: 'referrer' } },
    });
    expect(
      app.seen.types().filter((type) => type === SHOW_CONTACT_LOADING || type === HIDE_CONTACT_LOADING),
    ).toEqual([SHOW_CONTACT_LOADING, HIDE_CONTACT_LOADING]);

    // A contact added since is not read again in this run.
    contacts.contacts.push({ givenName: 'Fajar', phoneNumbers: [{ label: 'mobile', number: '0814' }] });
    app.store.dispatch(displayContacts('register', 'referrer'));
    await until(() => openings().length === 2);
    expect(contacts.readAll.calls).toHaveLength(1);
    expect(slice().contacts).toHaveLength(3);
  });

  it('asks for the contacts permission on Android; refused, it reads nothing and opens nothing', async () => {
    system.play('android', 33);
    app.store.dispatch(displayContacts('register', 'referrer'));
    await until(() => permissions.request.calls.length === 1);
    for (let turn = 0; turn < 5; turn += 1) await nextTurn();
    expect(permissions.request.calls).toEqual([[ANDROID_PERMISSIONS.READ_CONTACTS]]);
    expect(contacts.readAll.calls).toEqual([]);
    expect(openings()).toEqual([]);
  });

  it('tells the agent when the contacts cannot be read, lowers the loading flag and opens no picker', async () => {
    contacts.readAll.failNext(new Error('address book locked'));
    app.store.dispatch(displayContacts('register', 'referrer'));
    await until(() => app.seen.ofType(HIDE_CONTACT_LOADING).length === 1);
    expect(app.seen.ofType(SHOW_SNACKBAR)).toEqual([
      { type: SHOW_SNACKBAR, isVisible: true, text: strings('contacts_unreadable') },
    ]);
    expect(slice()).toEqual({ contacts: [], isLoading: false });
    expect(openings()).toEqual([]);
  });

  it('writes the first mobile number, without blanks, into the asking field and closes the picker', async () => {
    app.store.dispatch(importFromContact('register', 'referrer', andi));
    await until(() => app.seen.ofType(NAVIGATION_GO_BACK).length === 1);
    expect(app.store.getState().form.register?.values?.referrer).toBe('(0812)111-222');
    expect(app.seen.ofType(NAVIGATION_GO_BACK)).toEqual([
      { type: NAVIGATION_GO_BACK, navigation: { method: 'back' } },
    ]);
  });

  it('does nothing for a contact without a mobile number', async () => {
    app.store.dispatch(importFromContact('register', 'referrer', citraHomeOnly));
    for (let turn = 0; turn < 5; turn += 1) await nextTurn();
    expect(app.seen.ofType(NAVIGATION_GO_BACK)).toEqual([]);
    expect(app.store.getState().form.register).toBeUndefined();
  });

  it.each([
    [bella, '+6281234567890'],
    [andi, '(0812)111-222'],
    [citraHomeOnly, undefined],
  ])('takes %j as the number %s', (contact, number) => expect(mobileNumberOf(contact)).toBe(number));
});
