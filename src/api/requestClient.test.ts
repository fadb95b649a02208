import axios, { type InternalAxiosRequestConfig } from 'axios';

import {
  ANSWER_TOO_LARGE_MESSAGE,
  BODY_TOO_LARGE_MESSAGE,
  MAX_ANSWER_LENGTH,
  MAX_BODY_LENGTH,
  requestClient,
} from './requestClient';
import { requestAction, startApp, type TestApp } from './testing/appForTests';
import { withAppTimers, withDemoBackend } from './testing/backendForTests';

const backend = withDemoBackend();
withAppTimers();

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
});

describe("the app's HTTP client", () => {
  it('is an instance of its own, so its interceptors and limits touch no other user of the library', () => {
    expect(requestClient).not.toBe(axios);
    expect(requestClient.defaults).toMatchObject({
      maxContentLength: MAX_ANSWER_LENGTH,
      maxBodyLength: MAX_BODY_LENGTH,
    });
    expect(axios.defaults.maxContentLength).toBe(-1);
  });

  it('ends a request whose answer is over the limit with a message', async () => {
    backend.current.script({ path: '/api/huge' }, { body: { text: 'x'.repeat(MAX_ANSWER_LENGTH) } });
    await expect(app.request(requestAction({ url: ':API_HOST/api/huge' }))).resolves.toEqual({
      kind: 'error',
      error: { message: ANSWER_TOO_LARGE_MESSAGE },
    });
  });

  it('does not send a body over the limit', async () => {
    const data = { note: 'x'.repeat(MAX_BODY_LENGTH) };
    await expect(
      app.request(requestAction({ url: ':API_HOST/api/notes', method: 'post', data })),
    ).resolves.toEqual({ kind: 'error', error: { message: BODY_TOO_LARGE_MESSAGE } });
    expect(backend.current.requests).toEqual([]);
  });

  it('measures the texts itself where the transport enforces no limit, as on phones', async () => {
    const transport = jest.fn(async (config: InternalAxiosRequestConfig) => ({
      data: 'x'.repeat(MAX_ANSWER_LENGTH + 1),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    await expect(requestClient.get('https://api.example.com/x', { adapter: transport })).rejects.toThrow(
      ANSWER_TOO_LARGE_MESSAGE,
    );
    await expect(
      requestClient.post(
        'https://api.example.com/x',
        { note: 'x'.repeat(MAX_BODY_LENGTH) },
        { adapter: transport },
      ),
    ).rejects.toThrow(BODY_TOO_LARGE_MESSAGE);
    expect(transport).toHaveBeenCalledTimes(1);
  });

  it('sends and reads bodies within the limits', async () => {
    backend.current.script({ path: '/api/notes' }, { body: { saved: true } });
    const data = { note: 'x'.repeat(1000) };
    await expect(
      app.request(requestAction({ url: ':API_HOST/api/notes', method: 'post', data })),
    ).resolves.toMatchObject({ kind: 'success', body: { saved: true } });
    expect(backend.current.requests[0]?.body).toEqual(data);
  });
});
