import adjustEventTokens from './adjustEventTokens.json';

/** A key with blanks for its underscores, as a type: "SHOW_SNACKBAR" reads "SHOW SNACKBAR". */
type Blanked<Key extends string> = Key extends `${infer Head}_${infer Rest}`
  ? `${Head} ${Blanked<Rest>}`
  : Key;

/** The texts `typesOf` builds, each as its own literal type, so that reducers can switch on them. */
type TypesOf<Tag extends string, Entries extends Record<string, string | null>> = {
  readonly [
    Key in keyof Entries & string
  ]: `[${Tag}] ${Entries[Key] extends string ? Entries[Key] : Blanked<Key>}`;
};

/** Builds `{KEY: "[TAG] PHRASE"}`; a phrase left out is the key with blanks for underscores. */
function typesOf<const Tag extends string, const Entries extends Record<string, string | null>>(
  tag: Tag,
  entries: Entries,
): TypesOf<Tag, Entries> {
  const table: Record<string, string> = {};
  for (const key of Object.keys(entries)) {
    table[key] = `[${tag}] ${entries[key] ?? key.replace(/_/g, ' ')}`;
  }
  return table as TypesOf<Tag, Entries>;
}

export const ACTION_TYPES = Object.freeze({
  ...typesOf('UI', {
    SHOW_LOADING_DIALOG: 'SHOW L0ADING PROGRESS DIALOG',
    HIDE_LOADING_DIALOG: 'HIDE LOADING PROGRESS DIALOG',
    SHOW_LOADING_DIALOG_SUCCESS: 'SHOW LOADING PROGRESS DIALOG SUCCESS',
    HIDE_LOADING_DIALOG_SUCCESS: 'HIDE LOADING PROGRESS DIALOG SUCCESS',
    CANCEL_LOADING_DIALOG: 'CANCEL LOADING PROGRESS DIALOG',
    SHOW_LOADING_REFRESH: 'SHOW L0ADING REFRESH SPINNER',
    HIDE_LOADING_REFRESH: 'HIDE LOADING REFRESH SPINNER',
    SHOW_CONTACT_LOADING: 'SHOW LOADING FOR CONTACTS',
    HIDE_CONTACT_LOADING: 'HIDE LOADING FOR CONTACTS',
    SHOW_PROMPT_ERROR: null,
    SHOW_PROMPT_ERROR_DONE: null,
    CLOSE_PROMPT: null,
    SHOW_DIALOG_JOIN_PROJECT: 'SHOW DIALOG JOIN PROJECT AFTER SUCCESS',
    SHOW_MODAL_SUPPORT: 'SHOW SUPPORT CONTACT MODAL',
    HIDE_MODAL_SUPPORT: 'HIDE SUPPORT CONTACT MODAL',
    SHOW_SNACKBAR: null,
    HIDE_SNACKBAR: null,
    SHOW_UPLOAD_BOTTOM_SHEET: 'SHOW UPLOAD BOTOM SHEET',
    HIDE_UPLOAD_BOTTOM_SHEET: 'HIDE UPLOAD BOTOM SHEET',
    SHOW_SHARE_BOTTOM_SHEET: null,
    HIDE_SHARE_BOTTOM_SHEET: null,
    SHARE_IMAGE: null,
    SHOW_SHARE_MORE_OPTION: null,
    // The project feature answers these under texts of its own.
    SHOW_SHARE_MODAL: null,
    HIDE_SHARE_MODAL: null,
    DISPLAY_CONTACTS_LIST: 'SHOW CONTACTS PICKER',
    LOAD_APP: 'INITIAL LOAD APP',
    LOAD_APP_FINISHED: 'INITIAL LOAD APP FINISHED',
  }),
  ...typesOf('API', {
    API_REQUEST: null,
    TIMEOUT_ERROR: 'CONNECTION TIMEOUT ERROR',
    SET_ABORT_API_CONTROLLER: 'SET_ABORT_API_CONTROLLER',
    INITIALIZE_API_HOSTS: 'INITIALIZE_API_HOSTS',
    UPDATE_S3_TEST_ENV: null,
  }),
  ...typesOf('TOKEN', {
    SAVE_TOKEN: 'SAVE TOKEN AND ACCESS TOKEN IN STORAGE',
    SAVE_PLAYER_ID: 'SAVE ONESIGNAL PLAYER ID IN STORAGE',
    SAVE_NOTIFICATION_ENABLED: 'SAVE USER ENABLED NOTIFICATION',
    LOGOUT_USER: 'CLEAR USER DATA AFTER LOGOUT',
  }),
  ...typesOf('AUTH', { FORCE_LOGOUT_USER: null }),
  ...typesOf('PASSWORD CHANGE', {
    TOGGLE_IS_PASSWORD_CHANGED: 'TOGGLE IS PASSWORD CHANGED FROM RECOVER OR CHANGE PASSWORD',
  }),
  ...typesOf('SETTINGS', {
    FIRE_LOGOUT: 'LOGOUT USER',
    SAVE_LANGUAGE_SETTINGS: 'ON SAVE SELECTED COUNTRY IN SETTINGS',
  }),
  ...typesOf('WELCOME', { SET_DEVELOPER_HOST: null, LEAVE_WELCOME_SCREEN: 'REDIRECT FROM WELCOME SCREEN' }),
  ...typesOf('VERSION', { APP_UPDATE_IGNORE_COUNT_INCREMENT: null, APP_UPDATE_IGNORE_COUNT_RESET: null }),
  ...typesOf('NETINFO', { NO_INTERNET: null }),
  ...typesOf('PAGINATION', { GET_PAGINATION_OBJECT: 'GET PAGINATION OBJECT FROM ACTION' }),
  ...typesOf('NAVIGATION', {
    ROUTE_EVENT_DETAILS: 'EVENT DETAILS PAGE',
    ROUTE_NEWS_DETAILS: 'NEWS DETAILS PAGE',
    NAVIGATION_GO_BACK: 'GO BACK TO PREVIOUS SCREEN',
    NAVIGATION_PUSH: 'PUSH STACK NEW ROUTE',
    TERMS_CONDITION_ROUTE: 'GO TO TERMS AND CONDITION',
  }),
  ...typesOf('TERMS', { ON_TICK_TERMS: 'ON TICK TERMS AND CONDITIONS CHECKBOX' }),
  ...typesOf('TRACKING ADJUST', { TRACK_ADJUST_EVENT: 'TRACK ADJUST EVENT ACTION' }),
  ...typesOf('TRACKING', { TRACK_SCREEN_FROM_APP: 'TRACK APP SCREEN VIEWS' }),
  ...typesOf('branch', {
    BRANCH_ERROR: 'INITIALIZING BRANCH ERROR',
    BRANCH_GET_DEEPLINK: 'GET THE PARAMS OF THE DEEPLINK',
    BRANCH_GET_DEEPLINK_SUCCESS: 'GET THE PARAMS OF THE DEEPLINK SUCCESS',
  }),
  ...typesOf('NOTIFICATION', {
    STORE_NOTIFICATION: 'STORE ALL ON RECEIVED NOTIFICATIONS',
    MARK_READ_NOTIFICATION: 'UPDATE NOTIFICATION STATE',
    FILTER_NOTIFICATION: 'FILTER ALL NOTIFICATION',
    MERGE_NOTIFICATIONS_REQUEST: 'REQUEST TO MERGE ALL NOTIFICATION',
    READ_ALL_NOTIFICATIONS: 'MARK ALL NOTIFICATIONS AS READ',
    READ_NOTIFICATION: null,
    GET_NOTIFICATIONS_REQUEST: 'GET NOTIFICATIONS FROM API REQUEST',
    UPDATE_BATCH_NOTIFICATION: 'UPDATE BATCH NOTIFICATIONS',
    UPDATE_NOTIFICATION: null,
  }),
  ...typesOf('LEADS', {
    GET_TOKEN_FROM_AP: null,
    GET_TOKEN_FROM_AP_LOADING: 'GET TOKEN FROM AP IS LOADING',
    GET_TOKEN_FROM_AP_SUCCESS: null,
    GET_TOKEN_FROM_AP_ERROR: null,
  }),
  ...typesOf('HOME', {
    GET_USER_DETAILS: 'GET USER DETAILS FROM API',
    GET_USER_DETAILS_SUCCESS: 'GET USER DETAILS FROM API SUCCESS',
    GET_USER_DETAILS_HYDRA: null,
    GET_USER_PROJECTS_SUCCESS: null,
  }),
  ...typesOf('PROFILE', {
    GET_USER_DOCUMENTS_REQUEST: null,
    GET_USER_DOCUMENTS_SUCCESS: null,
    GET_USER_TEAM_REQUEST: null,
    GET_USER_TEAM_SUCCESS: null,
    GET_USER_DOWNLINES_PAGINATE_REQUEST: 'GET USER DOWNLINES PAGINATE',
    GET_USER_DOWNLINES_PAGINATE_SUCCESS: null,
    PROFILE_ADD_UPLOAD_FILE: 'ADD A FILE FOR UPLOAD',
  }),
  ...typesOf('EDIT PROFILE', { SAVE_FIELD_CHANGE: 'SAVE ALL FIELDS WITH CHANGED VALUE' }),
  ...typesOf('BANK DETAILS', {
    BANK_DETAILS_UPLOAD_FILE: 'ADD A FILE FOR UPLOAD',
    ADD_USER_BANK_DETAILS: 'ADD_USER_BANK_DETAILS',
    UPDATE_USER_BANK_DETAILS: 'UPDATE_USER_BANK_DETAILS',
    GET_BANK_DETAILS_SUCCESS: 'GET_BANK_DETAILS_SUCCESS',
  }),
  ...typesOf('REGISTER', {
    REGISTER_ADD_UPLOAD_FILE: 'ADD A FILE FOR UPLOAD',
    IMPORT_FROM_CONTACTS: null,
    DISPLAY_CONTACTS: 'DISPLAY CONTACTS SCREEN',
    FETCH_CONTACT_LIST: null,
  }),
  ...typesOf('REGISTER/REFERRAL', { SHOW_PROMPT_REFERRAL: null }),
  ...typesOf('UPLOAD BOTTOM SHEET', {
    SELECT_FILE_FROM_STORAGE: 'OPEN FILE MANAGER',
    SELECT_PHOTO_FROM_GALLERY: 'OPEN GALLERY',
    OPEN_CAMERA: null,
  }),
  ...typesOf('FILE MANAGER', {
    FILE_MANAGER_GET_IMAGE: 'GET IMAGE FROM IMAGE PICKER',
    FILE_MANAGER_GET_IMAGE_LOADING: 'GET IMAGE FROM IMAGE PICKER LOADING',
  }),
  ...typesOf('FILES', { CLEAR_FILE_IMAGE: null }),
  ...typesOf('FILE', { FILE_FOR_DISPOSAL: 'DISPOSE FILE AFTER ONRESUME' }),
  ...typesOf('PROJECT DETAILS', { GET_PROJECT_DETAILS_REQUEST: 'GET ALL PROJECT DETAILS REQUESTED' }),
  ...typesOf('EVENTS', { GO_TO_EVENT_DETAILS: 'GO TO EVENT DETAILS ROUTE' }),
  ...typesOf('EVENT DETAILS', { CLEAR_EVENT_DETAILS: 'CLEAR EVENT' }),
});

/**
 * The account's type text that the picked-file slice (a lower layer) also takes: a saved profile
 * sent what was picked. It belongs to the account's table, not to the global one.
 */
export const PROFILE_UPLOAD_TYPES = Object.freeze({
  PROFILE_CLEAR_UPLOAD_PENDING: '[PROFILE] CLEAR UPLOAD PENDING',
} as const);

/**
 * A joiner of feature tables to a global one: a feature's table is its own entries joined with the
 * global ones. The global text wins on a clash, unless `ownEntriesWin` (the project catalogue's rule).
 */
function joinerOf<Global extends Readonly<Record<string, string>>>(global: Global) {
  function join<const Own extends Record<string, string>>(
    own: Own,
  ): Readonly<Omit<Own, keyof Global> & Global>;
  function join<const Own extends Record<string, string>>(
    own: Own,
    ownEntriesWin: true,
  ): Readonly<Omit<Global, keyof Own> & Own>;
  function join(own: Record<string, string>, ownEntriesWin = false) {
    return Object.freeze(ownEntriesWin ? { ...global, ...own } : { ...own, ...global });
  }
  return join;
}

/** A feature's action types joined with the global ones. */
export const joinActionTypes = joinerOf(ACTION_TYPES);

export const INPUT_TYPES = Object.freeze({
  email: 'email',
  mobile: 'mobile_number',
  password: 'password',
  residenceAddress: 'address',
  companyName: 'company_name',
  fullName: 'fullname',
  office: 'office_number',
  confirmPassword: 'confirm_password',
  isCheckedTerms: 'isCheckedTerms',
  oldPassword: 'oldpassword',
  newPassword: 'newpassword',
  verifyCode: 'verifyCode',
  source: 'source',
  otherSource: 'other_source',
  referrer: 'referrer',
  familyCard: 'family_card',
  taxcard: 'tax_card',
  idcard: 'id_card',
  profilePic: 'profile_picture',
  isReferred: 'is_referred',
  hasSoldProperty: 'has_sold_property_before',
});

/** A feature's form field names joined with the global ones, by the same rule as the action types. */
export const joinInputTypes = joinerOf(INPUT_TYPES);

/** One token per attribution event, issued by the attribution service for this app. */
export const ADJUST_EVENT_TOKENS: Readonly<typeof adjustEventTokens> = Object.freeze(adjustEventTokens);

/** A social app the agent can post a project's picture to. */
export interface SharingApp {
  appName: string;
  buildName?: string;
  title?: string;
  iconName?: string;
  colors?: string;
}

export const APP_LINK_LIST: Readonly<{ instagram: SharingApp; facebook: SharingApp }> = Object.freeze({
  instagram: Object.freeze({
    appName: 'Instagram',
    buildName: 'com.instagram.android',
    title: 'Post on',
    iconName: 'instagram',
    colors: '#e1306c',
  }),
  facebook: Object.freeze({
    appName: 'Facebook',
    buildName: 'com.facebook.android',
    title: 'Post on',
    iconName: 'facebook-f',
    colors: '#1977f2',
  }),
});

/** Market code to language code. */
export const locale: Readonly<Record<string, string>> = Object.freeze({ mx: 'es', id: 'id', ph: 'en' });
