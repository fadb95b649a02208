import type { ActionOf, OfType } from '../../core/actions';
import type { LogoutAction, saveLanguage } from '../../core/session';
import { ACTION_TYPES } from './actionTypes';

/** The signed-in user as the back end returns it. */
export interface UserRecord {
  id?: number;
  '@id'?: string;
  email?: string;
  fullname?: string;
  mobile_number?: string;
  office_number?: string;
  company_name?: string;
  address?: string;
  roles?: string[];
  type?: { id?: number; '@id'?: string; is_office?: boolean; telephone?: string; name?: string } | null;
  [field: string]: unknown;
}

export interface BankDetails {
  id: string;
  tax_card: string;
  bank_name: string;
  account_number: string;
  account_name: string;
  file: string;
  status: string;
  rejection_reason: string;
}

export interface UserState {
  user: UserRecord;
  userUpline: unknown;
  userDownline: unknown[];
  changedField: string[];
  locale: string | null;
  countryModalVisible: boolean;
  userTeam: unknown[];
  bankDetails: BankDetails;
}

export const initialUserState: UserState = {
  user: {},
  userUpline: null,
  userDownline: [],
  changedField: [],
  locale: null,
  countryModalVisible: false,
  userTeam: [],
  bankDetails: {
    id: '',
    tax_card: '',
    bank_name: '',
    account_number: '',
    account_name: '',
    file: '',
    status: '',
    rejection_reason: '',
  },
};

const T = ACTION_TYPES;

/** The account's actions, and those of the session that the user slice follows. */
export type AccountAction =
  | ActionOf<typeof T.SHOW_COUNTRY_MODAL, { isVisible?: boolean }>
  | ActionOf<typeof T.CHANGE_COUNTRY, { locale?: string }>
  | LogoutAction
  | ReturnType<typeof saveLanguage>;

type Account<Type extends AccountAction['type']> = OfType<AccountAction, Type>;

export function userReducer(state: UserState = initialUserState, action: AccountAction): UserState {
  switch (action.type) {
    case ACTION_TYPES.LOGOUT_USER:
    case ACTION_TYPES.FORCE_LOGOUT_USER:
      return initialUserState;
    case ACTION_TYPES.SHOW_COUNTRY_MODAL:
      return { ...state, countryModalVisible: Boolean(action.isVisible), locale: null };
    case ACTION_TYPES.CHANGE_COUNTRY:
      return { ...state, locale: action.locale ?? null };
    case ACTION_TYPES.SAVE_LANGUAGE_SETTINGS:
      return { ...state, countryModalVisible: false };
    default:
      return state;
  }
}

export const showCountryModal = (): Account<typeof T.SHOW_COUNTRY_MODAL> => ({
  type: T.SHOW_COUNTRY_MODAL,
  isVisible: true,
});
export const hideCountryModal = (): Account<typeof T.SHOW_COUNTRY_MODAL> => ({
  type: T.SHOW_COUNTRY_MODAL,
  isVisible: false,
});
export const changeCountry = (locale: string): Account<typeof T.CHANGE_COUNTRY> => ({
  type: T.CHANGE_COUNTRY,
  locale,
});
