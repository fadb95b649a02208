import type { ActionOf, NavigationIntent } from '../../core/actions';
import type { LogoutAction } from '../../core/session';
import { ACTION_TYPES } from './actionTypes';
import { strings } from '../../i18n';

const T = ACTION_TYPES;

/** The status words of the back end for the agent's answer to an offer. */
export const LEAD_STATUSES = Object.freeze({
  accepted: 'received',
  declined: 'rejected',
  ignored: 'ignored',
});

/** An offer as it arrives: the four fields the popup keeps, and whatever else it carries. */
export interface LeadOffer {
  lead_id?: unknown;
  distribute_id?: unknown;
  projects?: unknown;
  user_data?: unknown;
  [field: string]: unknown;
}

interface ExpiredLeadRecord {
  title: string;
  message: string;
}

/** Fixed English texts, not translation keys. */
export const EXPIRED_LEAD: ExpiredLeadRecord = Object.freeze({
  title: 'Times up!',
  message: "You've already exceeded the time limit for this lead. This user ignored the lead.",
});

/** What the screen asks when the portal renews its token: told once the login has ended. */
interface PortalRenewalCallbacks {
  onRenewed: () => void;
  onFailed: () => void;
}

export const leadActions = {
  getTokenFromAP: () => ({ type: T.GET_TOKEN_FROM_AP }) as const,
  acceptLead: () => ({ type: T.LEAD_CHANGE_STATUS_REQUEST, status: LEAD_STATUSES.accepted }) as const,
  declineLead: () => ({ type: T.LEAD_CHANGE_STATUS_REQUEST, status: LEAD_STATUSES.declined }) as const,
  ignoreLead: (additionalData?: LeadOffer) =>
    ({ type: T.LEAD_CHANGE_STATUS_REQUEST, status: LEAD_STATUSES.ignored, additionalData }) as const,
  openLeadNotification: (data: LeadOffer) => ({ type: T.LEAD_OPEN_NOTIFICATION, data }) as const,
  openInvalidLead: () => ({ type: T.LEAD_OPEN_INVALID, error: EXPIRED_LEAD }) as const,
  dismissModal: () => ({ type: T.LEAD_MODAL_VISIBLE, visible: false, loading: false }) as const,
  renewPortalToken: (callbacks: PortalRenewalCallbacks) =>
    ({ type: T.PORTAL_TOKEN_RENEWAL, ...callbacks }) as const,
};

/** The status watcher's steps, which the reducer answers. */
export const leadStatusSteps = {
  changeStatusLoading: (loading: boolean) => ({ type: T.LEAD_CHANGE_STATUS_LOADING, loading }) as const,
  changeStatusSuccess: (navigation: NavigationIntent | null) =>
    ({
      type: T.LEAD_CHANGE_STATUS_SUCCESS,
      visible: false,
      isLoadingModal: false,
      leadData: null,
      navigation: navigation ?? undefined,
    }) as const,
  changeStatusError: (error: unknown) =>
    ({
      type: T.LEAD_CHANGE_STATUS_ERROR,
      error,
      visible: true,
      isLoadingModal: false,
      leadData: null,
    }) as const,
};

/** A failed answer's own text under "error_title". */
export const statusFailurePrompt = (content: string) =>
  ({
    type: T.SHOW_PROMPT_ERROR,
    prompt: { title: strings('error_title'), content, visible: true },
  }) as const;

export const {
  getTokenFromAP,
  acceptLead,
  declineLead,
  ignoreLead,
  openLeadNotification,
  openInvalidLead,
  dismissModal,
  renewPortalToken,
} = leadActions;

export type ChangeStatusRequest = ReturnType<typeof acceptLead | typeof declineLead | typeof ignoreLead>;
export type PortalRenewal = ReturnType<typeof renewPortalToken>;

/** The portal login's results, put by the sign-in feature's portal login watcher. */
type PortalLoginResult =
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_LOADING, { isLoading: boolean }>
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_SUCCESS>
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_ERROR, { e: unknown }>;

/** Every action the leads slice answers, logouts included. */
export type LeadsAction =
  | ReturnType<(typeof leadActions)[keyof typeof leadActions]>
  | ReturnType<(typeof leadStatusSteps)[keyof typeof leadStatusSteps]>
  | PortalLoginResult
  | LogoutAction;
