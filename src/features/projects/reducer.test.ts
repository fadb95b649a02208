import { createAppStore } from '../../app/store';
import { ACTION_TYPES as GLOBAL_TYPES } from '../../core/constants';
import { withAppTimers } from '../../app/testing/appTimers';
import { catalogActions, detailsActions } from './actions';
import { ACTION_TYPES } from './actionTypes';
import { initialListingsState, initialProjectState, projectsReducer, type ProjectAction } from './reducer';
import { getProject, getProjects } from './selectors';
import { residenceA, residenceC } from './testing/projects';

withAppTimers();

const { setFilterByCity, toggleJoinedFilter, clearCityFilter, goToProjectDetails } = catalogActions;
const { detailsSucceeded, contactsArrived, joinSucceeded, listingsArrived, similarProjectsArrived } =
  detailsActions;
const back = { type: ACTION_TYPES.NAVIGATION_GO_BACK };
const forward = { type: ACTION_TYPES.NAVIGATION_PUSH };
const logout = { type: ACTION_TYPES.LOGOUT_USER };

/** The app's own store; without a host set its watchers' requests are not sent. */
function storeAfter(...actions: ProjectAction[]) {
  const { store } = createAppStore();
  for (const action of actions) store.dispatch(action);
  return store;
}

describe('the catalogue chips', () => {
  const city = setFilterByCity;
  it.each<[string, ProjectAction[], { cities: string[]; joined: boolean; cleared: boolean }]>([
    ['nothing pressed', [], { cities: [], joined: false, cleared: true }],
    ['one city', [city('Jakarta')], { cities: ['Jakarta'], joined: false, cleared: false }],
    [
      'two cities, in the order pressed',
      [city('Bandung'), city('Jakarta')],
      { cities: ['Bandung', 'Jakarta'], joined: false, cleared: false },
    ],
    [
      'a city pressed twice',
      [city('Jakarta'), city('Jakarta')],
      { cities: [], joined: false, cleared: true },
    ],
    [
      'one of two cities pressed again',
      [city('Jakarta'), city('Bandung'), city('Jakarta')],
      { cities: ['Bandung'], joined: false, cleared: false },
    ],
    ['the joined chip', [toggleJoinedFilter()], { cities: [], joined: true, cleared: false }],
    [
      'joined on and off while a city stays selected',
      [city('Jakarta'), toggleJoinedFilter(), toggleJoinedFilter()],
      { cities: ['Jakarta'], joined: false, cleared: false },
    ],
    [
      'the city taken away while joined stays on',
      [city('Jakarta'), toggleJoinedFilter(), city('Jakarta')],
      { cities: [], joined: true, cleared: false },
    ],
    [
      'joined off after the cities are gone',
      [city('Jakarta'), toggleJoinedFilter(), city('Jakarta'), toggleJoinedFilter()],
      { cities: [], joined: false, cleared: true },
    ],
    [
      'clear filter',
      [city('Jakarta'), toggleJoinedFilter(), clearCityFilter()],
      { cities: [], joined: false, cleared: true },
    ],
    [
      'a logout',
      [city('Jakarta'), toggleJoinedFilter(), logout],
      { cities: [], joined: false, cleared: true },
    ],
  ])('after %s', (_case, actions, filters) => {
    expect(getProjects(storeAfter(...actions).getState()).filters).toEqual(filters);
  });

  it('keeps the last catalogue error until the next catalogue page is asked for', () => {
    const failure = { status: 500, message: 'Internal Server Error' };
    const failed = projectsReducer(undefined, catalogActions.getCitiesError(failure));
    expect(failed.error).toEqual(failure);
    const reloading = projectsReducer(failed, catalogActions.getProjectsHydra());
    expect(reloading.error).toBeNull();
    expect(projectsReducer(reloading, catalogActions.getProjectsError(failure)).error).toEqual(failure);
  });
});

describe('the history of the open project', () => {
  const contacts = [{ id: 1, full_name: 'Sam Sales', options: 'Sales and Visits' }];
  const openA = [goToProjectDetails(residenceA), detailsSucceeded(residenceA), contactsArrived(contacts)];
  const openCfromA = [goToProjectDetails(residenceC), detailsSucceeded(residenceC)];

  it('records a details answer under its project, and not the request or the contacts', () => {
    const { project } = storeAfter(...openA).getState();
    expect(project.present.project).toEqual({ ...residenceA, project_contacts: contacts });
    expect(project.past).toEqual([initialProjectState]);
    expect(project.future).toEqual([]);
    expect(project.group).toBe(residenceA.id);
  });

  it('steps back to the project beneath as it stood at its answer, and forward again', () => {
    const store = storeAfter(...openA, ...openCfromA);
    expect(store.getState().project.past).toHaveLength(2);

    store.dispatch(back);
    expect(getProject(store.getState()).project).toEqual(residenceA);
    expect(store.getState().project.group).toBeNull();
    expect(store.getState().project.future).toHaveLength(1);

    store.dispatch(forward);
    expect(getProject(store.getState()).project).toEqual(residenceC);
    expect(store.getState().project.past).toHaveLength(2);
  });

  it('replaces the entry of the open project on a join, and adds one for a refresh after stepping back', () => {
    const store = storeAfter(...openA, ...openCfromA);
    store.dispatch(joinSucceeded({ project: { ...residenceC, isJoinedProject: true } }));
    expect(store.getState().project.past).toHaveLength(2);

    store.dispatch(back);
    store.dispatch(detailsSucceeded(residenceA));
    expect(store.getState().project.past).toHaveLength(2);
    expect(store.getState().project.future).toEqual([]);
  });

  it('empties the open project for a details request built from the global table too', () => {
    const store = storeAfter(...openA, {
      type: GLOBAL_TYPES.GET_PROJECT_DETAILS_REQUEST,
      payload: residenceC,
    });
    expect(getProject(store.getState()).project).toBeNull();
  });

  it('comes back to no open project from the first one, and changes nothing with no history', () => {
    const store = storeAfter(...openA);
    store.dispatch(back);
    expect(getProject(store.getState()).project).toBeNull();
    const before = store.getState().project;
    store.dispatch(back);
    expect(store.getState().project).toBe(before);
  });

  it('is left as it is by actions its slice does not answer', () => {
    const store = storeAfter(...openA);
    const before = store.getState().project;
    store.dispatch(setFilterByCity('Jakarta'));
    expect(store.getState().project).toBe(before);
  });

  it('keeps every answer of the units and similar projects, without a limit, one step each', () => {
    const answers = Array.from({ length: 40 }, (_, index) => index);
    const store = storeAfter(
      ...answers.map((index) => listingsArrived({ list: [{ '@id': `/api/listings/${index}` }] })),
      similarProjectsArrived([residenceA]),
      similarProjectsArrived([residenceC]),
    );
    expect(store.getState().listings.past).toHaveLength(40);
    expect(store.getState().listings.past[0]).toEqual(initialListingsState);

    store.dispatch(back);
    expect(store.getState().listings.present.list).toEqual([{ '@id': '/api/listings/38' }]);
    expect(store.getState().similarProjects.present.similar_projects).toEqual([residenceA]);
    // Only the open project steps forward again.
    store.dispatch(forward);
    expect(store.getState().listings.present.list).toEqual([{ '@id': '/api/listings/38' }]);
  });

  it('is kept through a logout, while the chips are emptied', () => {
    const store = storeAfter(...openA, setFilterByCity('Jakarta'), logout);
    expect(getProject(store.getState()).project).toMatchObject({ id: residenceA.id });
    expect(getProjects(store.getState()).filters.cities).toEqual([]);
  });
});

describe('the documents dialog and the join card', () => {
  it.each<[string, ProjectAction[], object]>([
    [
      'the dialog opened for sharing',
      [detailsActions.showShareModal('share')],
      { shareModalVisible: true, shareType: 'share', actionModalSubmitEnabled: false },
    ],
    [
      'two documents ticked',
      [detailsActions.showShareModal('download'), detailsActions.onTickDocs(['a.pdf', 'b.pdf'], ['A', 'B'])],
      { listDocs: ['a.pdf', 'b.pdf'], listDocNames: ['A', 'B'], actionModalSubmitEnabled: true },
    ],
    ['nothing ticked', [detailsActions.onTickDocs([], [])], { actionModalSubmitEnabled: false }],
    [
      'a document chosen to view',
      [detailsActions.onTickDocs('a.pdf', ['A'])],
      { actionModalSubmitEnabled: true },
    ],
    [
      'the dialog hidden',
      [
        detailsActions.showShareModal('view'),
        detailsActions.onTickDocs('a.pdf', ['A']),
        { type: ACTION_TYPES.HIDE_SHARE_MODAL },
      ],
      { shareModalVisible: false, shareType: undefined, listDocs: [], actionModalSubmitEnabled: false },
    ],
    [
      'the terms ticked, then the state cleared',
      [
        detailsActions.termsTicked('checked'),
        detailsActions.showShareModal('share'),
        detailsActions.clearState(),
      ],
      { isCheckedTerms: 'unchecked', shareModalVisible: false },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(getProject(storeAfter(...actions).getState())).toMatchObject(expected);
  });
});
