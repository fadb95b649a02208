import { ErrorAnswer, fetchHydra, NoAnswer, transformResourcesToURLs } from './fetchHydra';
import { withDemoBackend } from './testing/backendForTests';

const backend = withDemoBackend();

describe('the address of a call', () => {
  it.each([
    [
      'a collection in JSON-LD with its query',
      {
        resource: 'projects',
        type: 'jsonld',
        query: { filter: { is_available: true, 'deletedAt[null]': 1 }, pagination: { itemsPerPage: 5 } },
      },
      'https://web.example.com/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5',
    ],
    [
      'an object by its IRI, without "?"',
      { customResource: '/api/required_documents/4' },
      'https://web.example.com/api/required_documents/4',
    ],
    [
      'an empty query record as a trailing "?"',
      { resource: 'news', query: {} },
      'https://web.example.com/api/news?',
    ],
  ])('is %s', (_case, settings, address) => {
    expect(transformResourcesToURLs('https://web.example.com', settings)).toBe(address);
  });

  it('keeps a base address that already holds a query', () => {
    expect(transformResourcesToURLs('https://api.example.com/api/offices_list?name=%22a%22', {})).toBe(
      'https://api.example.com/api/offices_list?name=%22a%22',
    );
  });
});

describe('the HTTP call', () => {
  it('sends the method in any letter case with the body as JSON, and returns the parsed answer', async () => {
    backend.current.script({ path: '/auth/request_code' }, { body: { status: true } });
    const body = await fetchHydra(`${backend.current.hosts.api}/auth/request_code`, {
      method: 'POST',
      data: { mobile_number: '+62812' },
    });
    expect(body).toEqual({ status: true });
    const [seen] = backend.current.requests;
    expect(seen).toMatchObject({ method: 'POST', body: { mobile_number: '+62812' } });
    expect(seen?.headers['content-type']).toContain('application/json');
  });

  it('returns a text answer as text', async () => {
    backend.current.script({ path: '/note' }, { body: 'plain words' });
    await expect(fetchHydra(`${backend.current.hosts.api}/note`, {})).resolves.toBe('plain words');
  });

  it('fails with the answer record when the status is outside 200 to 299', async () => {
    backend.current.script({ path: '/broken' }, { status: 500, body: { detail: 'Internal Server Error' } });
    const failure = await fetchHydra(`${backend.current.hosts.api}/broken`, {}).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ErrorAnswer);
    expect((failure as ErrorAnswer).answer).toMatchObject({
      status: 500,
      data: { detail: 'Internal Server Error' },
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });

  it('fails with no answer when the connection is cut', async () => {
    backend.current.script({ path: '/cut' }, { noAnswer: true });
    await expect(fetchHydra(`${backend.current.hosts.api}/cut`, {})).rejects.toBeInstanceOf(NoAnswer);
  });
});
