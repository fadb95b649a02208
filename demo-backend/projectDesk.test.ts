import axios from 'axios';

import { withDemoBackend } from './withDemoBackend';

const demo = withDemoBackend();
let token: string;
beforeEach(() => {
  token = demo.current.issueTokens('agent@example.com').token;
});

const get = (host: 'web' | 'api' | 'media', path: string) =>
  axios.get(`${demo.current.hosts[host]}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });
const join = (project: string) =>
  axios.post(
    `${demo.current.hosts.web}/api/user_projects`,
    { project, user: '/api/users/1' },
    { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true },
  );

describe('the open project on the demo back end', () => {
  it.each([
    ['/api/project_contacts?project=5', 5],
    ['/api/commission_histories?project=5', 1],
    ['/api/project_contacts?project=4', 0],
  ])('answers %s with %i items', async (path, count) => {
    const answer = await get('api', path);
    expect(answer.data.items).toHaveLength(count);
  });

  it('lists the related events of a project as a plain list', async () => {
    const answer = await get('api', '/api/projects/5/events');
    expect(answer.data.map((event: { id: number }) => event.id)).toEqual([1, 2]);
  });

  it('names the documents of a project, served as PDF files', async () => {
    const answer = await get('web', '/api/required_documents/5');
    expect(answer.data.docs.brochure).toBe(`${demo.current.hosts.media}/docs/brochure-5.pdf`);
    const file = await get('media', '/docs/brochure-5.pdf');
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(String(file.data)).toMatch(/^%PDF/);
  });

  it('joins an agent once and refuses a second join', async () => {
    expect((await join('/api/projects/5')).status).toBe(201);
    expect((await get('web', '/api/projects/5')).data.users).toEqual(['/api/users/3', '/api/users/1']);
    const again = await join('/api/projects/5');
    expect(again).toMatchObject({ status: 400, data: { message: 'Already joined' } });
  });

  it('has one project with seven units', async () => {
    const answer = await get('web', '/api/listings?project=5&itemsPerPage=3');
    expect(answer.data['hydra:totalItems']).toBe(7);
    expect(answer.data['hydra:member']).toHaveLength(3);
  });
});
