import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import type { TestApp } from '../../api/testing/appForTests';
import { reportedEvents, signedInAgentApp } from './testing/signedInAgent';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { noAnswerAtAll, serverErrorAnswer } from '../../api/testing/answers';
import type { createLinkingDouble } from '../../platform/links/testing/linking';
import * as linking from '../../platform/links/linking';
import { strings } from '../../i18n';
import { catalogActions, detailsCreators } from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { ProjectRecord } from './records';
import type { ListingsState } from './reducer';
import type { UndoableState } from './undoableSlice';

jest.mock('../../platform/links/linking', () =>
  jest.requireActual('../../platform/links/testing/linking').createLinkingDouble(),
);

const links = linking as unknown as ReturnType<typeof createLinkingDouble>;
const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;

let app: TestApp;
beforeEach(async () => {
  links.reset();
  app = await signedInAgentApp(backend.current);
});

const state = () => app.store.getState();
const open = () => state().project.present.project;
const listings = (): ListingsState =>
  (state() as unknown as { listings: UndoableState<ListingsState> }).listings.present;
const unitProjects = () => ((listings().list ?? []) as { project?: string }[]).map(({ project }) => project);
const paths = (prefix: string) =>
  backend.current.requests.filter((request) => request.url.startsWith(prefix)).map(({ url }) => url);
const projectReads = () => paths('/api/projects/').filter((url) => /^\/api\/projects\/\d+$/.test(url));
const prompts = () => app.seen.ofType(T.SHOW_PROMPT_ERROR) as unknown as { prompt: { content: string } }[];
const events = () => reportedEvents(app);

/** A record with exactly `count` top-level fields. */
function recordOf(count: number, fields: ProjectRecord): ProjectRecord {
  const record: ProjectRecord = { ...fields };
  for (let at = Object.keys(record).length; at < count; at += 1) record[`extra_${at}`] = at;
  return record;
}

/** Opens a project as the catalogue does and waits for its contacts and events. */
async function openProject(payload: ProjectRecord | { '@id': string }, adjust: string | null = null) {
  app.store.dispatch(catalogActions.goToProjectDetails(payload as ProjectRecord, 0, adjust));
  await until(() => open() !== null && state().projects.loadingRelatedEvents === false);
}

describe('opening a project', () => {
  it.each([
    [45, 1],
    [46, 0],
  ])('a record of %i fields is read %i times', async (count, reads) => {
    await openProject(recordOf(count, { '@id': '/api/projects/5', id: 5, title: 'Residence E', users: [] }));
    expect(projectReads()).toHaveLength(reads);
    expect(open()?.id).toBe(5);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a notification reference at its IRI', { '@id': '/api/projects/5' }, '/api/projects/5'],
    ['an empty IRI by the id', { '@id': '', id: 1 }, '/api/projects/1'],
  ])('reads %s', async (_name, payload, address) => {
    await openProject(payload as ProjectRecord);
    expect(projectReads()).toEqual([address]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an IRI of another collection', { '@id': '/api/users/1' }],
    ['an address of another host', { '@id': 'https://elsewhere.example/api/projects/5' }],
    ['a non-numeric id', { '@id': '', id: '5/../users' }],
  ])('reads nothing for %s and tells so', async (_name, payload) => {
    app.store.dispatch(catalogActions.goToProjectDetails(payload as ProjectRecord));
    await until(() => prompts().length > 0);
    expect(projectReads()).toEqual([]);
    expect(prompts()[0]?.prompt.content).toBe(strings('prompt_error_message_500'));
    expect(state().uiReducer.refresh).toBe(false);
  });

  it.each([
    ['/api/projects/1', true],
    ['/api/projects/5', false],
  ])('%s opens joined: %s', async (iri, joined) => {
    await openProject({ '@id': iri });
    expect(open()?.isJoinedProject).toBe(joined);
  });

  it('then asks for the contacts and the related events of the open project, in that order', async () => {
    await openProject({ '@id': '/api/projects/5' });
    await until(() => (open()?.project_contacts?.length ?? 0) > 0);
    const after = backend.current.requests.map(({ path }) => path).filter((path) => !path.includes('token'));
    expect(after).toEqual(['/api/projects/5', '/api/project_contacts', '/api/projects/5/events']);
    expect(open()?.project_contacts?.map((contact) => contact.id)).toEqual([1, 2, 3, 4, 5]);
    expect(state().relatedEvents.present.related_events).toHaveLength(2);
  });

  it('tells failed related events in a snackbar, leaving the loaded project without a prompt', async () => {
    backend.current.script({ path: '/api/projects/5/events' }, serverErrorAnswer);
    await openProject({ '@id': '/api/projects/5' });
    expect(open()?.id).toBe(5);
    expect(prompts()).toEqual([]);
    expect(app.seen.ofType(T.SHOW_SNACKBAR)).toEqual([
      expect.objectContaining({ isVisible: true, text: expect.any(String) }),
    ]);
    expect(app.seen.ofType(T.LOAD_RELATED_EVENTS_ERROR)).toHaveLength(1);
  });

  it.each([
    [null, []],
    ['token-card', ['token-card']],
  ])('with the attribution token %s reports %j', async (adjust, reported) => {
    await openProject({ '@id': '/api/projects/5' }, adjust);
    expect(events()).toEqual(reported);
  });

  it('reports the event once also when the read fails without an answer', async () => {
    backend.current.script({ path: '/api/projects/5' }, noAnswerAtAll);
    app.store.dispatch(catalogActions.goToProjectDetails({ '@id': '/api/projects/5' }, 0, 'token-a'));
    await until(() => prompts().length > 0);
    expect(events()).toEqual(['token-a']);
    expect(prompts()[0]?.prompt.content).toBe(strings('prompt_error_message_500'));
    expect(state().uiReducer.refresh).toBe(false);
  });
});

describe('answers of the wrong shape', () => {
  const FIVE = { '@id': '/api/projects/5', id: 5, users: [] };

  it.each<[string, string, unknown, unknown]>([
    ['title', 'a number for a text', 7, undefined],
    ['users', 'a text for a list', '/api/users/1', undefined],
    ['geo_point', 'a position without its figures', { lat: -6.2 }, undefined],
    ['geo_point', 'a position', { lat: -6.2, lon: 106.8 }, { lat: -6.2, lon: 106.8 }],
    ['price', 'a figure written as a text', '525000000', 525000000],
  ])('a project answer with %s as %s (%j) opens with %j there', async (field, _kind, sent, read) => {
    backend.current.script({ path: '/api/projects/5' }, { body: { ...FIVE, [field]: sent } });
    await openProject({ '@id': '/api/projects/5' });
    expect(open()?.[field]).toEqual(read);
    expect(open()?.id).toBe(5);
  });

  it('opens nothing for a project answer that is no record, and tells so', async () => {
    backend.current.script({ path: '/api/projects/5' }, { body: [1, 2] });
    app.store.dispatch(catalogActions.goToProjectDetails({ '@id': '/api/projects/5' }));
    await until(() => prompts().length > 0);
    expect(open()).toBeNull();
    expect(prompts()[0]?.prompt.content).toBe(strings('prompt_error_message_500'));
    expect(state().uiReducer.refresh).toBe(false);
  });

  it('keeps only the contacts that are records', async () => {
    const items = [null, 'Ana', { id: 7, full_name: 'Ana', options: 'Sales and Visits' }];
    backend.current.script({ path: '/api/project_contacts' }, { body: { items } });
    await openProject({ '@id': '/api/projects/5' });
    await until(() => (open()?.project_contacts?.length ?? 0) > 0);
    expect(open()?.project_contacts).toEqual([items[2]]);
  });
});

describe('the open project is the one asked for last', () => {
  const heldA = { body: { '@id': '/api/projects/5', id: 5, title: 'Held back', users: [] }, hold: true };

  it.each<[string, ProjectRecord | { '@id': string }]>([
    ['a read record', { '@id': '/api/projects/1' }],
    ['a complete record', recordOf(46, { '@id': '/api/projects/1', id: 1, title: 'Residence A', users: [] })],
  ])('when B is %s and A answers late', async (_name, b) => {
    backend.current.script({ path: '/api/projects/5' }, heldA);
    app.store.dispatch(catalogActions.goToProjectDetails({ '@id': '/api/projects/5' }));
    await until(() => projectReads().includes('/api/projects/5'));
    await openProject(b);
    await backend.current.release();
    await until(
      () => backend.current.requests.filter(({ path }) => path === '/api/projects/1/events').length > 0,
    );
    expect(open()?.id).toBe(1);
    expect(app.seen.ofType(T.GET_PROJECT_DETAILS_SUCCESS)).toHaveLength(1);
  });

  it('drops contacts that answer for a project no longer open', async () => {
    backend.current.script({ path: '/api/project_contacts' }, { body: { items: [{ id: 99 }] }, hold: true });
    await openProject({ '@id': '/api/projects/5' });
    await openProject({ '@id': '/api/projects/1' });
    await until(() => (open()?.project_contacts?.length ?? 0) > 0);
    await backend.current.release();
    expect(open()?.project_contacts?.map((contact) => contact.id)).toEqual([6]);
  });
});

describe('pull to refresh', () => {
  it('reads the open project at its IRI however many fields it has', async () => {
    await openProject({ '@id': '/api/projects/5' });
    const shown = open() as ProjectRecord;
    expect(Object.keys(shown).length).toBeGreaterThan(45);
    app.store.dispatch(detailsCreators.onRefreshProjectDetails(shown));
    await until(() => projectReads().length === 2 && open() !== null);
    expect(projectReads()).toEqual(['/api/projects/5', '/api/projects/5']);
  });
});

describe('the cards of the open project', () => {
  it('asks for listings and similar projects and steps back to the first project with its units', async () => {
    await openProject({ '@id': '/api/projects/5' });
    const first = open() as ProjectRecord;
    app.store.dispatch(detailsCreators.getProjectListings(5, 3));
    app.store.dispatch(detailsCreators.getSimilarProjects(first));
    await until(() => unitProjects().length === 3 && !listings().isLoading);
    expect(paths('/api/listings')).toEqual(['/api/listings?project=5&itemsPerPage=3']);
    expect(paths('/api/projects?')).toEqual([
      '/api/projects?city=Bandung&excludeId=5&projectId=5&propertyType=Villa&is_available=true',
    ]);

    app.store.dispatch(detailsCreators.goToSimilarProjectDetails({ '@id': '/api/projects/1' }));
    await until(() => open()?.id === 1 && state().projects.loadingRelatedEvents === false);
    app.store.dispatch(detailsCreators.getProjectListings(1, 3));
    await until(() => unitProjects()[0] === '/api/projects/1');

    app.store.dispatch({ type: T.NAVIGATION_GO_BACK });
    expect(open()?.id).toBe(5);
    expect(unitProjects()).toEqual(['/api/projects/5', '/api/projects/5', '/api/projects/5']);
  });

  it('fails the similar projects of a project without details before sending', async () => {
    await openProject({ '@id': '/api/projects/5' });
    app.store.dispatch(detailsCreators.getSimilarProjects({ id: 5 }));
    await until(() => prompts().length > 0);
    expect(paths('/api/projects?')).toEqual([]);
  });

  it.each([
    [
      'whatsapp',
      '+62 813-0000-0051',
      'whatsapp://send?phone=+6281300000051',
      ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT_EXPERT_WA,
    ],
    ['phone', '+62 (813) 0000;0051', 'tel:+6281300000051', ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT_EXPERT_PHONE],
    ['sms', '0813', 'tel:0813', ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT_EXPERT_PHONE],
  ])('a %s tap on %s opens %s', async (clickType, number, address, token) => {
    links.openable.add('tel').add('whatsapp');
    app.store.dispatch(detailsCreators.onPressProjectContact(clickType, number));
    await until(() => events().length > 0);
    expect(links.opened).toEqual([address]);
    expect(events()).toEqual([token]);
  });

  it.each([
    [
      'unit',
      detailsCreators.goToUnitDetails({ title: 'Unit 1' }),
      ADJUST_EVENT_TOKENS.CLICK_ON_AVAILABLE_UNIT,
    ],
    [
      'map',
      detailsCreators.goToMapView({ lat: 1, long: 2, location: 'x', co: 'a', ci: 'b' }),
      ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT_MAP,
    ],
  ])('a %s tap reports its event', async (_name, action, token) => {
    app.store.dispatch(action);
    await until(() => events().length > 0);
    expect(events()).toEqual([token]);
  });

  it('hands a related event over as an Event at its IRI', () => {
    expect(detailsCreators.onPressRelatedEvent({ id: 4, title: 'Briefing' }, 2).payload.event).toEqual({
      '@id': '/api/events/4',
      '@type': 'Event',
      id: 4,
      title: 'Briefing',
    });
  });
});
