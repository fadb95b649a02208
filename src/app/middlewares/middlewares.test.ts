import { change } from 'redux-form';

import { config } from '../../core/config';
import { ACTION_TYPES } from '../../core/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { createTestApp, formValue } from '../testing/testApp';

const T = ACTION_TYPES;

function recordingStore() {
  return createTestApp().store;
}

describe('text input', () => {
  it.each([
    ['mobile_number', '+62', ''],
    ['office_number', '+52', ''],
    ['referrer', '+63', ''],
    ['mobile_number', '+628', '+628'],
    ['fullname', '+62', '+62'],
  ])('stores %s typed as "%s" as "%s"', (field, typed, stored) => {
    const store = recordingStore();
    store.dispatch(change('register', field, typed) as never);
    // The form manager drops a field emptied to "".
    expect(formValue(store, 'register', field) ?? '').toBe(stored);
  });
});

describe('form tracking', () => {
  it('strips every blank from any e-mail field', () => {
    const store = recordingStore();
    store.dispatch(change('login', 'email', ' ana @ example.com \t') as never);
    expect(formValue(store, 'login', 'email')).toBe('ana@example.com');
  });
});

describe('progress and paging', () => {
  it('spins and stops the refresh indicator', () => {
    const store = recordingStore();
    store.dispatch({ type: T.SHOW_LOADING_REFRESH });
    expect(store.getState().uiReducer.refresh).toBe(true);
    store.dispatch({ type: T.HIDE_LOADING_REFRESH });
    expect(store.getState().uiReducer.refresh).toBe(false);
  });

  it('keeps the first paging object with its next page', () => {
    const store = recordingStore();
    store.dispatch({ type: '[TEST] PAGE', pagination: { current_page: 1, last_page: 3 } });
    expect(store.getState().uiReducer.pagination).toEqual({ current_page: 1, last_page: 3, next_page: 2 });
    store.dispatch({ type: '[TEST] PAGE', pagination: { current_page: 3, last_page: 3 } });
    expect(store.getState().uiReducer.pagination).toEqual({ current_page: 1, last_page: 3, next_page: 2 });
  });
});

describe('hosts and request controllers', () => {
  it('builds the host set from the build and keeps the developer name typed on leaving the welcome screen', () => {
    const store = recordingStore();
    store.dispatch({ type: T.INITIALIZE_API_HOSTS });
    expect(store.getState().token.host).toEqual({
      web: config.WEB_HOST,
      api: config.API_HOST,
      wx: config.WX_HOST,
      media: config.MEDIA_HOST,
      developer: undefined,
    });
    store.dispatch({ type: T.LEAVE_WELCOME_SCREEN, developer: 'Acme Homes' });
    expect(store.getState().token.developerName).toBe('Acme Homes');
    expect(store.getState().token.host?.developer).toBe('acme-homes');
    store.dispatch({ type: T.LEAVE_WELCOME_SCREEN });
    expect(store.getState().token.host?.developer).toBe('acme-homes');
  });

  describe('a refused company name', () => {
    const validName = 'Green Valley';
    it.each(['PT. Green Valley', 'evil.test/#', 'green-'])(
      '"%s" keeps the hosts and the stored name, holds the navigation back and tells the caller',
      (refused) => {
        const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
        const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
        const store = recordingStore();
        const toLogin = { routeName: 'Login', params: {}, method: 'navigate' } as const;
        store.dispatch({ type: T.LEAVE_WELCOME_SCREEN, developer: validName, navigation: toLogin });
        const before = store.getState().token;
        expect(before).toMatchObject({ developerName: validName, host: { developer: 'green-valley' } });
        navigate.mockClear();

        const onRefused = jest.fn();
        store.dispatch({ type: T.LEAVE_WELCOME_SCREEN, developer: refused, navigation: toLogin, onRefused });

        expect(store.getState().token.host).toBe(before.host);
        expect(store.getState().token.developerName).toBe(validName);
        expect(navigate).not.toHaveBeenCalled();
        expect(onRefused).toHaveBeenCalledWith({ developer: refused });
        store.dispatch({ type: T.INITIALIZE_API_HOSTS });
        expect(store.getState().token.host).toEqual(before.host);
        warned.mockRestore();
      },
    );
  });

  it.each([42, { name: 'Acme' }, ['Acme']])(
    'reads a company name of the wrong kind (%j) as none, without failing the dispatch',
    (developer) => {
      const store = recordingStore();
      store.dispatch({ type: T.LEAVE_WELCOME_SCREEN, developer: 'Acme' });
      expect(() => store.dispatch({ type: T.LEAVE_WELCOME_SCREEN, developer })).not.toThrow();
      expect(store.getState().token).toMatchObject({ developerName: 'Acme', host: { developer: 'acme' } });
      expect(() => store.dispatch({ type: T.SAVE_TOKEN, developerName: developer })).not.toThrow();
      expect(store.getState().token.developerName).toBe('Acme');
    },
  );

  it('makes fresh controllers at load-app and cancels them at logout', () => {
    const store = recordingStore();
    store.dispatch({ type: T.LOGOUT_USER });
    store.dispatch({ type: T.SET_ABORT_API_CONTROLLER });
    const { fetchController, axiosController } = store.getState().token;
    expect(fetchController?.signal.aborted).toBe(false);
    store.dispatch({ type: T.FORCE_LOGOUT_USER });
    expect(fetchController?.signal.aborted).toBe(true);
    expect((axiosController?.token as { reason?: unknown }).reason).toBeDefined();
    expect(store.getState().token.fetchController).toBe(fetchController);
  });
});

describe('the calling codes kept as data', () => {
  it('are the country calling codes the phone-number library knows', () => {
    const { getCountries, getCountryCallingCode } = jest.requireActual('libphonenumber-js/min');
    const known = new Set(getCountries().map((country: string) => Number(getCountryCallingCode(country))));
    expect(new Set(jest.requireActual('./callingCodes.json').map(Number))).toEqual(known);
  });
});
