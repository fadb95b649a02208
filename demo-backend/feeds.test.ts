import axios, { type AxiosRequestConfig } from 'axios';

import { withDemoBackend } from './withDemoBackend';

const demo = withDemoBackend();
let token: string;
beforeEach(() => {
  token = demo.current.issueTokens('agent@example.com').token;
});

function call(host: 'web' | 'api', path: string, config: AxiosRequestConfig = {}) {
  return axios.request({
    url: `${demo.current.hosts[host]}${path}`,
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${token}` },
    ...config,
  });
}

type Page = { 'hydra:member': Record<string, unknown>[]; 'hydra:totalItems': number };
const ids = async (path: string) => ((await call('web', path)).data as Page)['hydra:member'].map((m) => m.id);
const today = () => new Date().toISOString().slice(0, 10);

describe('the notification list', () => {
  it("lists the user's notifications only, ten to a page, dated relative to today", async () => {
    const first = (await call('web', '/api/notifications.jsonld?user_id=ulmo-1&locale=en&itemsPerPage=10'))
      .data as Page;
    expect(first['hydra:totalItems']).toBe(24);
    expect(first['hydra:member']).toHaveLength(10);
    expect(first['hydra:member'].every((member) => member.user_id === 'ulmo-1')).toBe(true);
    const created = new Date(String(first['hydra:member'][0]?.created_at));
    expect(created.toDateString()).toBe(new Date().toDateString());
    expect(await ids('/api/notifications.jsonld?user_id=ulmo-1&itemsPerPage=10&page=3')).toHaveLength(4);
  });

  it('never dates a notification of today later than now', async () => {
    // Before nine in the morning, the fixture's "today 09:00" has not happened yet.
    const early = new Date();
    early.setHours(0, 30, 0, 0);
    jest.useFakeTimers({ now: early, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    try {
      const first = (await call('web', '/api/notifications.jsonld?user_id=ulmo-1&itemsPerPage=10'))
        .data as Page;
      const created = first['hydra:member'].map((member) => Date.parse(String(member.created_at)));
      expect(created.every((time) => time <= early.getTime())).toBe(true);
      expect(new Date(created[0] as number).toDateString()).toBe(early.toDateString());
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a status update until the back end is reset', async () => {
    const put = await call('web', '/api/notifications/1', { method: 'put', data: { status: 'read' } });
    expect(put.status).toBe(200);
    expect(put.data).toMatchObject({ id: 1, status: 'read' });
    const listed = (await call('web', '/api/notifications.jsonld?user_id=ulmo-1')).data as Page;
    expect(listed['hydra:member'][0]).toMatchObject({ id: 1, status: 'read' });
    demo.current.reset();
    token = demo.current.issueTokens('agent@example.com').token;
    const again = (await call('web', '/api/notifications.jsonld?user_id=ulmo-1')).data as Page;
    expect(again['hydra:member'][0]).toMatchObject({ id: 1, status: 'unread' });
  });

  it.each([
    ['an unknown notification', '/api/notifications/999', { status: 'read' }, 404],
    ['an unknown status', '/api/notifications/1', { status: 'gone' }, 400],
  ])('refuses the update of %s', async (_name, path, data, status) => {
    expect((await call('web', path, { method: 'put', data })).status).toBe(status);
  });
});

describe('the home feed', () => {
  const window = () =>
    `isPublished=true&publishedStartDate%5Bbefore%5D=${today()}&publishedEndDate%5Bafter%5D=${today()}`;

  it('lists only news and promotions that are published and within their window', async () => {
    expect(await ids(`/api/news.jsonld?${window()}&itemsPerPage=3`)).toEqual([1, 2, 3]);
    expect(await ids(`/api/promotions.jsonld?${window()}&itemsPerPage=3`)).toEqual([101, 102]);
  });

  it('lists the top performers', async () => {
    expect(await ids('/api/users.jsonld?top_performer=true&itemsPerPage=3')).toEqual([1, 3, 4]);
  });

  it("lists the upcoming events of the user's city for every audience, soonest first", async () => {
    const query = `eventLocation=Jakarta&users=%2Fapi%2Fusers%2F1&eventDate%5Bafter%5D=${today()}&eventAudience=all_users&perPage=3&order%5Bevent_date%5D=ASC`;
    expect(await ids(`/api/events.jsonld?${query}`)).toEqual([1, 3]);
  });

  it.each([
    ['a news item', 1, 200],
    ['a promotion', 102, 200],
    ['nothing', 999, 404],
  ])('answers the item of a notification in plain JSON: %s', async (_name, id, status) => {
    const answer = await call('api', `/api/news_and_promotions/${id}`);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    if (status === 200) expect(answer.data).toMatchObject({ id });
  });
});

describe('the events', () => {
  it('lists every event on the API host as a plain list and answers one by id on the web host', async () => {
    const list = await call('api', '/api/events');
    expect(Array.isArray(list.data)).toBe(true);
    expect((list.data as { id: number }[]).map((event) => event.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const one = await call('web', '/api/events/2');
    expect(one.headers['content-type']).toMatch(/^application\/ld\+json/);
    expect(one.data).toMatchObject({ '@id': '/api/events/2', id: 2, user: ['/api/users/3'] });
  });

  it('keeps the user list of a join until the back end is reset', async () => {
    const user = ['/api/users/3', '/api/users/1'];
    const patched = await call('web', '/api/events/2', { method: 'patch', data: { user } });
    expect(patched.status).toBe(200);
    expect(patched.data).toMatchObject({ '@id': '/api/events/2', user });
    expect((await call('web', '/api/events/2')).data).toMatchObject({ user });
    demo.current.reset();
    token = demo.current.issueTokens('agent@example.com').token;
    expect((await call('web', '/api/events/2')).data).toMatchObject({ user: ['/api/users/3'] });
  });

  it.each([
    ['an unknown event', '/api/events/999', { user: [] }, 404],
    ['a body without a user list', '/api/events/2', { user: '/api/users/1' }, 400],
  ])('refuses the join of %s', async (_name, path, data, status) => {
    expect((await call('web', path, { method: 'patch', data })).status).toBe(status);
  });
});
