import { startApp, type TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { acceptLead, declineLead, ignoreLead, openLeadNotification, type LeadOffer } from './actions';
import { ACTION_TYPES } from './actionTypes';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
});

const offerOf = (distribute_id: unknown): LeadOffer => ({
  lead_id: 42,
  distribute_id,
  projects: [],
  user_data: {},
});
const distributionCalls = () =>
  backend.current.requests.filter((request) => request.path.includes('user_lead_distributions'));
const leads = () => app.store.getState().leads;
const answered = () =>
  until(
    () =>
      app.seen.ofType(T.LEAD_CHANGE_STATUS_SUCCESS).length +
        app.seen.ofType(T.LEAD_CHANGE_STATUS_ERROR).length >
      0,
  );
const promptShown = () => app.store.getState().uiReducer.prompt;
const success = () => app.seen.ofType(T.LEAD_CHANGE_STATUS_SUCCESS)[0];

describe('answering a lead offer while signed in', () => {
  it.each([
    ['Accept', acceptLead, 'received'],
    ['Decline', declineLead, 'rejected'],
    ['the countdown end', () => ignoreLead(), 'ignored'],
  ])(
    '%s puts the status of the offered distribution with the bearer token',
    async (_name, answer, status) => {
      const { token } = app.signIn();
      app.store.dispatch(openLeadNotification(offerOf(7)));
      app.store.dispatch(answer());
      expect(leads()).toMatchObject({ isLoadingModal: true, active: false });
      await answered();

      const [call] = distributionCalls();
      expect(call).toMatchObject({
        host: 'api',
        method: 'PUT',
        path: '/api/user_lead_distributions/7',
        body: { status },
      });
      expect(call?.headers.authorization).toBe(`Bearer ${token}`);
      expect(leads()).toMatchObject({ leadData: null, isLoadingModal: false, visible: false });
    },
  );

  it('opens the portal page of an accepted lead, by the status the back end answers', async () => {
    app.signIn();
    app.store.dispatch(openLeadNotification(offerOf(7)));
    app.store.dispatch(acceptLead());
    await answered();
    expect(success()?.navigation).toEqual({
      routeName: 'LeadCatalog',
      params: {
        uri: ':WX_HOST/#/leads/42',
        leadId: 42,
        data: { id: 7, lead: '/vdx/api/leads/42', status: 'received' },
      },
      method: 'navigate',
    });
  });

  it.each([
    ['another status', { id: 7, lead: '/vdx/api/leads/42', status: 'rejected' }],
    ['a lead id that is no number', { id: 7, lead: '/vdx/api/leads/42?x=1', status: 'received' }],
    ['no lead at all', { id: 7, status: 'received' }],
  ])('navigates nowhere for %s in the answer', async (_name, body) => {
    app.signIn();
    backend.current.script({ host: 'api', method: 'PUT', path: '/api/user_lead_distributions/7' }, { body });
    app.store.dispatch(openLeadNotification(offerOf(7)));
    app.store.dispatch(acceptLead());
    await answered();
    expect(success()?.navigation).toBeUndefined();
    expect(leads().leadData).toBeNull();
  });
});

describe('answering without a session', () => {
  it('lets the named distribution go without token or body, outside the "/api" path', async () => {
    app.store.dispatch(ignoreLead({ distribute_id: 7 }));
    await answered();
    const [call] = distributionCalls();
    expect(call).toMatchObject({ path: '/user_lead_distributions/7', body: undefined });
    expect(call?.headers.authorization).toBeUndefined();
    expect(success()).toBeDefined();
  });
});

describe('a failed answer', () => {
  it.each([
    [
      'a refusal with a message',
      { status: 404, body: { message: 'Lead distribution not found' } },
      'Lead distribution not found',
    ],
    [
      'a refusal with a detail only',
      { status: 400, body: { detail: 'Already answered' } },
      'Already answered',
    ],
  ])('%s closes the popup, keeps the failure and prompts with its text', async (_name, answer, content) => {
    app.signIn();
    backend.current.script({ host: 'api', method: 'PUT', path: '/api/user_lead_distributions/7' }, answer);
    app.store.dispatch(openLeadNotification(offerOf(7)));
    app.store.dispatch(acceptLead());
    await answered();
    expect(leads()).toMatchObject({ leadData: null, isLoadingModal: false, visible: true });
    expect(leads().error).toMatchObject({ status: answer.status, message: content });
    expect(promptShown()).toMatchObject({ title: 'Error', content, visible: true });
  });

  it('with a body that names no message closes the popup and shows no prompt', async () => {
    app.signIn();
    backend.current.script(
      { host: 'api', method: 'PUT', path: '/api/user_lead_distributions/7' },
      { status: 500, body: {} },
    );
    app.store.dispatch(openLeadNotification(offerOf(7)));
    app.store.dispatch(acceptLead());
    await answered();
    expect(leads().leadData).toBeNull();
    expect(promptShown().visible).toBeFalsy();
  });

  it.each([
    ['signed in with no lead on offer', true, () => acceptLead(), undefined],
    [
      'signed in with a distribution id that is no number',
      true,
      () => acceptLead(),
      offerOf('7/../../users'),
    ],
    ['signed out without the lead data', false, () => ignoreLead(), undefined],
    [
      'signed out with a distribution id that is no number',
      false,
      () => ignoreLead({ distribute_id: '7?x' }),
      undefined,
    ],
  ])(
    '%s sends nothing and takes the failure road',
    async (_name, signedIn, answer, offer: LeadOffer | undefined) => {
      if (signedIn) app.signIn();
      if (offer) app.store.dispatch(openLeadNotification(offer));
      app.store.dispatch(answer());
      await answered();
      expect(distributionCalls()).toEqual([]);
      expect(leads()).toMatchObject({ leadData: null, visible: true, isLoadingModal: false });
      expect(promptShown()).toMatchObject({
        title: 'Error',
        content: 'Something went wrong. Please try again!',
      });
    },
  );
});
