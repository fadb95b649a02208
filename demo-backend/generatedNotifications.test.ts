import axios from 'axios';

import { startDemoBackend, type DemoBackend } from './server';

let backend: DemoBackend;
let token: string;

beforeAll(async () => {
  backend = await startDemoBackend({ generatedNotifications: 486 });
  token = backend.issueTokens('agent@example.com').token;
});
afterAll(() => backend.close());

const pageOf = (page: number) =>
  axios.get(`${backend.hosts.web}/api/notifications.jsonld`, {
    params: { user_id: 'ulmo-1', itemsPerPage: 10, page },
    headers: { Authorization: `Bearer ${token}` },
  });

describe('generated notifications', () => {
  it('page the demo agent through 510 notifications, the generated ones after the fixtures', async () => {
    const first = await pageOf(1);
    expect(first.data['hydra:totalItems']).toBe(510);
    expect(first.data['hydra:view']['hydra:last']).toMatch(/page=51$/);
    const last = await pageOf(51);
    const titles = (last.data['hydra:member'] as { title: string }[]).map((entry) => entry.title);
    expect(titles).toHaveLength(10);
    expect(titles.at(-1)).toBe('Server notice 0486');
  });
});
