import { change, initialize, registerField } from 'redux-form';

import { ACTION_TYPES as PROJECT_TYPES } from '../../features/projects/actionTypes';
import { storagePermission } from '../../platform/permissions';
import { config } from '../../core/config';
import { ACTION_TYPES } from '../../core/constants';
import { createAppStore } from '../store';
import { recordActions } from '../testing/recordActions';

const T = ACTION_TYPES;

function recordingStore() {
  return createAppStore().store;
}

const formValue = (store: ReturnType<typeof recordingStore>, form: string, field: string) =>
  (store.getState().form as Record<string, { values?: Record<string, unknown> }>)[form]?.values?.[field];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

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

  it('reports an office choice with exactly the chosen value', () => {
    const store = recordingStore();
    store.dispatch({ type: '[REGISTER] SET OFFICES', officeList: [] });
    const state = () => store.getState().registerReducer as { office?: unknown };
    store.dispatch(change('selectOffice', 'office', 'Central Realty') as never);
    expect(state().office).toBeUndefined();
    expect(formValue(store, 'selectOffice', 'office')).toBe('Central Realty');
  });

  it('puts a picked registration document into the register form only', () => {
    const store = recordingStore();
    const file = { filetype: 'tax_card', filename: 'tax.pdf', data: 'file:///tax.pdf' };
    store.dispatch({ type: T.REGISTER_ADD_UPLOAD_FILE, data: file });
    expect(formValue(store, 'register', 'tax_card')).toEqual(file);
    expect(formValue(store, 'editProfile', 'tax_card')).toBeUndefined();
  });

  it('sets the profile picture only while the edit-profile form is registered', () => {
    const store = recordingStore();
    const photo = { filetype: 'profile_picture', filename: 'me.jpg', data: 'file:///me.jpg' };
    store.dispatch({ type: T.FILE_MANAGER_GET_IMAGE, data: photo });
    expect(store.getState().form.editProfile).toBeUndefined();
    expect(store.getState().fileManager.profile_picture).toEqual(photo);

    store.dispatch(registerField('editProfile', 'profile_picture', 'Field') as never);
    store.dispatch({ type: T.FILE_MANAGER_GET_IMAGE, data: photo });
    expect(formValue(store, 'editProfile', 'profile_picture')).toEqual(photo);
  });

  it('fills the edit-profile form from the documents and the user, an office taking its own number and name', () => {
    const store = recordingStore();
    store.dispatch({ type: '[TEST] USER', user: undefined });
    store.dispatch(initialize('editProfile', { fullname: 'typed but unsaved' }) as never);
    const documents = {
      id_card: { data: 'id.jpg' },
      tax_card: null,
      family_card: null,
      profile_picture: null,
    };
    const userState = store.getState().userReducer;
    userState.user = {
      id: 7,
      email: 'ana@example.com',
      fullname: 'Ana',
      mobile_number: '+628123',
      office_number: '+6221000',
      company_name: 'Own',
      address: 'Jl. 1',
      type: { is_office: true, telephone: '+6221999', name: 'Central Realty' },
    };
    store.dispatch({ type: T.GET_USER_DOCUMENTS_SUCCESS, payload: documents });
    const form = (store.getState().form as Record<string, { values?: unknown; initial?: unknown }>)
      .editProfile;
    const expected = {
      ...documents,
      user_id: '7',
      email: 'ana@example.com',
      fullname: 'Ana',
      mobile_number: '+628123',
      office_number: '+6221999',
      company_name: 'Central Realty',
      address: 'Jl. 1',
    };
    expect(form?.values).toEqual(expected);
    expect(form?.initial).toEqual(expected);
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

describe('storage permission', () => {
  it.each<[string, boolean, boolean, boolean, string]>([
    ['no run-time grant needed', false, false, false, PROJECT_TYPES.FILE_DOWNLOAD],
    ['already granted', true, true, false, PROJECT_TYPES.FILE_DOWNLOAD],
    ['granted when asked', true, false, true, PROJECT_TYPES.FILE_DOWNLOAD],
    ['refused', true, false, false, PROJECT_TYPES.HIDE_SHARE_MODAL],
  ])('%s', async (_name, needsGrant, held, grantedOnRequest, expected) => {
    jest.spyOn(storagePermission, 'needsRuntimeGrant').mockReturnValue(needsGrant);
    jest.spyOn(storagePermission, 'isGranted').mockResolvedValue(held);
    jest.spyOn(storagePermission, 'request').mockResolvedValue(grantedOnRequest);
    const app = createAppStore();
    const seen = recordActions(app);
    app.store.dispatch({ type: PROJECT_TYPES.STORAGE_PERMISSION });
    await jest.runAllTicks();
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(seen.types().filter((type) => type !== PROJECT_TYPES.STORAGE_PERMISSION)).toEqual([expected]);
  });

  it('dispatches nothing when the permission query fails', async () => {
    jest.spyOn(storagePermission, 'needsRuntimeGrant').mockReturnValue(true);
    jest.spyOn(storagePermission, 'isGranted').mockRejectedValue(new Error('no answer'));
    const app = createAppStore();
    const seen = recordActions(app);
    app.store.dispatch({ type: PROJECT_TYPES.STORAGE_PERMISSION });
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(seen.types()).toEqual([PROJECT_TYPES.STORAGE_PERMISSION]);
  });
});

describe('the calling codes kept as data', () => {
  it('are the country calling codes the phone-number library knows', () => {
    const { getCountries, getCountryCallingCode } = jest.requireActual('libphonenumber-js/min');
    const known = new Set(getCountries().map((country: string) => Number(getCountryCallingCode(country))));
    expect(new Set(jest.requireActual('./callingCodes.json').map(Number))).toEqual(known);
  });
});
