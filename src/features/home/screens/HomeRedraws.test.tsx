import { act } from '@testing-library/react-native';

import { hydraActions } from '../../../api/hydraActions';
import { hydraPageOf } from '../../../api/testing/answers';
import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { saveTokenInStorage } from '../../../core/session';
import { setLanguage } from '../../../i18n';
import { Section } from '../../../ui/shared/Section';
import { listWithId, renderInApp, settleUntil } from '../../../ui/lists/testing/listScreens';
import { ACTION_TYPES } from '../actionTypes';
import { Home } from './HomeScreen';

// Counts the drawings of the section headings, drawing them as they are.
jest.mock('../../../ui/shared/Section', () => {
  const { Section: DrawnSection } = jest.requireActual('../../../ui/shared/Section');
  return { Section: jest.fn(DrawnSection) };
});
const headingsDrawn = () => (Section as jest.Mock).mock.calls.length;

const backend = withDemoBackend();
withAppTimers();

const AGENT = { id: 1, '@id': '/api/users/1', fullname: 'Ana Agent', address: 'Jakarta' };
let app: TestApp;
beforeEach(async () => {
  setLanguage('en');
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user: AGENT['@id'], user_id: 1 }));
  app.store.dispatch({ type: ACTION_TYPES.GET_USER_DETAILS_SUCCESS, payload: { user: AGENT } });
});

const loaded = (name: string) => app.store.getState().resource[name]?.list?.length ?? 0;
const settled = () =>
  ['news', 'promotions', 'top_performers', 'events'].every(
    (name) => app.store.getState().loading[name] === false,
  );

it.each(['news', 'events'])(
  'draws only the list of %s again when its next page is asked for and arrives, not the section headings',
  async (name) => {
    renderInApp(<Home />, app);
    await settleUntil(settled);
    const before = loaded(name);
    const [first] = app.store.getState().resource[name]?.list ?? [];
    const later = { ...(first as object), '@id': `/api/${name}/900`, id: 900 };
    backend.current.script(
      { path: `/api/${name}.jsonld` },
      { body: hydraPageOf([later], { page: 2, last: 2 }) },
    );
    const drawn = headingsDrawn();

    act(() => {
      app.store.dispatch(hydraActions.pagination.nextPage(2, name));
    });
    await settleUntil(() => settled() && loaded(name) === before + 1);

    expect(listWithId(`home-${name}`).props.data).toHaveLength(loaded(name));
    expect(headingsDrawn()).toBe(drawn);
  },
);
