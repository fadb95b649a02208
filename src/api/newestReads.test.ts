import type { ScriptedAnswer } from '../../demo-backend/server';
import { requestTimingService } from '../platform/push/requestTiming';
import { WEB_HOST } from './hosts';
import { hydraActionTypes } from './hydraActionTypes';
import { hydraPageOf, member, serverErrorAnswer } from './testing/answers';
import { requestAction, startApp, type TestApp } from './testing/appForTests';
import { until, withAppTimers, withDemoBackend } from './testing/backendForTests';
import type { RequestAction, RequestMeta } from './requestTypes';

const backend = withDemoBackend();
withAppTimers();

const NEWS_PATH = '/api/news.jsonld';
const olderPage = hydraPageOf([member(1, { title: 'Older' })]);
const newerPage = hydraPageOf([member(2, { title: 'Newer' })]);

let app: TestApp;
beforeEach(async () => {
  requestTimingService.reset();
  app = await startApp(backend.current);
  app.signIn();
});

/** A request whose callbacks are recorded under its label. */
function recorded(label: string, meta: Partial<RequestMeta>, calls: string[]): RequestAction {
  return requestAction(
    { url: WEB_HOST, resource: 'news', type: 'jsonld', ...meta },
    {
      onSuccess: () => calls.push(`${label} success`),
      onError: () => calls.push(`${label} error`),
    },
  );
}

const answersSeen = (path: string) =>
  requestTimingService.reports().filter((report) => report.url.includes(path)).length;
const storedTitles = (name: string) =>
  (app.store.getState().resource[name]?.list as { title: string }[] | undefined)?.map((entry) => entry.title);

describe('two reads of one resource name under way at once', () => {
  it.each<[string, ScriptedAnswer, ScriptedAnswer]>([
    ['the older answer arrives last', { body: olderPage, hold: true }, { body: newerPage }],
    ['the older answer fails last', { ...serverErrorAnswer, hold: true }, { body: newerPage }],
    ['the older answer arrives first', { body: olderPage }, { body: newerPage, hold: true }],
  ])('store and call back only the newer one when %s', async (_case, older, newer) => {
    backend.current.script({ path: NEWS_PATH }, older);
    backend.current.script({ path: NEWS_PATH }, newer);
    const calls: string[] = [];

    app.store.dispatch(recorded('older', {}, calls));
    await until(() => backend.current.requests.length === 1);
    app.store.dispatch(recorded('newer', {}, calls));
    // The answer not held arrives first; the held one only once it has.
    await until(() => backend.current.requests.length === 2 && answersSeen(NEWS_PATH) === 1);
    await backend.current.release();
    await until(() => answersSeen(NEWS_PATH) === 2 && calls.includes('newer success'));

    expect(calls).toEqual(['newer success']);
    expect(storedTitles('news')).toEqual(['Newer']);
    expect(app.seen.ofType(hydraActionTypes.api.success)).toHaveLength(1);
    expect(app.store.getState().loading.news).toBe(false);
  });

  it('leave reads stored under other names alone', async () => {
    backend.current.script({ path: NEWS_PATH }, { body: olderPage, hold: true });
    const calls: string[] = [];

    app.store.dispatch(recorded('home', { resourceName: 'home_news' }, calls));
    await until(() => backend.current.requests.length === 1);
    app.store.dispatch(recorded('news', {}, calls));
    await until(() => calls.includes('news success'));
    await backend.current.release();
    await until(() => calls.length === 2);

    expect(calls).toEqual(['news success', 'home success']);
    expect(storedTitles('home_news')).toEqual(['Older']);
  });
});

it('lets every write run to its end, whatever was sent after it', async () => {
  backend.current.script({ path: '/api/user_projects' }, { status: 201, body: { saved: 1 }, hold: true });
  const calls: string[] = [];
  const join = (label: string) =>
    recorded(label, { resource: 'user_projects', type: undefined, method: 'post', data: {} }, calls);

  app.store.dispatch(join('first'));
  await until(() => backend.current.requests.length === 1);
  app.store.dispatch(join('second'));
  await until(() => calls.includes('second success'));
  await backend.current.release();
  await until(() => calls.length === 2);

  expect(calls).toEqual(['second success', 'first success']);
});
