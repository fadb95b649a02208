import { ACTION_TYPES } from '../core/constants';
import { hydraActions } from './hydraActions';
import { hydraActionTypes } from './hydraActionTypes';
import { WEB_HOST } from './hosts';
import { hydraPageOf, member } from './testing/answers';
import { requestAction, startApp, type TestApp } from './testing/appForTests';
import { until, withAppTimers, withDemoBackend } from './testing/backendForTests';
import type { RequestAction } from './requestTypes';

const backend = withDemoBackend();
withAppTimers();

const catalogueRequest = (fields: Partial<RequestAction> = {}) =>
  requestAction(
    {
      url: WEB_HOST,
      resource: 'projects',
      type: 'jsonld',
      query: { filter: { is_available: true, 'deletedAt[null]': 1 }, pagination: { itemsPerPage: 5 } },
    },
    fields,
  );

const projectsRequest = requestAction({ url: WEB_HOST, resource: 'projects' });
const ids = (list: unknown[] | undefined) =>
  (list ?? []).map((entry) => (entry as { '@id'?: string })['@id']);

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.signIn();
});

/** Hands the store an answer to the projects request, as the request watcher does. */
const answer = (body: unknown, request: RequestAction = projectsRequest) =>
  app.store.dispatch(hydraActions.api.success(body, request));
const records = () => app.store.getState().resource;

describe('the catalogue, page by page', () => {
  it('keeps the first page as a record with page numbers, and grows it with the next page', async () => {
    const pages: unknown[] = [];
    const request = catalogueRequest({ onSuccess: (body: unknown) => pages.push(body) });
    app.store.dispatch(request);
    await until(() => pages.length === 1);

    expect(records().projects).toEqual({
      list: expect.any(Array),
      loading: false,
      listAction: request,
      pagination: {
        '@id': '/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5&page=1',
        '@type': 'hydra:PartialCollectionView',
        first: 1,
        last: 2,
        next: 2,
        totalItems: 6,
      },
    });
    expect(ids(records().projects?.list)).toHaveLength(5);

    app.store.dispatch(hydraActions.pagination.nextPage(2, 'projects'));
    expect(app.store.getState().loading.projects).toBe(true);
    await until(() => pages.length === 2);

    expect(backend.current.requests.map((seen) => seen.url)).toEqual([
      '/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5',
      '/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5&page=2',
    ]);
    expect(ids(records().projects?.list)).toEqual([1, 2, 3, 4, 5, 6].map((id) => `/api/projects/${id}`));
    expect(records().projects?.pagination).toMatchObject({ first: 1, last: 2, previous: 1, totalItems: 6 });
    expect(records().projects?.pagination).not.toHaveProperty('next');
    expect(app.store.getState().loading.projects).toBe(false);
  });

  it('asks for the next page of the events with the stored filter and sort, and the page set', async () => {
    const events = requestAction({
      url: WEB_HOST,
      resource: 'events',
      type: 'jsonld',
      query: {
        filter: { location: 'Jakarta' },
        pagination: { perPage: 3 },
        sort: { field: 'event_date', order: 'DESC' },
      },
    });
    const settled = app.request(events);
    await settled;
    backend.current.requests.length = 0;

    app.store.dispatch(hydraActions.pagination.nextPage(3, 'events'));
    await until(() => backend.current.requests.length === 1);
    expect(backend.current.requests[0]?.url).toBe(
      '/api/events.jsonld?location=Jakarta&perPage=3&page=3&order%5Bevent_date%5D=DESC',
    );
  });

  it('requests nothing for the next page of a name without a record', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const before = app.store.getState();
    app.store.dispatch(hydraActions.pagination.nextPage(2, 'news'));
    expect(app.store.getState()).toBe(before);
    expect(app.seen.ofType(hydraActionTypes.api.request)).toEqual([]);
    expect(backend.current.requests).toEqual([]);
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });
});

describe('resource records', () => {
  it('replaces the list with a page whose view is its first page, however long the list was', () => {
    answer(hydraPageOf([member(1), member(2), member(3)], { page: 1, last: 2 }));
    answer(hydraPageOf([member(4)], { page: 1, last: 1 }));
    expect(ids(records().projects?.list)).toEqual(['/api/projects/4']);
  });

  it('treats a page whose view has no first link as a first page', () => {
    answer(hydraPageOf([member(1), member(2)]));
    answer(hydraPageOf([member(9)], { page: 2, last: 2, first: false }));
    expect(ids(records().projects?.list)).toEqual(['/api/projects/9']);
  });

  it('adds a later page without duplicates, the repeated member at its new place', () => {
    answer(hydraPageOf([member(1), member(2), member(3)], { page: 1, last: 2 }));
    answer(hydraPageOf([member(2, { name: 'B again' }), member(4)], { page: 2, last: 2 }));
    expect(records().projects?.list).toEqual([
      member(1),
      member(3),
      member(2, { name: 'B again' }),
      member(4),
    ]);
  });

  it('keeps every member without "@id" and de-duplicates only those that have one', () => {
    answer(
      hydraPageOf([member(undefined, { n: 1 }), member(5, { n: 1 }), member(undefined, { n: 2 }), member(5)]),
    );
    expect(records().projects?.list).toEqual([
      member(undefined, { n: 1 }),
      member(undefined, { n: 2 }),
      member(5),
    ]);
  });

  it.each([
    ['page last', '/api/projects.jsonld?itemsPerPage=5&page=3', 3],
    ['page first', '/api/projects.jsonld?page=3&itemsPerPage=5', 3],
    ['per page named perPage', '/api/events.jsonld?perPage=3&page=12', 12],
    ['no digits after the page', '/api/projects.jsonld?page=last', undefined],
  ])('reads the page number of a view link with the %s', (_case, link, page) => {
    const collection = hydraPageOf([member(1)], { page: 1, last: 4 });
    collection['hydra:view']['hydra:next'] = link;
    answer(collection);
    expect(records().projects?.pagination?.next).toBe(page);
  });

  it('adds a detail answer to the record of a list, leaving its list, with a total of 0', () => {
    answer(hydraPageOf([member(1), member(2)], { last: 2 }));
    answer({ '@id': '/api/projects/1', '@type': 'Project', name: 'A' });
    expect(records().projects).toMatchObject({
      list: [member(1), member(2)],
      detail: { '@id': '/api/projects/1', name: 'A' },
      pagination: { totalItems: 0 },
      loading: false,
    });
  });

  it.each([
    ['its "@type" in lower case', { '@type': 'Project', id: 1 }, 'project'],
    ['"null" without "@type"', { id: 1 }, 'null'],
  ])('keeps the detail of a request without a name under %s', (_case, body, key) => {
    answer(body, requestAction({ url: ':WEB_HOST', customResource: '/api/projects/1' }));
    expect(records()[key]).toMatchObject({ detail: body, pagination: { totalItems: 0 } });
  });

  it.each([
    ['an answer that is no record', null],
    ['a collection without members', { '@type': 'hydra:Collection', 'hydra:view': {} }],
    ['a collection without view', { '@type': 'hydra:Collection', 'hydra:member': [] }],
    ['a member that is no record', hydraPageOf([member(1), 7 as never])],
  ])('leaves the store unchanged for %s, still handing the action to the watchers', (_case, body) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const before = app.store.getState();
    const request = requestAction({ url: WEB_HOST, customResource: '/api/odd' });
    expect(() => answer(body, request)).not.toThrow();
    expect(app.store.getState()).toBe(before);
    expect(app.seen.actions.at(-1)).toMatchObject({ payload: body, prevAction: request });
    warned.mockRestore();
  });

  it('empties one record with clearResource, and all of them with reset', () => {
    answer(hydraPageOf([member(1)]));
    answer({ '@type': 'RequiredDocument' }, requestAction({ url: WEB_HOST, resource: 'project_docs' }));

    app.store.dispatch(hydraActions.resource.clearResource('project_docs'));
    expect(records().project_docs).toEqual({
      list: [],
      view: {},
      detail: {},
      totalItems: 0,
      loading: true,
      listAction: undefined,
    });
    expect(records().projects?.list).toHaveLength(1);

    app.store.dispatch(hydraActions.resource.reset());
    expect(records()).toEqual({});
  });

  it('stores a record a feature saves, and a cached one, under their names', () => {
    const joined = { list: [member(1, { joined: true })], loading: false };
    app.store.dispatch({
      type: hydraActionTypes.resource.saveAction,
      payload: { events: joined },
    });
    app.store.dispatch(hydraActions.api.getCachedResource('news', { list: [] }));
    expect(records()).toMatchObject({ events: joined, news: { list: [] } });
  });
});

describe('a collection answer the records cannot hold', () => {
  it.each([
    ['without members', { '@type': 'hydra:Collection', 'hydra:view': {} }],
    ['without view', { '@type': 'hydra:Collection', 'hydra:member': [] }],
    ['with a member that is no record', hydraPageOf([member(1), 'seven' as never])],
  ])('%s ends the request in failure, clearing its loading flag', async (_case, body) => {
    backend.current.script({ path: '/api/projects.jsonld' }, { body });
    const onSuccess = jest.fn();
    const outcome = await new Promise((resolve) =>
      app.store.dispatch(catalogueRequest({ onSuccess, onError: resolve })),
    );

    expect(outcome).toEqual({ message: 'The answer could not be read' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(app.seen.ofType(hydraActionTypes.api.success)).toEqual([]);
    expect(app.store.getState().loading.projects).toBe(false);
    expect(records().projects).toBeUndefined();
  });
});

describe('a logout', () => {
  it.each([ACTION_TYPES.LOGOUT_USER, ACTION_TYPES.FORCE_LOGOUT_USER])(
    '%s empties the resource records and the loading flags',
    (logout) => {
      answer(hydraPageOf([member(1)]));
      app.store.dispatch(requestAction({ url: WEB_HOST, resource: 'news' }));
      expect(app.store.getState().loading.news).toBe(true);

      app.store.dispatch({ type: logout, navigation: { routeName: 'Login' } });
      expect(records()).toEqual({});
      expect(app.store.getState().loading).toEqual({});
    },
  );
});
