import axios from 'axios';

import { startDemoBackend, type DemoBackend } from './server';

let backend: DemoBackend;
let token: string;

beforeAll(async () => {
  backend = await startDemoBackend({ generatedProjects: 12 });
  token = backend.issueTokens('agent@example.com').token;
});
afterAll(() => backend.close());

const get = (host: keyof DemoBackend['hosts'], path: string) =>
  axios.get(`${backend.hosts[host]}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

type Project = { id: number; title: string; main_image: string };

/** The ids of the fixture projects (1 to 7) that a catalogue query finds. */
async function fixtureIdsFor(query: string): Promise<number[]> {
  const answer = await get('web', `/api/projects?itemsPerPage=100&${query}`);
  return (answer.data['hydra:member'] as Project[]).map((project) => project.id).filter((id) => id <= 7);
}

describe('the projects collection', () => {
  it.each([
    ['the catalogue keys', 'is_available=true&deletedAt%5Bnull%5D=1', [1, 2, 3, 4, 5, 6]],
    ['the search and filter keys', 'isAvailable=true&deletedAt%5Bnull%5D=1', [1, 2, 3, 4, 5, 6]],
    ['several cities, one with a blank', 'city%5B%5D=Jakarta%20Selatan&city%5B%5D=Bandung', [2, 3, 5]],
    ['a city with "&"', `city%5B%5D=${encodeURIComponent('Bintaro & Serpong')}`, [6]],
    ['the numeric user id among the IRIs', 'users=1', [1, 2]],
    ['an empty user id: no filter', 'users=', [1, 2, 3, 4, 5, 6, 7]],
    ['a part of the title in any case', 'title=dEnCe%20e', [5]],
    ['an area', 'area=Dago', [2]],
    ['a city', 'city=Bandung', [2, 5]],
    ['a price range', 'listings.price%5Bgte%5D=550000000&listings.price%5Blte%5D=600000000', [2, 4]],
    ['bedrooms 1 and 3', 'listings.bedroom%5B%5D=1&listings.bedroom%5B%5D=3', [1, 2, 3, 6]],
    ['five bedrooms or more', 'listings.bedroom%5Bgte%5D=5', [5]],
  ])('keeps the projects asked for by %s', async (_case, query, ids) => {
    expect(await fixtureIdsFor(query)).toEqual(ids);
  });

  it.each([
    [
      'a Jakarta apartment: the archived ones too',
      1,
      'Jakarta',
      'Apartment',
      [4, 8, 13, 18, 101, 102, 103, 104],
    ],
    ['the only villa of Bandung', 5, 'Bandung', 'Villa', []],
  ])('answers the similar projects of %s, leaving the project out', async (_case, id, city, type, ids) => {
    const query = `city=${city}&excludeId=${id}&projectId=${id}&propertyType=${type}&is_available=true`;
    const answer = await get('web', `/api/projects.jsonld?${query}`);
    expect((answer.data['hydra:member'] as Project[]).map((project) => project.id)).toEqual(ids);
  });

  it('pages the generated catalogue after the fixture projects', async () => {
    const page = await get(
      'web',
      '/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5&page=3',
    );
    expect(page.data['hydra:totalItems']).toBe(18);
    expect((page.data['hydra:member'] as Project[]).map((project) => project.id)).toEqual([
      12, 13, 14, 15, 16,
    ]);
  });

  it('gives cover pictures on its own media host', async () => {
    const answer = await get('web', '/api/projects/1');
    expect(answer.data.main_image).toBe(`${backend.hosts.media}/bm9uZS9ub25l/1200x800/project-1.jpg`);
  });

  it('answers the project cities as a plain list of names', async () => {
    const answer = await get('web', '/api/project_cities');
    expect(answer.data).toEqual(
      ['Jakarta', 'Bandung', 'Surabaya', 'Jakarta Selatan', 'Bintaro & Serpong'].map((name) => ({ name })),
    );
  });
});
