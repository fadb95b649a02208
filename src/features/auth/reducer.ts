import type { TypedAction } from '../../core/actions';
import { ACTION_TYPES } from './actionTypes';

export type LoginState = Record<string, unknown>;

export interface RegisterState {
  user: { isCheckedTerms?: unknown };
  forUpload: Record<string, unknown>;
  officeList?: { name?: string }[];
  office?: unknown;
}

export const initialRegisterState: RegisterState = {
  user: {},
  forUpload: { id_card: null, tax_card: null, family_card: null },
};

export function loginReducer(state: LoginState = {}, _action: TypedAction): LoginState {
  return state;
}

export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: TypedAction,
): RegisterState {
  switch (action.type) {
    case ACTION_TYPES.ON_TICK_TERMS_REGISTER:
      return {
        ...state,
        user: { ...state.user, isCheckedTerms: (action.payload as { value?: unknown })?.value },
      };
    case ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE: {
      const file = action.data as { filetype?: string } | undefined;
      if (!file?.filetype) return state;
      return { ...state, forUpload: { ...state.forUpload, [file.filetype]: file } };
    }
    case ACTION_TYPES.ON_CHANGE_SELECTED_OFFICE:
      return { ...state, office: state.officeList?.find((office) => office.name === action.selected) };
    default:
      return state;
  }
}

export function recoverPasswordReducer(state: Record<string, unknown> = {}, _action: TypedAction) {
  return state;
}

export const onChangeOffice = (selected: string) => ({
  type: ACTION_TYPES.ON_CHANGE_SELECTED_OFFICE,
  selected,
});
