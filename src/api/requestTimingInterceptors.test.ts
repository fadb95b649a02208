import { requestTimingService } from '../platform/push/requestTiming';
import { ErrorAnswer, fetchHydra, NoAnswer } from './fetchHydra';
import { requestClient } from './requestClient';
import { installRequestTiming } from './requestTimingInterceptors';
import { withDemoBackend } from './testing/backendForTests';

const backend = withDemoBackend();

beforeAll(() => {
  installRequestTiming(requestClient);
  installRequestTiming(requestClient);
});
beforeEach(() => requestTimingService.reset());

describe('request timing', () => {
  it('reports a request once with its origin and path, method, status and content type', async () => {
    backend.current.script({ path: '/api/users/city' }, { body: [{ id: 1 }] });
    const address = `${backend.current.hosts.api}/api/users/city`;
    await expect(
      fetchHydra(address, { query: { filter: { q: 'a b', email: 'ana@example.com' } } }),
    ).resolves.toEqual([{ id: 1 }]);
    expect(backend.current.requests[0]?.search).toBe('?q=a%20b&email=ana%40example.com');
    // Query values never reach the timing service.
    expect(requestTimingService.reports()).toEqual([
      {
        url: address,
        method: 'get',
        responseCode: 200,
        contentType: 'application/json; charset=utf-8',
        durationMs: expect.any(Number),
      },
    ]);
  });

  it('times an error answer and hands the failure on unchanged', async () => {
    backend.current.script({ path: '/denied' }, { status: 401, body: { message: 'Expired JWT Token' } });
    const failure = await fetchHydra(`${backend.current.hosts.api}/denied`, {}).catch(
      (error: unknown) => error,
    );
    expect((failure as ErrorAnswer).answer).toMatchObject({
      status: 401,
      data: { message: 'Expired JWT Token' },
    });
    expect(requestTimingService.reports()).toMatchObject([{ responseCode: 401, method: 'get' }]);
  });

  it('does not report a request that got no answer', async () => {
    backend.current.script({ path: '/cut' }, { noAnswer: true });
    await expect(fetchHydra(`${backend.current.hosts.api}/cut`, {})).rejects.toBeInstanceOf(NoAnswer);
    expect(requestTimingService.reports()).toEqual([]);
  });

  it.each(['create', 'start', 'stop'] as const)(
    'still sends the request and hands on its answer when the metric cannot %s',
    async (stage) => {
      backend.current.script({ path: '/ok' }, { body: { ok: true } });
      requestTimingService.failNext(stage);
      await expect(fetchHydra(`${backend.current.hosts.api}/ok`, {})).resolves.toEqual({ ok: true });
      expect(backend.current.requests).toHaveLength(1);
      expect(requestTimingService.reports()).toEqual([]);
    },
  );
});
