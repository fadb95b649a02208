import { ACTION_TYPES } from '../../core/constants';
import type { DeviceContact } from '../../platform/sharing/contacts';

export interface ContactState {
  /** Contacts with a given name and at least one phone number, in the device's order. */
  contacts: DeviceContact[];
  /** The device contacts are being read. */
  isLoading: boolean;
}

export const initialContactState: ContactState = { contacts: [], isLoading: false };

export const contactActions = {
  fetchContactList: (contacts: DeviceContact[]) =>
    ({ type: ACTION_TYPES.FETCH_CONTACT_LIST, contacts }) as const,
  showContactLoading: () => ({ type: ACTION_TYPES.SHOW_CONTACT_LOADING }) as const,
  hideContactLoading: () => ({ type: ACTION_TYPES.HIDE_CONTACT_LOADING }) as const,
};

type ContactAction = ReturnType<(typeof contactActions)[keyof typeof contactActions]>;

export function contactReducer(
  state: ContactState = initialContactState,
  action: ContactAction,
): ContactState {
  switch (action.type) {
    case ACTION_TYPES.FETCH_CONTACT_LIST:
      return { ...state, contacts: [...(action.contacts ?? []), ...state.contacts] };
    case ACTION_TYPES.SHOW_CONTACT_LOADING:
      return { ...state, isLoading: true };
    case ACTION_TYPES.HIDE_CONTACT_LOADING:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
