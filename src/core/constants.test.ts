import {
  ACTION_TYPES,
  ADJUST_EVENT_TOKENS,
  APP_LINK_LIST,
  INPUT_TYPES,
  joinActionTypes,
  locale,
} from './constants';

describe('global constants', () => {
  it('holds the 102 global action types, unique and in the "[TAG] PHRASE" form', () => {
    const texts = Object.values(ACTION_TYPES);
    expect(texts).toHaveLength(102);
    expect(new Set(texts).size).toBe(102);
    for (const text of texts) expect(text).toMatch(/^\[[^\]]+\] [A-Z0-9_ /]+$/);
  });

  it.each([
    ['SHOW_LOADING_DIALOG', '[UI] SHOW L0ADING PROGRESS DIALOG'],
    ['SHOW_LOADING_DIALOG_SUCCESS', '[UI] SHOW LOADING PROGRESS DIALOG SUCCESS'],
    ['SHOW_LOADING_REFRESH', '[UI] SHOW L0ADING REFRESH SPINNER'],
    ['SHOW_UPLOAD_BOTTOM_SHEET', '[UI] SHOW UPLOAD BOTOM SHEET'],
    ['SHOW_SNACKBAR', '[UI] SHOW SNACKBAR'],
    ['SET_ABORT_API_CONTROLLER', '[API] SET_ABORT_API_CONTROLLER'],
    ['TIMEOUT_ERROR', '[API] CONNECTION TIMEOUT ERROR'],
    ['SAVE_TOKEN', '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE'],
    ['FORCE_LOGOUT_USER', '[AUTH] FORCE LOGOUT USER'],
    ['FIRE_LOGOUT', '[SETTINGS] LOGOUT USER'],
    ['APP_UPDATE_IGNORE_COUNT_RESET', '[VERSION] APP UPDATE IGNORE COUNT RESET'],
    ['GET_NOTIFICATIONS_REQUEST', '[NOTIFICATION] GET NOTIFICATIONS FROM API REQUEST'],
    ['REGISTER_ADD_UPLOAD_FILE', '[REGISTER] ADD A FILE FOR UPLOAD'],
    ['PROFILE_ADD_UPLOAD_FILE', '[PROFILE] ADD A FILE FOR UPLOAD'],
    ['BANK_DETAILS_UPLOAD_FILE', '[BANK DETAILS] ADD A FILE FOR UPLOAD'],
    ['SHOW_PROMPT_REFERRAL', '[REGISTER/REFERRAL] SHOW PROMPT REFERRAL'],
    ['FILE_FOR_DISPOSAL', '[FILE] DISPOSE FILE AFTER ONRESUME'],
    ['CLEAR_EVENT_DETAILS', '[EVENT DETAILS] CLEAR EVENT'],
  ] as const)('%s is "%s"', (key, text) => {
    expect(ACTION_TYPES[key]).toBe(text);
  });

  it('gives the deep-link types a lower-case tag of their own', () => {
    expect(ACTION_TYPES.BRANCH_GET_DEEPLINK).toBe('[branch] GET THE PARAMS OF THE DEEPLINK');
  });

  it('joins a feature table with the global one, the global text winning unless the feature wins', () => {
    const own = { GET_USER_DETAILS_SUCCESS: '[LOGIN] OWN TEXT', ONLY_HERE: '[LOGIN] ONLY HERE' };
    expect(joinActionTypes(own)).toMatchObject({
      GET_USER_DETAILS_SUCCESS: '[HOME] GET USER DETAILS FROM API SUCCESS',
      ONLY_HERE: '[LOGIN] ONLY HERE',
      LOAD_APP: '[UI] INITIAL LOAD APP',
    });
    expect(joinActionTypes(own, true).GET_USER_DETAILS_SUCCESS).toBe('[LOGIN] OWN TEXT');
  });

  it('holds the form fields, the 50 distinct attribution tokens, sharing apps and the market languages', () => {
    expect(Object.keys(INPUT_TYPES)).toHaveLength(21);
    expect(INPUT_TYPES.mobile).toBe('mobile_number');
    const tokens = Object.values(ADJUST_EVENT_TOKENS);
    expect(tokens).toHaveLength(50);
    expect(new Set(tokens).size).toBe(50);
    for (const token of tokens) expect(token).toMatch(/^[a-z0-9]{6}$/);
    expect(Object.values(APP_LINK_LIST).map((app) => app.appName)).toEqual(['Instagram', 'Facebook']);
    expect(locale).toEqual({ mx: 'es', id: 'id', ph: 'en' });
  });
});
