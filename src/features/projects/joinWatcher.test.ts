import { hydraActionTypes } from '../../api';
import { saveTokenInStorage } from '../../core/session';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { expiredTokenAnswer, heldAnswer, refusedRefreshAnswer } from '../../api/testing/answers';
import { REFRESH_PATH } from '../../api/tokenRefresh';
import type { TestApp } from '../../api/testing/appForTests';
import { reportedEvents, signedInAgentApp } from './testing/signedInAgent';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { strings } from '../../i18n';
import { catalogActions, detailsCreators } from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { ProjectRecord } from './records';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
const USER = '/api/users/1';

let app: TestApp;
beforeEach(async () => {
  app = await signedInAgentApp(backend.current);
});

const state = () => app.store.getState();
const open = () => state().project.present.project;
const joins = () => backend.current.requests.filter(({ path }) => path === '/api/user_projects');
const events = () => reportedEvents(app);
const catalogue = () => (state().resource.projects?.list ?? []) as ProjectRecord[];

async function openProject(iri: string) {
  app.store.dispatch(catalogActions.goToProjectDetails({ '@id': iri }));
  await until(() => open() !== null && (open()?.project_contacts?.length ?? 0) > 0);
}

function holdCatalogue(list: ProjectRecord[]) {
  app.store.dispatch({
    type: hydraActionTypes.resource.saveAction,
    payload: { projects: { list, detail: {}, view: {}, totalItems: list.length } },
  });
}

describe('joining a project', () => {
  it('posts once on a double tap, marks the catalogue entry in its place and keeps the contacts', async () => {
    await openProject('/api/projects/5');
    holdCatalogue([
      { '@id': '/api/projects/1', users: [USER] },
      { '@id': '/api/projects/5', users: ['/api/users/3'] },
    ]);
    app.store.dispatch(detailsCreators.joinProject(true));
    app.store.dispatch(detailsCreators.joinProject(true));
    await until(() => open()?.isJoinedProject === true);
    expect(joins()).toHaveLength(1);
    expect(joins()[0]?.body).toEqual({ project: '/api/projects/5', user: USER });
    expect(catalogue().map((entry) => [entry['@id'], entry.users, entry.isJoinedProject])).toEqual([
      ['/api/projects/1', [USER], undefined],
      ['/api/projects/5', ['/api/users/3', USER], true],
    ]);
    expect(open()?.project_contacts).toHaveLength(5);
    expect(open()?.users).toEqual(['/api/users/3', USER]);
    expect(app.seen.ofType(T.USER_JOIN_PROJECT_SUCCESS)[0]).toMatchObject({
      navigation: { routeName: 'ProjectDetails', method: 'back' },
    });
    expect(state().uiReducer.prompt).toMatchObject({
      title: strings('prompt_success_title'),
      content: strings('project.prompt_success_message_join'),
    });
    expect(events()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_JOIN_PROJECT]);
  });

  it('appends a project the catalogue does not list, and adds no history entry', async () => {
    await openProject('/api/projects/5');
    holdCatalogue([{ '@id': '/api/projects/1' }]);
    const history = state().project.past.length;
    app.store.dispatch(detailsCreators.joinProject(false));
    await until(() => open()?.isJoinedProject === true);
    expect(catalogue().map((entry) => entry['@id'])).toEqual(['/api/projects/1', '/api/projects/5']);
    expect(state().project.past).toHaveLength(history);
  });

  it('enables the button again after a refusal and tells the back end message', async () => {
    await openProject('/api/projects/1');
    app.store.dispatch(detailsCreators.joinProject(true));
    expect(state().project.present.btnJoinProjectIsClicked).toBe(true);
    await until(() => app.seen.ofType(T.USER_JOIN_PROJECT_ERROR).length > 0);
    expect(state().project.present.btnJoinProjectIsClicked).toBe(false);
    expect(app.seen.ofType(T.SHOW_PROMPT_ERROR)[0]).toMatchObject({ prompt: { content: 'Already joined' } });
    expect(open()?.users).toEqual([USER]);
  });

  it('ticks and unticks the terms, and a cleared state unticks them', async () => {
    const terms = () => state().project.present.isCheckedTerms;
    app.store.dispatch(detailsCreators.onTickTerms(terms()));
    await until(() => terms() === 'checked');
    app.store.dispatch(detailsCreators.onTickTerms(terms()));
    await until(() => terms() === 'unchecked');
    app.store.dispatch(detailsCreators.onTickTerms(terms()));
    await until(() => terms() === 'checked');
    app.store.dispatch(detailsCreators.clearState());
    expect(terms()).toBe('unchecked');
  });

  it('ends a join sent without a host as not sent, so the project can be joined once the hosts are back', async () => {
    await openProject('/api/projects/5');
    app.store.dispatch({ type: T.SET_DEVELOPER_HOST, host: undefined });
    app.store.dispatch(detailsCreators.joinProject(true));
    await until(() => state().project.present.btnJoinProjectIsClicked === false);
    expect(joins()).toEqual([]);
    expect(state().uiReducer.loadingDialogVisible).toBe(false);

    app.store.dispatch({ type: T.SET_DEVELOPER_HOST, host: app.hosts });
    app.store.dispatch(detailsCreators.joinProject(true));
    await until(() => open()?.isJoinedProject === true);
    expect(joins()).toHaveLength(1);
  });

  it('joins in a new session after a join that ended the last one unanswered', async () => {
    await openProject('/api/projects/5');
    backend.current.script({ path: '/api/user_projects' }, expiredTokenAnswer);
    backend.current.script({ path: REFRESH_PATH }, refusedRefreshAnswer);
    app.store.dispatch(detailsCreators.joinProject(true));
    await until(() => app.seen.ofType(T.FORCE_LOGOUT_USER).length === 1);

    // The next sign-in brings the hosts back, as the login's app load does.
    app.store.dispatch({ type: T.SET_DEVELOPER_HOST, host: app.hosts });
    app.signIn();
    app.store.dispatch(saveTokenInStorage({ user_id: 1, user: USER }));
    await openProject('/api/projects/5');
    app.store.dispatch(detailsCreators.joinProject(true));
    await until(() => open()?.isJoinedProject === true);
    expect(joins()).toHaveLength(2);
  });

  it('enables the button again when the join is answered after its project was closed', async () => {
    await openProject('/api/projects/5');
    backend.current.script({ path: '/api/user_projects' }, heldAnswer);
    app.store.dispatch(detailsCreators.joinProject(true));
    await until(() => joins().length === 1);
    app.store.dispatch(catalogActions.goToProjectDetails({ '@id': '/api/projects/1' }));
    await until(() => open()?.['@id'] === '/api/projects/1');
    await backend.current.release();
    await until(() => app.seen.ofType(T.USER_JOIN_PROJECT_SUCCESS).length > 0);
    expect(state().project.present.btnJoinProjectIsClicked).toBe(false);
    expect(open()).toMatchObject({ '@id': '/api/projects/1', users: [USER] });
  });

  it('sends nothing without an open project', async () => {
    app.store.dispatch(detailsCreators.joinProject(true));
    await until(() => app.seen.ofType(T.HIDE_LOADING_DIALOG).length > 0);
    expect(joins()).toEqual([]);
  });
});
