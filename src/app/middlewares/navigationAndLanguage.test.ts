import { translator } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ACTION_TYPES } from '../../core/constants';
import { saveLanguage, saveTokenInStorage } from '../../core/session';
import { createTestApp } from '../testing/testApp';
import { recordActions } from '../testing/recordActions';

const T = ACTION_TYPES;

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
  translator.locale = 'en';
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('navigation records', () => {
  it.each([
    ['an empty type', { type: '', navigation: { routeName: 'Notifications', method: 'navigate' } }],
    ['no type at all', { navigation: { routeName: 'Notifications', method: 'navigate' } }],
    ['no method', { type: '[TEST] GO', navigation: { routeName: 'Notifications' } }],
    ['an unknown method', { type: '[TEST] GO', navigation: { routeName: 'Notifications', method: 'jump' } }],
  ])('navigates for an action with %s', (_name, action) => {
    createTestApp().store.dispatch(action as never);
    expect(navigate).toHaveBeenCalledWith('Notifications', undefined);
  });

  it('pushes and goes back by method, and ignores a record without a route', () => {
    const { store } = createTestApp();
    store.dispatch({
      type: '[TEST] GO',
      navigation: { routeName: 'ProjectDetails', params: { a: 1 }, method: 'push' },
    });
    store.dispatch({ type: '[TEST] GO', navigation: { routeName: 'ProjectDetails', method: 'back' } });
    store.dispatch({ type: '[TEST] GO', navigation: { routeName: '' } });
    expect(push).toHaveBeenCalledWith('ProjectDetails', { a: 1 });
    expect(back).toHaveBeenCalledWith('ProjectDetails', undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes back for a back record without a route, as the contact import closes its picker', () => {
    createTestApp().store.dispatch({ type: ACTION_TYPES.NAVIGATION_GO_BACK, navigation: { method: 'back' } });
    expect(back).toHaveBeenCalledWith(undefined, undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates after the reducers have seen the action', () => {
    const { store } = createTestApp();
    navigate.mockImplementation(async () => {
      expect(store.getState().token.token).toBe('jwt');
    });
    store.dispatch({ ...saveTokenInStorage({ token: 'jwt' }), navigation: { routeName: 'TabStack' } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ deeplink: { id: 42 } }, { deeplink: { id: 42 }, index: 0 }],
    [
      { payload: { event: { '@id': '/api/events/3' } }, index: 2 },
      { payload: { '@id': '/api/events/3' }, index: 2 },
    ],
  ])('follows an event route with the event-details request: %j', (fields, expected) => {
    const app = createTestApp();
    const seen = recordActions(app);
    app.store.dispatch({
      type: '[TEST] GO',
      navigation: { routeName: 'EventDetails', method: 'push' },
      ...fields,
    });
    const [request] = seen.ofType(T.ROUTE_EVENT_DETAILS);
    expect(request).toEqual({ type: T.ROUTE_EVENT_DETAILS, ...expected });
  });
});

describe('language', () => {
  it('reads a stored "mx" as Spanish at load-app, saving it and opening Settings in Spanish', () => {
    const { store } = createTestApp();
    store.dispatch(saveTokenInStorage({ locale: 'mx' }));
    store.dispatch({ type: T.LOAD_APP });
    expect(translator.locale).toBe('es');
    expect(store.getState().token.locale).toBe('es');
    expect(navigate).toHaveBeenCalledWith('Settings', { title: 'Configuración' });
  });

  it.each([
    ['id', 'id', false],
    ['fr', 'en', false],
    ['ph', 'en', false],
  ])('applies a stored "%s" at load-app as "%s"', (stored, language, opensSettings) => {
    const { store } = createTestApp();
    store.dispatch(saveTokenInStorage({ locale: stored }));
    store.dispatch({ type: T.LOAD_APP });
    expect(translator.locale).toBe(language);
    expect(store.getState().token.locale).toBe(language);
    expect(navigate.mock.calls.some(([route]) => route === 'Settings')).toBe(opensSettings);
  });

  it('switches to a newly saved language and opens nothing when it is already in use', () => {
    const { store } = createTestApp();
    store.dispatch(saveLanguage('en'));
    expect(navigate).not.toHaveBeenCalled();
    store.dispatch(saveLanguage('id'));
    expect(translator.locale).toBe('id');
    expect(navigate).toHaveBeenCalledWith('Settings', { title: expect.any(String) });
  });
});
