import { PushService } from '../features/notifications/PushService';
import type { TypedAction } from './actions';
import { ACTION_TYPES, APP_LINK_LIST, type SharingApp } from './constants';
import { saveNotificationEnabled } from './session';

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

export const DEFAULT_SNACKBAR_DURATION = 1000;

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

export function uiReducer(state: UiState = initialUiState, action: TypedAction): UiState {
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
      return { ...state, prompt: { ...(action.prompt as PromptRecord) } };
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
        snackbarText: (action.text as string | undefined) ?? '',
        snackbarDuration: (action.duration as number | undefined) || DEFAULT_SNACKBAR_DURATION,
      };
    case T.HIDE_SNACKBAR:
      return { ...state, snackbarVisible: Boolean(action.isVisible) };
    case T.SHOW_UPLOAD_BOTTOM_SHEET:
      return {
        ...state,
        uploadBottomSheetVisible: Boolean(action.isVisible),
        bottomSheetVisible: Boolean(action.isVisible),
        uploadBottomSheetLabel: action.label as string | undefined,
        uploadBottomSheetFiletype: action.filetype as string | undefined,
        uploadBottomSheetCallAction: action.callAction as string | undefined,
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

export interface ScreenState {
  currentScreen: string;
  previousScreen: string;
}

export const initialScreenState: ScreenState = { currentScreen: '', previousScreen: '' };

export function navReducer(state: ScreenState = initialScreenState, action: TypedAction): ScreenState {
  if (action.type !== T.TRACK_SCREEN_FROM_APP) return state;
  const payload = (action.payload ?? {}) as Partial<ScreenState>;
  return { currentScreen: payload.currentScreen ?? '', previousScreen: payload.previousScreen ?? '' };
}

export const hideLoadingDialog = () => ({ type: T.HIDE_LOADING_DIALOG });
export const showDialog = () => ({ type: T.SHOW_LOADING_DIALOG });
export const onPositiveClickPrompt = () => ({ type: T.CLOSE_PROMPT });
export const showSupportModal = () => ({ type: T.SHOW_MODAL_SUPPORT, isVisible: true });
export const hideSupportModal = () => ({ type: T.HIDE_MODAL_SUPPORT, isVisible: false });
export const loadApp = () => ({ type: T.LOAD_APP });
export const showSnackbar = (text: string) => ({ type: T.SHOW_SNACKBAR, isVisible: true, text });
export const hideSnackbar = () => ({ type: T.HIDE_SNACKBAR, isVisible: false });
/** Switches the device's push subscription at once; the returned action stores the flag when dispatched. */
export const toggleNotificationEnabled = (flag?: boolean) => {
  PushService.toggleNotificationEnabled(flag);
  return saveNotificationEnabled(flag);
};
export const showUploadBottomSheet = (label: string, filetype: string, callAction: string) => ({
  type: T.SHOW_UPLOAD_BOTTOM_SHEET,
  isVisible: true,
  label,
  filetype,
  callAction,
});
export const hideUploadBottomSheet = () => ({ type: T.HIDE_UPLOAD_BOTTOM_SHEET, isVisible: false });
export const showShareBottomSheet = () => ({ type: T.SHOW_SHARE_BOTTOM_SHEET });
export const hideShareBottomSheet = () => ({ type: T.HIDE_SHARE_BOTTOM_SHEET });
export const sharePostSocial = (sharingApp: SharingApp | null = null) => ({
  type: T.SHARE_IMAGE,
  sharingApp,
});
export const goToTermsAndConditions = () => ({ type: T.TERMS_CONDITION_ROUTE });

export const uiActions = {
  hideLoadingDialog,
  showDialog,
  onPositiveClickPrompt,
  showSupportModal,
  hideSupportModal,
  loadApp,
  showSnackbar,
  hideSnackbar,
  toggleNotificationEnabled,
  showUploadBottomSheet,
  hideUploadBottomSheet,
  showShareBottomSheet,
  hideShareBottomSheet,
  sharePostSocial,
  goToTermsAndConditions,
};
