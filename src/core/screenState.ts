import type { ActionOf, OfType } from './actions';
import { ACTION_TYPES, APP_LINK_LIST, type SharingApp } from './constants';

export interface PromptRecord {
  visible?: boolean;
  title?: string;
  content?: string;
  modalId?: string;
}

export interface UiState {
  loadingDialogVisible: boolean;
  prompt: PromptRecord;
  supportContactVisible: boolean;
  bottomSheetVisible: boolean;
  snackbarVisible: boolean;
  snackbarText: string;
  snackbarDuration: number;
  pagination?: unknown;
  shareBottomSheetVisible: boolean;
  appList: SharingApp[];
  refresh?: boolean;
  uploadBottomSheetVisible?: boolean;
  uploadBottomSheetLabel?: string;
  uploadBottomSheetFiletype?: string;
  uploadBottomSheetCallAction?: string;
}

const DEFAULT_SNACKBAR_DURATION = 1000;

export const initialUiState: UiState = {
  loadingDialogVisible: false,
  prompt: {},
  supportContactVisible: false,
  bottomSheetVisible: false,
  snackbarVisible: false,
  snackbarText: '',
  snackbarDuration: DEFAULT_SNACKBAR_DURATION,
  pagination: undefined,
  shareBottomSheetVisible: false,
  appList: [APP_LINK_LIST.instagram, APP_LINK_LIST.facebook],
};

const T = ACTION_TYPES;

type Visibility = { isVisible?: boolean };

/** The actions of the UI slice, and the requests its creators send to the start-up and share watchers. */
export type UiAction =
  | ActionOf<typeof T.SHOW_LOADING_DIALOG | typeof T.HIDE_LOADING_DIALOG | typeof T.CANCEL_LOADING_DIALOG>
  | ActionOf<typeof T.SHOW_LOADING_DIALOG_SUCCESS | typeof T.HIDE_LOADING_DIALOG_SUCCESS, Visibility>
  | ActionOf<typeof T.SHOW_LOADING_REFRESH | typeof T.HIDE_LOADING_REFRESH, { isRefreshing?: boolean }>
  | ActionOf<
      typeof T.SHOW_PROMPT_ERROR_DONE | typeof T.SHOW_DIALOG_JOIN_PROJECT | typeof T.SHOW_PROMPT_REFERRAL,
      { prompt?: PromptRecord }
    >
  | ActionOf<typeof T.SHOW_PROMPT_ERROR, { prompt?: PromptRecord }>
  | ActionOf<typeof T.CLOSE_PROMPT>
  | ActionOf<typeof T.SHOW_MODAL_SUPPORT | typeof T.HIDE_MODAL_SUPPORT, Visibility>
  | ActionOf<typeof T.SHOW_SNACKBAR, Visibility & { text?: string; duration?: number }>
  | ActionOf<typeof T.HIDE_SNACKBAR, Visibility>
  | ActionOf<
      typeof T.SHOW_UPLOAD_BOTTOM_SHEET,
      Visibility & { label?: string; filetype?: string; callAction?: string }
    >
  | ActionOf<typeof T.HIDE_UPLOAD_BOTTOM_SHEET, Visibility>
  | ActionOf<typeof T.SHOW_SHARE_BOTTOM_SHEET | typeof T.HIDE_SHARE_BOTTOM_SHEET>
  | ActionOf<typeof T.GET_PAGINATION_OBJECT, { payload?: unknown }>
  | ActionOf<typeof T.LOAD_APP | typeof T.TERMS_CONDITION_ROUTE>
  | ActionOf<typeof T.SHARE_IMAGE, { sharingApp: SharingApp | null }>;

/** The one action of the screen slice. */
export type ScreenAction = ActionOf<typeof T.TRACK_SCREEN_FROM_APP, { payload?: Partial<ScreenState> }>;

type Ui<Type extends UiAction['type']> = OfType<UiAction, Type>;

const sameFields = (a: UiState, b: UiState) => {
  const keys = Object.keys(a) as (keyof UiState)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * The UI slice. An action that changes none of its fields keeps the slice as it was, so the screens
 * that read it (the app shell and, through it, the navigator) are not drawn again: the request
 * layer stops the refresh spinner after every page, stopped or not.
 */
export function uiReducer(state: UiState = initialUiState, action: UiAction): UiState {
  const next = uiStateAfter(state, action);
  return sameFields(next, state) ? state : next;
}

function uiStateAfter(state: UiState, action: UiAction): UiState {
  switch (action.type) {
    case T.SHOW_LOADING_DIALOG_SUCCESS:
    case T.HIDE_LOADING_DIALOG_SUCCESS:
      return { ...state, loadingDialogVisible: Boolean(action.isVisible) };
    case T.SHOW_LOADING_REFRESH:
    case T.HIDE_LOADING_REFRESH:
      return { ...state, refresh: Boolean(action.isRefreshing) };
    case T.SHOW_PROMPT_ERROR_DONE:
    case T.SHOW_DIALOG_JOIN_PROJECT:
    case T.SHOW_PROMPT_REFERRAL:
      return { ...state, prompt: { ...action.prompt } };
    case T.CLOSE_PROMPT:
      return { ...state, prompt: { ...state.prompt, visible: false } };
    case T.SHOW_MODAL_SUPPORT:
    case T.HIDE_MODAL_SUPPORT:
      return {
        ...state,
        supportContactVisible: Boolean(action.isVisible),
        bottomSheetVisible: Boolean(action.isVisible),
      };
    case T.SHOW_SNACKBAR:
      return {
        ...state,
        snackbarVisible: Boolean(action.isVisible),
        snackbarText: action.text ?? '',
        snackbarDuration: action.duration || DEFAULT_SNACKBAR_DURATION,
      };
    case T.HIDE_SNACKBAR:
      return { ...state, snackbarVisible: Boolean(action.isVisible) };
    case T.SHOW_UPLOAD_BOTTOM_SHEET:
      return {
        ...state,
        uploadBottomSheetVisible: Boolean(action.isVisible),
        bottomSheetVisible: Boolean(action.isVisible),
        uploadBottomSheetLabel: action.label,
        uploadBottomSheetFiletype: action.filetype,
        uploadBottomSheetCallAction: action.callAction,
      };
    case T.HIDE_UPLOAD_BOTTOM_SHEET:
      return {
        ...state,
        uploadBottomSheetVisible: Boolean(action.isVisible),
        bottomSheetVisible: Boolean(action.isVisible),
      };
    case T.SHOW_SHARE_BOTTOM_SHEET:
      return { ...state, shareBottomSheetVisible: true, bottomSheetVisible: true };
    case T.HIDE_SHARE_BOTTOM_SHEET:
      return { ...state, shareBottomSheetVisible: false, bottomSheetVisible: false };
    case T.GET_PAGINATION_OBJECT:
      return { ...state, pagination: action.payload };
    default:
      return state;
  }
}

interface ScreenState {
  currentScreen: string;
  previousScreen: string;
}

const initialScreenState: ScreenState = { currentScreen: '', previousScreen: '' };

export function navReducer(state: ScreenState = initialScreenState, action: ScreenAction): ScreenState {
  if (action.type !== T.TRACK_SCREEN_FROM_APP) return state;
  const payload = action.payload ?? {};
  return { currentScreen: payload.currentScreen ?? '', previousScreen: payload.previousScreen ?? '' };
}

/** Whether the global loading dialog is shown. */
export const isLoadingDialogShown = (state: { uiReducer: UiState }) => state.uiReducer.loadingDialogVisible;

export const hideLoadingDialog = (): Ui<typeof T.HIDE_LOADING_DIALOG> => ({ type: T.HIDE_LOADING_DIALOG });
export const showDialog = (): Ui<typeof T.SHOW_LOADING_DIALOG> => ({ type: T.SHOW_LOADING_DIALOG });
/** The agent gives up waiting: the dialog closes and the requests it waits for end. */
export const cancelLoadingDialog = (): Ui<typeof T.CANCEL_LOADING_DIALOG> => ({
  type: T.CANCEL_LOADING_DIALOG,
});
/** The pull-to-refresh spinner of the lists; the progress middleware adds its flag. */
export const showRefresh = (): Ui<typeof T.SHOW_LOADING_REFRESH> => ({ type: T.SHOW_LOADING_REFRESH });
export const hideRefresh = (): Ui<typeof T.HIDE_LOADING_REFRESH> => ({ type: T.HIDE_LOADING_REFRESH });
export const onPositiveClickPrompt = (): Ui<typeof T.CLOSE_PROMPT> => ({ type: T.CLOSE_PROMPT });
export const showSupportModal = (): Ui<typeof T.SHOW_MODAL_SUPPORT> => ({
  type: T.SHOW_MODAL_SUPPORT,
  isVisible: true,
});
export const hideSupportModal = (): Ui<typeof T.HIDE_MODAL_SUPPORT> => ({
  type: T.HIDE_MODAL_SUPPORT,
  isVisible: false,
});
export const loadApp = (): Ui<typeof T.LOAD_APP> => ({ type: T.LOAD_APP });
export const showSnackbar = (text: string): Ui<typeof T.SHOW_SNACKBAR> => ({
  type: T.SHOW_SNACKBAR,
  isVisible: true,
  text,
});
export const hideSnackbar = (): Ui<typeof T.HIDE_SNACKBAR> => ({ type: T.HIDE_SNACKBAR, isVisible: false });
export const showUploadBottomSheet = (
  label: string,
  filetype: string,
  callAction: string,
): Ui<typeof T.SHOW_UPLOAD_BOTTOM_SHEET> => ({
  type: T.SHOW_UPLOAD_BOTTOM_SHEET,
  isVisible: true,
  label,
  filetype,
  callAction,
});
export const hideUploadBottomSheet = (): Ui<typeof T.HIDE_UPLOAD_BOTTOM_SHEET> => ({
  type: T.HIDE_UPLOAD_BOTTOM_SHEET,
  isVisible: false,
});
export const showShareBottomSheet = (): Ui<typeof T.SHOW_SHARE_BOTTOM_SHEET> => ({
  type: T.SHOW_SHARE_BOTTOM_SHEET,
});
export const hideShareBottomSheet = (): Ui<typeof T.HIDE_SHARE_BOTTOM_SHEET> => ({
  type: T.HIDE_SHARE_BOTTOM_SHEET,
});
/** Null asks for the platform's share sheet in place of one app. */
export const sharePostSocial = (sharingApp: SharingApp | null = null): Ui<typeof T.SHARE_IMAGE> => ({
  type: T.SHARE_IMAGE,
  sharingApp,
});
export const goToTermsAndConditions = (): Ui<typeof T.TERMS_CONDITION_ROUTE> => ({
  type: T.TERMS_CONDITION_ROUTE,
});

export const uiActions = {
  hideLoadingDialog,
  showDialog,
  onPositiveClickPrompt,
  showSupportModal,
  hideSupportModal,
  loadApp,
  showSnackbar,
  hideSnackbar,
  showUploadBottomSheet,
  hideUploadBottomSheet,
  showShareBottomSheet,
  hideShareBottomSheet,
  sharePostSocial,
  goToTermsAndConditions,
};
