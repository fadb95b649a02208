/*
 * Runs `userReducer` as a plain function, with no store, screen or back end. Each case folds a
 * list of actions through `reduce`, from the initial state or from one built earlier, and compares
 * the outcome. The cases cover merging of user answers, paging of referrals, the language modal,
 * the bank record with its picked files, and the reset on logout.
 */
import { ACTION_TYPES } from './actionTypes';
import { initialState, userReducer, type AccountAction, type UserState } from './reducer';

const T = ACTION_TYPES;
/**
 * Each action gets the state the one before it returned, so the order of the list matters; an
 * empty list gives back `from`.
 */
const reduce = (actions: readonly AccountAction[], from: UserState = initialState) =>
  actions.reduce(userReducer, from);

/**
 * For example, `page(['Dewi'], 2, 3)` gives one item with the full name Dewi and a pagination at
 * page 2 of 3.
 */
const page = (names: string[], current_page: number, last_page: number) => ({
  items: names.map((fullname) => ({ fullname })),
  pagination: { current_page, last_page },
});
/**
 * The `filetype` decides which field of the bank record the reducer fills: this one goes to
 * `file`, the next to `tax_card`.
 */
const statement = { filetype: 'file', filename: 'statement.pdf', data: 'file:///statement.pdf' };
const taxCard = { filetype: 'tax_card', filename: 'tax.jpg', data: 'file:///tax.jpg' };

describe('the account slice', () => {
  it('merges each user answer field by field: a missing field stays, a null one overwrites', () => {
    // The second answer has no `fullname` or `address`, so Ana and Bali stay, while its
    // `referred_by: null` replaces the 3. The last two actions each add a single flag.
    const state = reduce([
      {
        type: T.GET_USER_DETAILS_SUCCESS,
        payload: { user: { id: 1, fullname: 'Ana', referred_by: 3, address: 'Bali' } },
      },
      { type: T.GET_USER_DETAILS_SUCCESS, payload: { user: { '@id': '/api/users/1', referred_by: null } } },
      { type: T.CHANGE_ONLINE_STATUS, data: { is_online: true } },
      { type: T.TOGGLE_USER_NOTIFICATION_ENABLED, data: { notification_enabled: false } },
    ]);
    expect(state.user).toEqual({
      id: 1,
      '@id': '/api/users/1',
      fullname: 'Ana',
      referred_by: null,
      address: 'Bali',
      is_online: true,
      notification_enabled: false,
    });
  });

  it('keeps the first referral page whole and appends later ones with the last pagination', () => {
    const state = reduce([
      { type: T.GET_USER_UPLINE_SUCCESS, user: { fullname: 'Uma Upline' } },
      { type: T.GET_USER_DOWNLINE_SUCCESS, referees: page(['Budi', 'Citra'], 1, 3) },
      { type: T.GET_USER_DOWNLINES_PAGINATE_SUCCESS, referees: page(['Dewi'], 2, 3) },
    ]);
    expect(state.userUpline).toEqual({ fullname: 'Uma Upline' });
    // Two names from page 1 and one from page 2 make three items in order of arrival, and the
    // pagination is that of page 2 alone.
    expect(state.userDownline).toEqual({
      items: [{ fullname: 'Budi' }, { fullname: 'Citra' }, { fullname: 'Dewi' }],
      pagination: { current_page: 2, last_page: 3 },
    });
    // "No upline" is a valid answer and has to end as `null`, not as `undefined`.
    expect(reduce([{ type: T.GET_USER_UPLINE_SUCCESS, user: null }]).userUpline).toBeNull();
  });

  // The first two rows differ in when the pick is made: before the opening in one, between opening
  // and closing in the other. Both must end with `locale: null`; only saving lets the pick
  // survive.
  it.each<[string, AccountAction[], Pick<UserState, 'countryModalVisible' | 'locale'>]>([
    [
      'opening forgets a pick',
      [
        { type: T.CHANGE_COUNTRY, locale: 'es' },
        { type: T.SHOW_COUNTRY_MODAL, isVisible: true },
      ],
      { countryModalVisible: true, locale: null },
    ],
    [
      'closing forgets a pick',
      [
        { type: T.SHOW_COUNTRY_MODAL, isVisible: true },
        { type: T.CHANGE_COUNTRY, locale: 'es' },
        { type: T.HIDE_COUNTRY_MODAL, isVisible: false },
      ],
      { countryModalVisible: false, locale: null },
    ],
    [
      'saving closes and keeps the pick',
      [
        { type: T.SHOW_COUNTRY_MODAL, isVisible: true },
        { type: T.CHANGE_COUNTRY, locale: 'id' },
        { type: T.SAVE_LANGUAGE_SETTINGS, locale: 'id' },
      ],
      { countryModalVisible: false, locale: 'id' },
    ],
  ])('language modal: %s', (_case, actions, expected) => {
    // Compares just the two modal fields, so the rest of the slice may change without touching
    // these rows.
    expect(reduce(actions)).toMatchObject(expected);
  });

  it('puts picked bank files in their own fields and keeps them over a later bank record', () => {
    const record = { ...initialState.bankDetails, id: 9, bank_name: 'BCA', status: 'IN REVIEW' };
    // The third file names `status`, a real field of the record but not one for files. It must be
    // ignored, or a picked file would overwrite the status text.
    const picked = reduce([
      { type: T.BANK_DETAILS_UPLOAD_FILE, data: statement },
      { type: T.BANK_DETAILS_UPLOAD_FILE, data: taxCard },
      { type: T.BANK_DETAILS_UPLOAD_FILE, data: { filetype: 'status', filename: 'x', data: 'x' } },
    ]);
    expect(picked.bankDetails).toEqual({ ...initialState.bankDetails, file: statement, tax_card: taxCard });
    // The payload brings the picked files along because the reducer takes a loaded record whole.
    // Whoever dispatches this action has to put them in; empty file fields in the payload would
    // replace the picks.
    const loaded = reduce(
      [
        {
          type: T.GET_BANK_DETAILS_SUCCESS,
          payload: { ...record, file: picked.bankDetails.file, tax_card: picked.bankDetails.tax_card },
        },
      ],
      picked,
    );
    expect(loaded.bankDetails).toMatchObject({ id: 9, bank_name: 'BCA', file: statement, tax_card: taxCard });
  });

  // The state is first filled in five fields, so a reset that forgot one of them would fail the
  // comparison.
  it.each([T.LOGOUT_USER, T.FORCE_LOGOUT_USER])('returns to its initial state on %s', (type) => {
    const filled = reduce([
      { type: T.GET_USER_DETAILS_SUCCESS, payload: { user: { id: 1 } } },
      { type: T.GET_USER_TEAM_SUCCESS, payload: [{ ulmoId: 1, fullname: 'Ana' }] },
      { type: T.SAVE_FIELD_CHANGE, saveField: ['email'] },
      { type: T.BANK_DETAILS_UPLOAD_FILE, data: statement },
      { type: T.CHANGE_COUNTRY, locale: 'es' },
    ]);
    expect(reduce([{ type } as AccountAction], filled)).toEqual(initialState);
  });
});
