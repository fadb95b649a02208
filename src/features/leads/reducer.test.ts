import { saveTokenInStorage } from '../../core/session';
import {
  dismissModal,
  EXPIRED_LEAD,
  leadStatusSteps,
  openInvalidLead,
  openLeadNotification,
  type LeadsAction,
} from './actions';
import { ACTION_TYPES } from './actionTypes';
import { initialLeadsState, leadsReducer, type LeadsState } from './reducer';
import { getAPLocale, getAPToken } from './selectors';

const T = ACTION_TYPES;
const offer = { lead_id: 42, distribute_id: 7, projects: ['/api/projects/3'], user_data: { name: 'Ayu' } };
const offered: LeadsState = { ...initialLeadsState, visible: true, active: true, leadData: offer };
const answering: LeadsState = { ...offered, active: false, isLoadingModal: true };
const loginFailure = { status: 401, message: 'Invalid credentials.' };
const failedLogin: LeadsState = { ...initialLeadsState, error: loginFailure };
const leadPage = {
  routeName: 'LeadCatalog',
  params: { uri: ':WX_HOST/#/leads/42' },
  method: 'navigate',
} as const;

describe('the leads slice', () => {
  it.each<[string, LeadsState, LeadsAction, Partial<LeadsState>]>([
    [
      'a portal login starts',
      initialLeadsState,
      { type: T.GET_TOKEN_FROM_AP_LOADING, isLoading: true },
      { isLoading: true },
    ],
    [
      'a portal login fails',
      initialLeadsState,
      { type: T.GET_TOKEN_FROM_AP_ERROR, e: loginFailure },
      { error: loginFailure },
    ],
    ['a portal login succeeds', failedLogin, { type: T.GET_TOKEN_FROM_AP_SUCCESS }, { error: null }],
    [
      'an offer opens',
      initialLeadsState,
      openLeadNotification({ ...offer, extra: 'dropped' }),
      { visible: true, active: true, leadData: offer },
    ],
    [
      'an offer without some fields',
      initialLeadsState,
      openLeadNotification({ lead_id: 5 }),
      { leadData: { lead_id: 5 } },
    ],
    [
      'a new offer while one is answered',
      answering,
      openLeadNotification({ lead_id: 8, distribute_id: 9 }),
      { active: true, leadData: { lead_id: 8, distribute_id: 9 } },
    ],
    ['an expired lead', offered, openInvalidLead(), { error: EXPIRED_LEAD, visible: true, leadData: offer }],
    [
      'the popup is dismissed',
      offered,
      dismissModal(),
      { visible: false, loading: false, leadData: offer, active: true },
    ],
    [
      'the answer starts',
      offered,
      leadStatusSteps.changeStatusLoading(true),
      { isLoadingModal: true, active: false },
    ],
    [
      'the answer succeeds',
      answering,
      leadStatusSteps.changeStatusSuccess(leadPage),
      { leadData: null, isLoadingModal: false, visible: false, navigation: leadPage },
    ],
    [
      'the answer fails',
      answering,
      leadStatusSteps.changeStatusError(loginFailure),
      { leadData: null, isLoadingModal: false, visible: true, error: loginFailure },
    ],
    ['a logout', answering, { type: T.LOGOUT_USER }, initialLeadsState],
    ['a forced logout', failedLogin, { type: T.FORCE_LOGOUT_USER }, initialLeadsState],
  ])('%s', (_name, before, action, expected) => {
    const frozen = Object.freeze({ ...before });
    const after = leadsReducer(frozen, action);
    expect(after).toMatchObject(expected);
    expect(after).not.toHaveProperty('type');
    if ('leadData' in expected) expect(after.leadData).toEqual(expected.leadData);
    if (action.type === T.LOGOUT_USER || action.type === T.FORCE_LOGOUT_USER)
      expect(after).toEqual(initialLeadsState);
  });

  it('leaves the slice as it is for actions of others', () => {
    expect(leadsReducer(offered, saveTokenInStorage({ token: 't' }) as never)).toBe(offered);
  });
});

describe('the portal selectors', () => {
  const stateWith = (token: object) => ({ token }) as never;

  it.each([
    ['id', 'in'],
    ['en', 'en'],
    ['es', 'es'],
    [undefined, undefined],
  ])('the locale %s is given to the portal as %s', (locale, expected) => {
    expect(getAPLocale(stateWith({ locale }))).toBe(expected);
  });

  it('gives the portal token of the session', () => {
    expect(getAPToken(stateWith({ ap_token: 'portal-1' }))).toBe('portal-1');
  });
});
