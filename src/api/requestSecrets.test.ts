import { hydraActionTypes } from './hydraActionTypes';
import { requestAction, startApp, type TestApp } from './testing/appForTests';
import { withAppTimers, withDemoBackend } from './testing/backendForTests';
import { serverErrorAnswer } from './testing/answers';

const backend = withDemoBackend();
withAppTimers();

const SECRET = 'never-in-the-store';
const loginLike = () =>
  requestAction(
    { url: ':WEB_HOST/api/login_check', method: 'post', data: { email: 'agent@example.com' } },
    { addSecrets: (data) => ({ ...(data as object), password: 'demo-password', note: SECRET }) },
  );

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
});

describe('a request with secrets added at the call', () => {
  it('sends them to the back end, while no action that passed the store holds them', async () => {
    const outcome = await app.request(loginLike());
    expect(outcome.kind).toBe('success');
    expect(backend.current.requests[0]?.body).toEqual({
      email: 'agent@example.com',
      password: 'demo-password',
      note: SECRET,
    });
    expect(JSON.stringify(app.seen.actions)).not.toContain(SECRET);
  });

  it('keeps them out of the failure the caller and the store receive', async () => {
    backend.current.script({ path: '/api/login_check' }, serverErrorAnswer);
    const outcome = await app.request(loginLike());
    expect(outcome).toMatchObject({ kind: 'error', error: { status: 500 } });
    expect(JSON.stringify(outcome)).not.toContain(SECRET);
    expect(JSON.stringify(app.seen.ofType(hydraActionTypes.api.error))).not.toContain(SECRET);
  });
});

describe('a request whose answer holds credentials', () => {
  it('hands the answer to onSuccess only: no success action, no resource record', async () => {
    const outcome = await app.request({ ...loginLike(), answerHoldsCredentials: true });
    expect(outcome).toMatchObject({ kind: 'success', body: { token: expect.any(String) } });
    expect(app.seen.ofType(hydraActionTypes.api.success)).toEqual([]);
    expect(JSON.stringify(app.store.getState().resource)).not.toContain('token');
  });
});
