import { showSnackbar } from '../../core/screenState';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ACTION_TYPES } from '../../core/constants';
import { change } from '../../core/formState';
import { latestOf } from '../../core/watcherRunner';
import { strings } from '../../i18n/translator';
import type { DeviceContact } from '../../platform/sharing/contacts';
import type { deviceActions } from '../actions';
import { getContacts } from '../files';
import { readContacts } from '../permission';
import { contactActions, type ContactState } from './contactReducer';

type DisplayRequest = ReturnType<typeof deviceActions.displayContacts>;
type ImportRequest = ReturnType<typeof deviceActions.importFromContact>;

export function* watchContacts(): SagaIterator {
  yield latestOf(ACTION_TYPES.DISPLAY_CONTACTS, displayContacts);
  yield latestOf(ACTION_TYPES.IMPORT_FROM_CONTACTS, importContacts);
}

const selectContacts = (state: { contactReducer: ContactState }) => state.contactReducer.contacts;

/** Contacts that can be listed: a given name and at least one phone number. */
const listableContacts = (contacts: DeviceContact[]) =>
  contacts.filter((contact) => Boolean(contact.givenName) && (contact.phoneNumbers?.length ?? 0) > 0);

/** Reads the device contacts once into the slice; false when they cannot be read (the agent is told). */
export function* filterContacts(): SagaIterator<boolean> {
  yield put(contactActions.showContactLoading());
  try {
    const contacts: DeviceContact[] = yield call(getContacts);
    yield put(contactActions.fetchContactList(listableContacts(contacts)));
    return true;
  } catch {
    yield put(showSnackbar(strings('contacts_unreadable')));
    return false;
  } finally {
    yield put(contactActions.hideContactLoading());
  }
}

/** Opens the contact picker for a form's field, once the contacts are in the slice. */
export function* displayContacts({ form, field }: DisplayRequest): SagaIterator {
  const granted: boolean | undefined = yield call(readContacts);
  if (!granted) return;
  const held: DeviceContact[] = yield select(selectContacts);
  if (held.length === 0 && !((yield call(filterContacts)) as boolean)) return;
  yield put({
    type: ACTION_TYPES.DISPLAY_CONTACTS_LIST,
    navigation: { routeName: 'ContactPicker', params: { form, field } },
  });
}

/** The contact's first number labelled "mobile", without blanks, or nothing. */
export function mobileNumberOf(contact: DeviceContact | undefined): string | undefined {
  const mobile = contact?.phoneNumbers?.find((entry) => entry.label === 'mobile');
  return mobile?.number?.replace(/\s/g, '');
}

/** Writes the tapped contact's mobile number into the asking field and closes the picker. */
export function* importContacts({ form, field, val }: ImportRequest): SagaIterator {
  const number = mobileNumberOf(val);
  if (number === undefined) return;
  yield put(change(form, field, number));
  yield put({ type: ACTION_TYPES.NAVIGATION_GO_BACK, navigation: { method: 'back' } });
}
