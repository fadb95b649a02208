import type { TypedAction } from '../../core/actions';
import type { PickedFile } from '../../device/fileManager';
import { ACTION_TYPES } from './actionTypes';
import type { registrationActions } from './registrationActions';

/** An entry of the back end's offices list, passed on whole as the registration's agent type. */
export interface OfficeRecord {
  id?: number | string;
  name?: string;
  isOffice?: boolean;
  [field: string]: unknown;
}

export const INDEPENDENT_AGENT: Readonly<OfficeRecord> = Object.freeze({ id: 1 });

export type DocumentType = 'id_card' | 'tax_card' | 'family_card';

export interface RegisterState {
  user: { isCheckedTerms: string };
  forUpload: Record<DocumentType, PickedFile | null> & Record<string, PickedFile | null>;
  residential: string[];
  topcities: string[];
  offices: OfficeRecord[];
  agentType: 'office' | 'ind' | string | null;
  agentOffice?: OfficeRecord | null;
  agentConfirm: boolean;
  isSubmitting: boolean;
  isShowingModalOffice: boolean;
  isVisible?: boolean;
  request_data?: unknown;
  /** The account the back end created for this registration, until it is completed or left. */
  registeredUserId: number | string | null;
  /** The address of each document the back end accepted for that account, by document type. */
  acceptedDocuments: Record<string, string>;
}

export const initialRegisterState: RegisterState = {
  user: { isCheckedTerms: 'unchecked' },
  forUpload: { id_card: null, tax_card: null, family_card: null },
  residential: [],
  topcities: [],
  offices: [],
  agentType: null,
  agentOffice: null,
  agentConfirm: false,
  isSubmitting: false,
  isShowingModalOffice: false,
  registeredUserId: null,
  acceptedDocuments: {},
};

type Of<K extends keyof typeof registrationActions> = ReturnType<(typeof registrationActions)[K]>;

export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: TypedAction,
): RegisterState {
  switch (action.type) {
    case ACTION_TYPES.LEAVE_WELCOME_SCREEN:
      return { ...initialRegisterState };
    case ACTION_TYPES.ON_TICK_TERMS_REGISTER:
      return {
        ...state,
        user: { ...state.user, isCheckedTerms: (action.payload as { value: string }).value },
      };
    case ACTION_TYPES.SHOW_VERIFY_DIALOG:
      return { ...state, isVisible: true };
    case ACTION_TYPES.HIDE_VERIFY_DIALOG:
      return { ...state, isVisible: false };
    case ACTION_TYPES.REQUEST_VERIFY_CODE:
      return { ...state, request_data: (action as Of<'requestCodeSuccess'>).payload?.verify_data };
    case ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE: {
      const file = action.data as PickedFile | undefined;
      if (!file?.filetype) return state;
      return { ...state, forUpload: { ...state.forUpload, [file.filetype]: file } };
    }
    case ACTION_TYPES.CITY_LIST_SUCCESS: {
      const { payload, topcities } = action as Of<'citiesLoaded'>;
      return { ...state, residential: payload, topcities };
    }
    case ACTION_TYPES.GET_OFFICES_SUCCESS:
      return { ...state, offices: (action as Of<'officesLoaded'>).payload };
    case ACTION_TYPES.ON_CHANGE_AGENT_TYPE: {
      const { selected } = action as Of<'onChangeAgentType'>;
      return {
        ...state,
        agentType: selected,
        agentOffice: selected === 'ind' ? { ...INDEPENDENT_AGENT } : null,
        agentConfirm: false,
      };
    }
    case ACTION_TYPES.ON_CHANGE_SELECTED_OFFICE: {
      const { selected } = action as Of<'onChangeOffice'>;
      return { ...state, agentOffice: state.offices.find((office) => office.name === selected) };
    }
    case ACTION_TYPES.ON_TICK_CONFIRM_INDEPENDENT:
      return { ...state, agentConfirm: (action as Of<'onTickConfirm'>).payload.value };
    case ACTION_TYPES.SHOW_LOADING_INDICATOR_ADD_OFFICE:
      return { ...state, isSubmitting: (action as Of<'addOfficeProgress'>).isSubmitting };
    case ACTION_TYPES.SHOW_ADD_OFFICE_MODAL:
      return { ...state, isShowingModalOffice: (action as Of<'showAddOfficeModal'>).isShowingModalOffice };
    case ACTION_TYPES.CLEAR_AGENT_DOCS:
      return { ...state, forUpload: { ...initialRegisterState.forUpload } };
    case ACTION_TYPES.CLEAR_OFFICE:
      return { ...state, agentType: null, agentOffice: null, agentConfirm: false };
    case ACTION_TYPES.REGISTRATION_ACCOUNT_CREATED:
      return { ...state, registeredUserId: (action as Of<'accountCreated'>).id, acceptedDocuments: {} };
    case ACTION_TYPES.REGISTRATION_DOCUMENT_ACCEPTED: {
      const { filetype, data } = action as Of<'documentAccepted'>;
      return { ...state, acceptedDocuments: { ...state.acceptedDocuments, [filetype]: data } };
    }
    case ACTION_TYPES.SUBMIT_REGISTRATION_SUCCESS:
      return { ...state, registeredUserId: null, acceptedDocuments: {} };
    default:
      return state;
  }
}
