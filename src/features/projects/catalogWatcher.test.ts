import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { saveTokenInStorage } from '../../core/session';
import { hydraPageOf, member, noAnswerAtAll, serverErrorAnswer } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { strings } from '../../i18n';
import { catalogActions } from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { ProjectAction } from './reducer';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
const {
  getProjectsHydra,
  getCities,
  setFilterByCity,
  toggleJoinedFilter,
  clearCityFilter,
  getProjectsByName,
  applyProjectFilters,
} = catalogActions;

const CATALOGUE = '/api/projects.jsonld';
const AVAILABLE = 'is_available=true&deletedAt%5Bnull%5D=1';
const SEARCHABLE = 'itemsPerPage=10&isAvailable=true&deletedAt%5Bnull%5D=1';

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: 1, user: '/api/users/1' }));
});

const projectReads = () =>
  backend.current.requests
    .filter((request) => request.path.startsWith('/api/projects'))
    .map(({ url }) => url);
const state = () => app.store.getState();
const settled = () => Object.values(state().loading).every((loading) => !loading);

/** Dispatches the actions one by one and waits until the back end has seen the projects reads. */
async function readsAfter(actions: ProjectAction[], reads: number) {
  for (const action of actions) app.store.dispatch(action);
  await until(() => projectReads().length >= reads && settled());
  return projectReads();
}

describe('the catalogue queries', () => {
  it.each<[string, ProjectAction[], string]>([
    ['a first page without chips', [getProjectsHydra()], `${CATALOGUE}?${AVAILABLE}&itemsPerPage=5`],
    [
      'a city chip with a blank, then a second city',
      [setFilterByCity('Jakarta Selatan'), setFilterByCity('Bandung')],
      `${CATALOGUE}?${AVAILABLE}&city%5B%5D=Jakarta%20Selatan&city%5B%5D=Bandung&users=&itemsPerPage=5`,
    ],
    ['the joined chip', [toggleJoinedFilter()], `${CATALOGUE}?${AVAILABLE}&users=1&itemsPerPage=5`],
    [
      'clear filter',
      [setFilterByCity('Jakarta'), clearCityFilter()],
      `${CATALOGUE}?${AVAILABLE}&users=&itemsPerPage=5`,
    ],
    [
      'a first page while a city and joined are set',
      [setFilterByCity('Bintaro & Serpong'), toggleJoinedFilter(), getProjectsHydra()],
      `${CATALOGUE}?${AVAILABLE}&city%5B%5D=Bintaro%20%26%20Serpong&users=1&itemsPerPage=5`,
    ],
    [
      'a first page after the chips were cleared',
      [setFilterByCity('Jakarta'), clearCityFilter(), getProjectsHydra()],
      `${CATALOGUE}?${AVAILABLE}&itemsPerPage=5`,
    ],
    ['a name search', [getProjectsByName('Resid')], `/api/projects?page=1&title=Resid&${SEARCHABLE}`],
    ['a search for page 2', [getProjectsByName('a', 2)], `/api/projects?page=2&title=a&${SEARCHABLE}`],
    [
      'a filter with empty prices',
      [applyProjectFilters({ city: 'Bandung', min: '', max: '', bedrooms: [] })],
      `/api/projects?city=Bandung&${SEARCHABLE}`,
    ],
    [
      'a filter with prices and bedrooms 1, 3 and 5',
      [applyProjectFilters({ area: 'Dago', min: '500000000', max: '600000000', bedrooms: [1, 3, 5] })],
      '/api/projects?area=Dago&listings.price%5Bgte%5D=500000000&listings.price%5Blte%5D=600000000' +
        `&listings.bedroom%5B%5D=1&listings.bedroom%5B%5D=3&listings.bedroom%5Bgte%5D=5&${SEARCHABLE}`,
    ],
    [
      'a filter with 5 bedrooms alone',
      [applyProjectFilters({ bedrooms: [5] })],
      `/api/projects?listings.bedroom%5Bgte%5D=5&${SEARCHABLE}`,
    ],
  ])('for %s', async (_case, actions, lastRead) => {
    const reads = await readsAfter(actions, actions.length);
    expect(reads.at(-1)).toBe(lastRead);
  });

  it('keeps the chip filters on the following pages', async () => {
    await readsAfter([setFilterByCity('Jakarta')], 1);
    app.store.dispatch({
      type: '[PAGE] REQUEST NEXT PAGE',
      payload: { resourceName: 'projects', pagination: { page: 2 } },
    });
    await until(() => projectReads().length === 2 && settled());
    expect(projectReads()[1]).toBe(
      `${CATALOGUE}?${AVAILABLE}&city%5B%5D=Jakarta&users=&itemsPerPage=5&page=2`,
    );
  });
});

describe('a chip reload', () => {
  it.each([
    ['a city chip', setFilterByCity('Jakarta'), { city: ['Jakarta'], users: '' }, 'CLICK_ON_CITY_FILTER'],
    ['the joined chip', toggleJoinedFilter(), { city: [], users: 1 }, 'CLICK_ON_JOINED_FILTER'],
    ['clear filter', clearCityFilter(), { city: [], users: '' }, 'CLICK_ON_CLEAR_FILTER'],
  ] as const)(
    'after %s spins, asks for the page and reports its event',
    async (_case, chip, filters, event) => {
      app.store.dispatch(chip);
      await until(() => projectReads().length === 1 && settled() && state().uiReducer.refresh === false);

      const steps = [T.SHOW_LOADING_REFRESH, T.GET_PROJECTS_HYDRA_REQUEST, T.TRACK_ADJUST_EVENT] as (
        string | undefined
      )[];
      expect(app.seen.types().filter((type) => steps.includes(type))).toEqual(steps);
      expect(app.seen.ofType(T.GET_PROJECTS_HYDRA_REQUEST)).toEqual([
        { type: T.GET_PROJECTS_HYDRA_REQUEST, payload: { filters } },
      ]);
      expect(app.seen.ofType(T.TRACK_ADJUST_EVENT)).toEqual([
        { type: T.TRACK_ADJUST_EVENT, adjust: { eventToken: ADJUST_EVENT_TOKENS[event] } },
      ]);
      expect(app.seen.ofType(T.HIDE_LOADING_REFRESH)).toHaveLength(1);
    },
  );
});

it('stores the city list as the detail of its record and stops the spinner', async () => {
  app.store.dispatch(getCities());
  await until(() => state().loading.project_cities === false);
  expect(state().resource.project_cities?.detail).toContainEqual({ name: 'Jakarta Selatan' });
  expect(app.seen.ofType(T.HIDE_LOADING_REFRESH)).toHaveLength(1);
});

it('opens the results once the filter has been answered, behind the loading dialog', async () => {
  app.store.dispatch(applyProjectFilters({ city: 'Bandung' }));
  await until(() => app.seen.ofType(T.GO_TO_FILTER_PROJECTS_ROUTE).length === 1);
  const steps = [T.SHOW_LOADING_DIALOG, T.HIDE_LOADING_DIALOG, T.GO_TO_FILTER_PROJECTS_ROUTE] as (
    string | undefined
  )[];
  expect(app.seen.types().filter((type) => steps.includes(type))).toEqual(steps);
  expect(app.seen.ofType(T.GO_TO_FILTER_PROJECTS_ROUTE)[0]?.navigation).toEqual({
    routeName: 'FilterResults',
    params: {},
    method: 'navigate',
  });
  expect(state().resource.filter_projects?.list).toHaveLength(2);
  expect(app.seen.ofType(T.TRACK_ADJUST_EVENT)).toEqual([
    { type: T.TRACK_ADJUST_EVENT, adjust: { eventToken: ADJUST_EVENT_TOKENS.CLICK_ON_CLP_APPLY_FILTERS } },
  ]);
});

describe('a failed load', () => {
  it.each([
    ['a catalogue page', getProjectsHydra(), CATALOGUE, serverErrorAnswer, 'Internal Server Error'],
    ['the city list', getCities(), '/api/project_cities', serverErrorAnswer, 'Internal Server Error'],
    [
      'a catalogue page without an answer',
      getProjectsHydra(),
      CATALOGUE,
      noAnswerAtAll,
      strings('prompt_error_message_500'),
    ],
  ] as const)(
    'of %s shows its message, keeps the error and stops the spinner',
    async (_case, action, path, answer, text) => {
      backend.current.script({ path }, answer);
      app.store.dispatch({ type: T.SHOW_LOADING_REFRESH });
      app.store.dispatch(action);
      await until(() => app.seen.ofType(T.SHOW_SNACKBAR).length === 1);

      expect(state().uiReducer).toMatchObject({ snackbarVisible: true, snackbarText: text, refresh: false });
      expect(state().projects.error).toEqual(
        answer === noAnswerAtAll
          ? { message: text }
          : expect.objectContaining({ status: 500, message: text }),
      );
    },
  );

  it('of a filter closes the loading dialog and stays on the form', async () => {
    backend.current.script({ path: '/api/projects' }, serverErrorAnswer);
    app.store.dispatch(applyProjectFilters({ city: 'Bandung' }));
    await until(() => app.seen.ofType(T.HIDE_LOADING_DIALOG).length === 1 && settled());
    expect(app.seen.ofType(T.GO_TO_FILTER_PROJECTS_ROUTE)).toEqual([]);
  });
});

it('shows the answer for the chips as they now stand when an older answer comes last', async () => {
  backend.current.script(
    { path: /city%5B%5D=Jakarta&users/ },
    { body: hydraPageOf([member(1, { title: 'Residence A' })]), hold: true },
  );
  app.store.dispatch(setFilterByCity('Jakarta'));
  await until(() => projectReads().length === 1);
  app.store.dispatch(setFilterByCity('Bandung'));
  await until(() => state().resource.projects?.list?.length === 4);
  await backend.current.release();
  await until(() => app.seen.ofType(T.HIDE_LOADING_REFRESH).length === 1 && settled());

  const titles = (state().resource.projects?.list as { title: string }[]).map((project) => project.title);
  expect(titles).toEqual(['Residence A', 'Residence B', 'Residence D', 'Residence E']);
  expect(state().uiReducer.refresh).toBe(false);
});
