import { ACTION_TYPES } from './constants';
import {
  hideUploadBottomSheet,
  initialUiState,
  navReducer,
  showSnackbar,
  showUploadBottomSheet,
  uiReducer,
  type ScreenAction,
  type UiAction,
  type UiState,
} from './screenState';

const T = ACTION_TYPES;
const reduce = (actions: UiAction[], state: UiState = initialUiState) => actions.reduce(uiReducer, state);

describe('UI slice', () => {
  it('starts with the sharing apps, Instagram then Facebook', () => {
    expect(initialUiState.appList.map((app) => app.appName)).toEqual(['Instagram', 'Facebook']);
  });

  it.each<[string, UiAction[], Partial<UiState>]>([
    [
      'shows the loading dialog',
      [{ type: T.SHOW_LOADING_DIALOG_SUCCESS, isVisible: true }],
      { loadingDialogVisible: true },
    ],
    [
      'spins the refresh indicator',
      [{ type: T.SHOW_LOADING_REFRESH, isRefreshing: true }],
      { refresh: true },
    ],
    [
      'stops the refresh indicator',
      [{ type: T.HIDE_LOADING_REFRESH, isRefreshing: false }],
      { refresh: false },
    ],
    [
      'snackbar without duration lasts 1000 ms',
      [showSnackbar('Saved')],
      { snackbarVisible: true, snackbarText: 'Saved', snackbarDuration: 1000 },
    ],
    [
      'snackbar with duration 0 lasts 1000 ms',
      [{ ...showSnackbar('x'), duration: 0 }],
      { snackbarDuration: 1000 },
    ],
    [
      'a later snackbar without duration goes back to 1000 ms',
      [{ ...showSnackbar('x'), duration: 3000 }, showSnackbar('y')],
      { snackbarDuration: 1000, snackbarText: 'y' },
    ],
    ['CLOSE_PROMPT on the empty prompt', [{ type: T.CLOSE_PROMPT }], { prompt: { visible: false } }],
    [
      'a prompt without modalId replaces one that had it',
      [
        {
          type: T.SHOW_PROMPT_ERROR_DONE,
          prompt: { visible: true, content: 'a', modalId: 'error-login-modal' },
        },
        { type: T.SHOW_PROMPT_REFERRAL, prompt: { visible: true, content: 'b' } },
      ],
      { prompt: { visible: true, content: 'b' } },
    ],
    [
      'CLOSE_PROMPT hides the prompt and keeps its texts',
      [
        { type: T.SHOW_DIALOG_JOIN_PROJECT, prompt: { visible: true, title: 't', content: 'c' } },
        { type: T.CLOSE_PROMPT },
      ],
      { prompt: { visible: false, title: 't', content: 'c' } },
    ],
    [
      'hiding the upload sheet without isVisible hides it and frees the back button',
      [
        showUploadBottomSheet('Upload', 'id_card', '[REGISTER] ADD A FILE FOR UPLOAD'),
        { type: T.HIDE_UPLOAD_BOTTOM_SHEET },
      ],
      {
        uploadBottomSheetVisible: false,
        bottomSheetVisible: false,
        uploadBottomSheetLabel: 'Upload',
        uploadBottomSheetFiletype: 'id_card',
        uploadBottomSheetCallAction: '[REGISTER] ADD A FILE FOR UPLOAD',
      },
    ],
    [
      'hiding any sheet clears the shared flag while another is open',
      [
        { type: T.SHOW_MODAL_SUPPORT, isVisible: true },
        { type: T.SHOW_SHARE_BOTTOM_SHEET },
        hideUploadBottomSheet(),
      ],
      { supportContactVisible: true, shareBottomSheetVisible: true, bottomSheetVisible: false },
    ],
    [
      'the last paging object',
      [{ type: T.GET_PAGINATION_OBJECT, payload: { next: 2 } }],
      { pagination: { next: 2 } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  it.each<[string, UiAction[], UiAction]>([
    [
      'the stopped refresh spinner is stopped again, as after every page',
      [{ type: T.HIDE_LOADING_REFRESH, isRefreshing: false }],
      { type: T.HIDE_LOADING_REFRESH, isRefreshing: false },
    ],
    ['a hidden snackbar is hidden again', [], { type: T.HIDE_SNACKBAR, isVisible: false }],
    ['no share sheet is open and it is hidden', [], { type: T.HIDE_SHARE_BOTTOM_SHEET }],
  ])('keeps the slice as it was when %s', (_name, before, again) => {
    const state = reduce(before);
    expect(uiReducer(state, again)).toBe(state);
  });

  it('closes an empty prompt to a record holding only visible false', () => {
    expect(reduce([{ type: T.CLOSE_PROMPT }]).prompt).toEqual({ visible: false });
  });
});

describe('screen slice', () => {
  it.each<[ScreenAction, { currentScreen: string; previousScreen: string }]>([
    [
      { type: T.TRACK_SCREEN_FROM_APP, payload: { currentScreen: 'Home' } },
      { currentScreen: 'Home', previousScreen: '' },
    ],
    [{ type: T.TRACK_SCREEN_FROM_APP }, { currentScreen: '', previousScreen: '' }],
  ])('tracks %j', (action, expected) => {
    expect(navReducer(undefined, action)).toEqual(expected);
  });
});
