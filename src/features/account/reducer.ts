/*
 * Holds the account's part of the store: the user, the upline and referrals, the team, the bank
 * record and the state of the language modal. Actions bring in answers and picks, and
 * `userReducer` returns a new state without changing the old one. An answer without its payload
 * mostly leaves the state as it is, while user data is merged and a bank record is replaced.
 * Either logout action brings back `initialState`.
 */
import type { ActionOf } from '../../core/actions';
import type { LogoutAction, saveLanguage } from '../../core/session';
import type { PickedFile } from '../../device/reducers';
import { ACTION_TYPES } from './actionTypes';
import type { ReferralPage, TeamMember, UserRecord } from './records';

/** The agent's bank record; the two files are picked on this device and never come back. */
export interface BankDetailsRecord {
  /**
   * Stays `''` until a record with an id has been loaded.
   */
  id: number | '';
  tax_card: PickedFile | '';
  bank_name: string;
  account_number: string;
  account_name: string;
  file: PickedFile | '';
  status: string;
  rejection_reason: string;
}

export interface UserState {
  user: UserRecord;
  /**
   * `null` stands both for "not loaded yet" and for an answer without an upline.
   */
  userUpline: UserRecord | null;
  /** A whole page once the first answer came; an empty list before. */
  userDownline: ReferralPage | readonly never[];
  changedField: string[];
  /**
   * The language picked in the modal, or `null` without a pick; opening or closing the modal
   * clears it, saving does not.
   */
  locale: string | null;
  countryModalVisible: boolean;
  userTeam: TeamMember[];
  bankDetails: BankDetailsRecord;
}

/**
 * Also the state after a logout, so a field added to `UserState` is reset with the others once it
 * has its empty value here.
 */
export const initialState: UserState = {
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

/** The actions the slice takes: the account's own, and those of the session it follows. */
export type AccountAction =
  | ActionOf<typeof T.GET_USER_DETAILS_SUCCESS, { payload?: { user?: UserRecord } }>
  | ActionOf<typeof T.CHANGE_ONLINE_STATUS, { data?: { is_online?: boolean } }>
  | ActionOf<typeof T.TOGGLE_USER_NOTIFICATION_ENABLED, { data?: { notification_enabled?: boolean } }>
  | ActionOf<typeof T.GET_USER_UPLINE_SUCCESS, { user?: UserRecord | null }>
  | ActionOf<typeof T.GET_USER_DOWNLINE_SUCCESS, { referees?: ReferralPage }>
  | ActionOf<typeof T.GET_USER_DOWNLINES_PAGINATE_SUCCESS, { referees?: ReferralPage }>
  | ActionOf<typeof T.SAVE_FIELD_CHANGE, { saveField?: string[] }>
  | ActionOf<typeof T.SHOW_COUNTRY_MODAL | typeof T.HIDE_COUNTRY_MODAL, { isVisible?: boolean }>
  | ActionOf<typeof T.CHANGE_COUNTRY, { locale?: string }>
  | ActionOf<typeof T.GET_USER_TEAM_SUCCESS, { payload?: TeamMember[] }>
  | ActionOf<typeof T.BANK_DETAILS_UPLOAD_FILE, { data?: PickedFile }>
  | ActionOf<typeof T.GET_BANK_DETAILS_SUCCESS, { payload?: BankDetailsRecord }>
  | LogoutAction
  | ReturnType<typeof saveLanguage>;

/**
 * A key missing from `fields` keeps its held value, but a key that is present wins even when it is
 * `null` or `undefined`.
 */
const withUser = (state: UserState, fields: Partial<UserRecord>): UserState => ({
  ...state,
  user: { ...state.user, ...fields },
});

/**
 * Covers both shapes of `userDownline`: the empty starting list has no `items` key and gives `[]`,
 * as does a page that came without items.
 */
const itemsOf = (page: UserState['userDownline']): UserRecord[] =>
  'items' in page && Array.isArray(page.items) ? page.items : [];

/** The two picked files of the bank record; any other `filetype` names no field of it. */
const BANK_FILE_FIELDS = ['tax_card', 'file'] as const;

export function userReducer(state: UserState = initialState, action: AccountAction): UserState {
  switch (action.type) {
    // The login's record, the lookup's and the API's, each merged field by field over what is held.
    case T.GET_USER_DETAILS_SUCCESS: {
      const user = action.payload?.user;
      return user ? withUser(state, user) : state;
    }
    case T.CHANGE_ONLINE_STATUS:
      return withUser(state, { is_online: action.data?.is_online });
    case T.TOGGLE_USER_NOTIFICATION_ENABLED:
      return withUser(state, { notification_enabled: action.data?.notification_enabled });
    case T.GET_USER_UPLINE_SUCCESS:
      return { ...state, userUpline: action.user ?? null };
    case T.GET_USER_DOWNLINE_SUCCESS:
      return action.referees ? { ...state, userDownline: action.referees } : state;
    case T.GET_USER_DOWNLINES_PAGINATE_SUCCESS: {
      // Appends behind what is held and takes the pagination from the new page. Entries are not
      // matched by id, so each page has to be dispatched once and in order: 20 held and 20 new
      // make 40.
      const page = action.referees;
      if (!page) return state;
      return {
        ...state,
        userDownline: {
          items: [...itemsOf(state.userDownline), ...itemsOf(page)],
          pagination: page.pagination,
        },
      };
    }
    case T.SAVE_FIELD_CHANGE:
      return { ...state, changedField: action.saveField ?? [] };
    case T.SHOW_COUNTRY_MODAL:
    case T.HIDE_COUNTRY_MODAL:
      // Opening and closing both drop an unsaved pick; `isVisible` alone decides whether the modal
      // shows, and a missing value counts as hidden.
      return { ...state, countryModalVisible: Boolean(action.isVisible), locale: null };
    case T.CHANGE_COUNTRY:
      return { ...state, locale: action.locale ?? null };
    case T.SAVE_LANGUAGE_SETTINGS:
      // The action's own `locale` is not read here; the one set by the last pick simply stays.
      return { ...state, countryModalVisible: false };
    case T.GET_USER_TEAM_SUCCESS:
      return { ...state, userTeam: Array.isArray(action.payload) ? action.payload : [] };
    case T.BANK_DETAILS_UPLOAD_FILE: {
      const file = action.data;
      // A `filetype` of `tax_card` finds that field, while `status` finds nothing and the state is
      // returned untouched. This keeps a file from landing in a text field.
      const field = BANK_FILE_FIELDS.find((name) => name === file?.filetype);
      return file && field ? { ...state, bankDetails: { ...state.bankDetails, [field]: file } } : state;
    }
    case T.GET_BANK_DETAILS_SUCCESS:
      // Replaces the whole record, including both file fields, so files picked earlier survive
      // only if the payload carries them.
      return action.payload ? { ...state, bankDetails: action.payload } : state;
    case T.LOGOUT_USER:
    case T.FORCE_LOGOUT_USER:
      return initialState;
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
