/*
 * Follows the project tab through its loading states against a demo backend whose answers can be
 * held back. Holding an answer freezes the app between request and reply, so a test can look at
 * the screen in that gap and then release it. The store's loading flag and the recorded requests
 * tell when each state is reached. Together the tests show that the tab needs both the flag and
 * the missing record to draw a skeleton.
 */
import { act, screen } from '@testing-library/react-native';

import { serverErrorAnswer } from '../../../api/testing/answers';
import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { saveTokenInStorage } from '../../../core/session';
import { strings } from '../../../i18n';
import { keyValueStorage } from '../../../platform/storage/keyValueStorage';
import type { MemoryStorage } from '../../../platform/storage/testing/memoryStorage';
import { renderInApp, settleUntil } from '../../../ui/lists/testing/listScreens';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { catalogActions } from '../actions';
import { agent } from '../testing/appWithUser';
import { AboutProject } from './AboutProject';

const backend = withDemoBackend();
withAppTimers();
withIconFonts();

const PROJECT = '/api/projects/4';
let app: TestApp;
beforeEach(async () => {
  // The agent is put on the device before the app starts, so that the record is there for the
  // start to find.
  (keyValueStorage as MemoryStorage).entries.set('userReducer', JSON.stringify({ user: agent }));
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: 1, user: '/api/users/1' }));
});

const projectReads = () => backend.current.requests.filter((request) => request.path === PROJECT);
const loadingProject = () => app.store.getState().loading.project === true;

it('is a skeleton while the project loads, and after a failed load asks to pull, which asks again', async () => {
  backend.current.script({ path: PROJECT }, { ...serverErrorAnswer, hold: true });
  renderInApp(<AboutProject />, app);
  act(() => void app.store.dispatch(catalogActions.goToProjectDetails({ '@id': PROJECT })));
  // Waits for the request as well as the flag, so the held answer is pending when the skeleton is
  // checked.
  await settleUntil(() => projectReads().length === 1 && loadingProject());
  expect(screen.getAllByTestId('skeleton-fade').length).toBeGreaterThan(0);

  await act(() => backend.current.release());
  await settleUntil(() => !loadingProject());
  expect(screen.getByText(strings('swipe_down_to_refresh'), { exact: false })).toBeOnTheScreen();
  expect(screen.queryByTestId('project-details-column')).toBeNull();

  const pull = screen.getByTestId('about-project-empty');
  // The handler is called directly, as a pull would. The tab holds no project here, so it asks for
  // the record that was last requested.
  await act(async () => pull.props.refreshControl.props.onRefresh());
  // The scripted failure serves one request only; the second read gets the demo backend's own
  // record, Residence D.
  await settleUntil(() => app.store.getState().project.present.project?.title === 'Residence D');
  expect(projectReads()).toHaveLength(2);
  expect(screen.getByTestId('project-details-column')).toBeOnTheScreen();
});

it('shows a complete record at once while an earlier project is still being read', async () => {
  backend.current.script({ path: PROJECT }, { ...serverErrorAnswer, hold: true });
  renderInApp(<AboutProject />, app);
  act(() => void app.store.dispatch(catalogActions.goToProjectDetails({ '@id': PROJECT })));
  await settleUntil(() => projectReads().length === 1 && loadingProject());

  const complete: Record<string, unknown> = {
    '@id': '/api/projects/2',
    id: 2,
    title: 'Residence B',
    users: [],
  };
  // Fills the record up to 46 keys: the four named above, then field_4 to field_45. The start
  // value is read once, so adding keys does not move it.
  for (let field = Object.keys(complete).length; field <= 45; field += 1) complete[`field_${field}`] = field;
  act(() => void app.store.dispatch(catalogActions.goToProjectDetails(complete)));
  await settleUntil(() => app.store.getState().project.present.project?.id === 2);
  // The read of project 4 is still held, so the flag stays true while project 2 is drawn. A
  // skeleton chosen by the flag alone would hide a record that is already at hand.
  expect(loadingProject()).toBe(true);
  expect(screen.getByTestId('project-details-column')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('skeleton-fade')).toEqual([]);
  await act(() => backend.current.release());
});
