import axios from 'axios';

import { startDemoBackend, type DemoBackend } from './server';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/** The number of members of a web host collection, and the title of its last one. */
async function collection(path: string) {
  // A reset forgets the tokens it issued.
  const { token } = backend.issueTokens('agent@example.com');
  const answer = await axios.get(`${backend.hosts.web}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const members = answer.data['hydra:member'] as { title?: string; fullname?: string }[];
  const last = members.at(-1);
  return { total: answer.data['hydra:totalItems'] as number, last: last?.title ?? last?.fullname };
}

const LISTS = {
  notifications: '/api/notifications.jsonld?user_id=ulmo-1&itemsPerPage=1000',
  news: '/api/news.jsonld?itemsPerPage=1000',
  top_performers: '/api/users.jsonld?top_performer=true&itemsPerPage=1000',
};

it('adds the generated lists a reset names, and leaves them out at the next plain reset', async () => {
  const fixtures = {
    notifications: (await collection(LISTS.notifications)).total,
    news: (await collection(LISTS.news)).total,
    top_performers: (await collection(LISTS.top_performers)).total,
  };
  backend.reset({ generatedNotifications: 30, generatedFeedEntries: 5 });
  expect(await collection(LISTS.notifications)).toEqual({
    total: fixtures.notifications + 30,
    last: 'Generated notice 30',
  });
  expect(await collection(LISTS.news)).toEqual({ total: fixtures.news + 5, last: 'Generated news 5' });
  expect(await collection(LISTS.top_performers)).toEqual({
    total: fixtures.top_performers + 5,
    last: 'Generated performer 5',
  });

  backend.reset();
  expect((await collection(LISTS.notifications)).total).toBe(fixtures.notifications);
});
