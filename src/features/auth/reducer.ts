import type { ActionOf, OfType } from '../../core/actions';
import { placeholderReducer } from '../../core/placeholders';
import type { PickedFile } from '../../device/reducers';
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

const T = ACTION_TYPES;

/** The registration's actions. */
export type RegisterAction =
  | ActionOf<typeof T.ON_TICK_TERMS_REGISTER, { payload?: { value?: unknown } }>
  | ActionOf<typeof T.REGISTER_ADD_UPLOAD_FILE, { data?: Partial<PickedFile> }>
  | ActionOf<typeof T.ON_CHANGE_SELECTED_OFFICE, { selected: string }>;

export const loginReducer = placeholderReducer<LoginState>({});

export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: RegisterAction,
): RegisterState {
  switch (action.type) {
    case ACTION_TYPES.ON_TICK_TERMS_REGISTER:
      return {
        ...state,
        user: { ...state.user, isCheckedTerms: action.payload?.value },
      };
    case ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE: {
      const file = action.data;
      if (!file?.filetype) return state;
      return { ...state, forUpload: { ...state.forUpload, [file.filetype]: file } };
    }
    case ACTION_TYPES.ON_CHANGE_SELECTED_OFFICE:
      return { ...state, office: state.officeList?.find((office) => office.name === action.selected) };
    default:
      return state;
  }
}

export const recoverPasswordReducer = placeholderReducer<Record<string, unknown>>({});

export const onChangeOffice = (
  selected: string,
): OfType<RegisterAction, typeof T.ON_CHANGE_SELECTED_OFFICE> => ({
  type: T.ON_CHANGE_SELECTED_OFFICE,
  selected,
});
