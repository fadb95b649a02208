import { ACTION_TYPES } from '../core/constants';
import { cancelLoadingDialog, showDialog } from '../core/screenState';
import { strings } from '../i18n/translator';
import { requestTimingService } from '../platform/push/requestTiming';
import { hydraActionTypes } from './hydraActionTypes';
import { WEB_HOST } from './hosts';
import { emptySuccessAnswer, heldAnswer, noAnswerAtAll, serverErrorAnswer } from './testing/answers';
import { DEMO_AGENT, requestAction, startApp, type TestApp } from './testing/appForTests';
import { until, withAppTimers, withDemoBackend } from './testing/backendForTests';
import type { RequestAction } from './requestTypes';

const backend = withDemoBackend();
withAppTimers();

const { api } = hydraActionTypes;
const T = ACTION_TYPES;

const newsRequest = (fields: Partial<RequestAction> = {}) =>
  requestAction(
    { url: WEB_HOST, resource: 'news', type: 'jsonld', query: { pagination: { itemsPerPage: 3 } } },
    fields,
  );

const requestCodeRequest = (fields: Partial<RequestAction> = {}) =>
  requestAction(
    {
      url: ':API_HOST/auth/request_code',
      method: 'post',
      data: { mobile_number: '+6281200000001' },
      headers: { 'Content-Type': 'application/ld+json', accept: 'application/ld+json' },
      resourceName: 'code',
    },
    fields,
  );

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
});

describe('a request that succeeds', () => {
  it('stores the answer, then runs onSuccess with the body as sent and the request action', async () => {
    app.signIn();
    const request = newsRequest({ prevAction: { from: 'home' } });
    const outcome = await app.request(request);

    expect(outcome).toMatchObject({ kind: 'success', request });
    if (outcome.kind !== 'success') return;
    expect(outcome.body).toMatchObject({ '@type': 'hydra:Collection', 'hydra:totalItems': 6 });
    expect(outcome.request.prevAction).toEqual({ from: 'home' });
    expect(app.store.getState().resource.news?.list).toHaveLength(3);
    expect(app.store.getState().loading.news).toBe(false);
    expect(app.seen.ofType(api.success)).toEqual([
      { type: api.success, payload: outcome.body, prevAction: request },
    ]);
  });

  it('counts an empty answer body as a success with the empty payload', async () => {
    backend.current.script({ path: '/auth/request_code' }, emptySuccessAnswer);
    const outcome = await app.request(requestCodeRequest());

    expect(outcome).toMatchObject({ kind: 'success', body: '' });
    expect(app.seen.ofType(api.success)).toMatchObject([{ payload: '' }]);
    expect(app.store.getState().resource.code).toMatchObject({ detail: '', loading: false });
    expect(app.store.getState().loading.code).toBe(false);
  });
});

describe('headers', () => {
  it('sends the bearer token as the only header of its own while signed in', async () => {
    const { token } = app.signIn();
    await app.request(requestCodeRequest());
    const [seen] = backend.current.requests;
    expect(seen?.headers.authorization).toBe(`Bearer ${token}`);
    expect(seen?.headers['content-type']).not.toContain('ld+json');
    expect(seen?.headers.accept).not.toContain('ld+json');
  });

  it("sends the caller's own headers unchanged while signed out", async () => {
    await app.request(requestCodeRequest());
    const [seen] = backend.current.requests;
    expect(seen?.headers.authorization).toBeUndefined();
    expect(seen?.headers['content-type']).toBe('application/ld+json');
    expect(seen?.headers.accept).toBe('application/ld+json');
  });
});

describe('time-out', () => {
  it('allows 10 refreshes and waits 60000 ms when the request names neither limit nor time-out', async () => {
    backend.current.script({ path: '/auth/request_code' }, heldAnswer);
    const request = requestCodeRequest();
    const outcome = app.request(request);
    expect(request.limit).toBe(10);
    expect(app.store.getState().loading.code).toBe(true);

    await jest.advanceTimersByTimeAsync(59999);
    expect(app.seen.ofType(api.error)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'error', error: { message: 'Timeout error' } });
    expect(app.seen.types()).toEqual(expect.arrayContaining([T.HIDE_LOADING_DIALOG, api.error]));
    expect(app.store.getState().loading.code).toBe(false);
  });

  it('drops an answer that comes after the time-out named in the options', async () => {
    requestTimingService.reset();
    backend.current.script({ path: '/auth/request_code' }, heldAnswer);
    const outcome = app.request(requestCodeRequest({ options: { timeout: 50 } }));
    await until(() => backend.current.requests.length === 1);
    await jest.advanceTimersByTimeAsync(50);
    await expect(outcome).resolves.toEqual({ kind: 'error', error: { message: 'Timeout error' } });
    const before = app.store.getState();

    await backend.current.release();
    await until(() =>
      requestTimingService.reports().some((report) => report.url.endsWith('/auth/request_code')),
    );
    expect(app.store.getState()).toBe(before);
    expect(app.seen.ofType(api.success)).toEqual([]);
  });
});

describe("the loading dialog's cancelling", () => {
  it('ends the calls the dialog waits for with its own message, and leaves the others running', async () => {
    backend.current.script({ path: '/api/news.jsonld' }, heldAnswer);
    backend.current.script({ path: '/auth/request_code' }, heldAnswer);
    const background = app.request(newsRequest());
    app.store.dispatch(showDialog());
    const waited = app.request(requestCodeRequest({ errorMessage: 'The login failed' }));
    await until(() => backend.current.requests.length === 2);

    app.store.dispatch(cancelLoadingDialog());
    await expect(waited).resolves.toEqual({
      kind: 'error',
      error: { message: strings('request_cancelled'), cancelled: true },
    });
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
    expect(app.store.getState().loading).toMatchObject({ code: false, news: true });

    await backend.current.release();
    await expect(background).resolves.toMatchObject({ kind: 'success' });
    expect(app.seen.ofType(api.success)).toHaveLength(1);
  });
});

describe('a request that fails', () => {
  it.each([
    ['the detail of a body without message', serverErrorAnswer, undefined, 500, 'Internal Server Error'],
    [
      'the message of the body',
      { status: 422, body: { message: 'Code invalid', detail: 'ignored' } },
      undefined,
      422,
      'Code invalid',
    ],
    ['nothing for a body with neither', { status: 404, body: 'Not here' }, undefined, 404, ''],
    ["the request's own errorMessage", serverErrorAnswer, 'Login failed', 500, 'Login failed'],
    [
      'a 403 "Disabled User" like any other answer',
      { status: 403, body: { message: 'Disabled User' } },
      undefined,
      403,
      'Disabled User',
    ],
  ])('hands onError the answer record with %s', async (_case, answer, errorMessage, status, message) => {
    backend.current.script({ path: '/auth/request_code' }, answer);
    const outcome = await app.request(requestCodeRequest({ errorMessage }));

    expect(outcome).toEqual({
      kind: 'error',
      error: {
        status,
        message,
        data: answer.body,
        headers: expect.objectContaining({ 'access-control-allow-origin': '*' }),
      },
    });
    expect(app.seen.types()).toEqual(expect.arrayContaining([T.HIDE_LOADING_DIALOG, api.error]));
    expect(app.store.getState().loading.code).toBe(false);
  });

  it('hands onError nothing for a call without an answer, and clears the loading flag', async () => {
    backend.current.script({ path: '/auth/request_code' }, noAnswerAtAll);
    await expect(app.request(requestCodeRequest())).resolves.toEqual({ kind: 'error', error: undefined });
    expect(app.seen.ofType(api.error)).toMatchObject([{ error: undefined }]);
    expect(app.store.getState().loading.code).toBe(false);
  });

  it('reports "No action passed" for a request without meta', async () => {
    const request = { type: api.request, errorMessage: undefined } as unknown as RequestAction;
    await expect(app.request(request)).resolves.toEqual({
      kind: 'error',
      error: { message: 'No action passed' },
    });
    expect(app.seen.types()).toContain(T.HIDE_LOADING_DIALOG);
  });

  it('reports a failing onSuccess after storing the success, and serves the next request', async () => {
    app.signIn();
    const onError = jest.fn();
    app.store.dispatch(
      newsRequest({
        onSuccess: () => {
          throw new Error('screen went away');
        },
        onError,
      }),
    );
    await until(() => onError.mock.calls.length === 1);
    expect(onError).toHaveBeenCalledWith({ message: 'screen went away' });
    expect(app.store.getState().resource.news?.list).toHaveLength(3);
    expect(app.seen.types()).toEqual(expect.arrayContaining([api.success, T.HIDE_LOADING_DIALOG]));

    await expect(app.request(newsRequest())).resolves.toMatchObject({ kind: 'success' });
  });

  it('keeps serving requests after an onError that fails', async () => {
    backend.current.script({ path: '/auth/request_code' }, serverErrorAnswer);
    const failingOnError = jest.fn(() => {
      throw new Error('prompt missing');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    app.store.dispatch(requestCodeRequest({ onError: failingOnError }));
    await until(() => failingOnError.mock.calls.length === 1);
    await expect(app.request(requestCodeRequest())).resolves.toMatchObject({ kind: 'success' });
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('the session', () => {
  it('logs a disabled user out to the pending-registration screen without calling back', async () => {
    app.signIn();
    backend.current.disableUser(DEMO_AGENT);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    app.store.dispatch(newsRequest({ onSuccess, onError }));

    await until(() => app.seen.ofType(T.LOGOUT_USER).length === 1);
    expect(app.seen.ofType(T.LOGOUT_USER)).toEqual([
      {
        type: T.LOGOUT_USER,
        navigation: { routeName: 'PendingRegistration', params: {}, method: 'navigate' },
      },
    ]);
    expect(app.seen.types()).toContain(T.HIDE_LOADING_DIALOG);
    expect(app.store.getState().token.token).toBeUndefined();
    // The logout empties every loading flag.
    expect(app.store.getState().loading).toEqual({});
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('answers a request made without a host set like a call without an answer, sending nothing', async () => {
    app.store.dispatch({ type: T.SET_DEVELOPER_HOST, host: undefined });
    await expect(app.request(newsRequest())).resolves.toEqual({ kind: 'error', error: undefined });
    expect(app.seen.types()).toEqual(expect.arrayContaining([T.HIDE_LOADING_DIALOG, api.error]));
    expect(app.store.getState().loading.news).toBe(false);
    expect(backend.current.requests).toEqual([]);
  });

  it('stops a call in flight at a logout and hands onError nothing', async () => {
    app.signIn();
    app.store.dispatch({ type: T.SET_ABORT_API_CONTROLLER });
    backend.current.script({ path: '/api/news.jsonld' }, heldAnswer);
    const outcome = app.request(newsRequest());
    await until(() => backend.current.requests.length === 1);

    app.store.dispatch({
      type: T.LOGOUT_USER,
      navigation: { routeName: 'Login', params: {}, method: 'navigate' },
    });
    await expect(outcome).resolves.toEqual({ kind: 'error', error: undefined });
    expect(app.seen.types()).toContain(T.HIDE_LOADING_DIALOG);
  });
});
