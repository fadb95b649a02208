import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACTION_TYPES } from '../../../../core/constants';
import { setLanguage } from '../../../../i18n';
import { strings } from '../../../../i18n/translator';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { withAppTimers } from '../../../../app/testing/appTimers';
import { renderAuthScreen } from '../../testing/renderAuthScreen';
import { developerValidate } from '../../developerWelcome';
import DeveloperWelcome from '.';

jest.mock('../../../../core/config', () => {
  const { readBuildConfig } = jest.requireActual('../../../../../buildConfig');
  return {
    config: Object.freeze(
      readBuildConfig({ APP_SCHEME: 'brindo', WEB_HOST: 'http://developer.localhost:4010' }),
    ),
  };
});

withIconFonts();
withAppTimers();
beforeEach(() => setLanguage('en'));

describe('the developer form', () => {
  it.each([
    [undefined, 'error_empty_developer'],
    ['', 'error_empty_developer'],
    ['   ', 'error_empty_developer'],
    ['Acme', undefined],
    [' Acme Homes ', undefined],
  ])('judges %j: %s', (developer, key) => {
    expect(developerValidate({ developer }).developer).toBe(key && strings(key));
  });
});

function typeAndLogin(name: string) {
  const view = renderAuthScreen(<DeveloperWelcome />);
  fireEvent.changeText(screen.getByTestId('developer'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  return view;
}

describe("brindo's welcome", () => {
  it('leads to the login on the hosts of the trimmed name and stores that name', () => {
    const { store, seen } = typeAndLogin(' Acme Homes ');
    expect(seen.ofType(ACTION_TYPES.LEAVE_WELCOME_SCREEN)).toEqual([
      expect.objectContaining({
        developer: 'Acme Homes',
        navigation: { routeName: 'Login', params: {}, method: 'navigate' },
      }),
    ]);
    const { token } = store.getState();
    expect(token.developerName).toBe('Acme Homes');
    expect(token.host).toMatchObject({ developer: 'acme-homes', web: 'http://acme-homes.localhost:4010' });
  });

  it('keeps the name after a logout, so the next load-app builds the same hosts', () => {
    const { store } = typeAndLogin('Acme Homes');
    // The logout empties the typed forms, which the mounted screen draws again.
    act(() => void store.dispatch({ type: ACTION_TYPES.LOGOUT_USER }));
    expect(store.getState().token.host).toBeFalsy();
    store.dispatch({ type: ACTION_TYPES.INITIALIZE_API_HOSTS });
    expect(store.getState().token).toMatchObject({
      developerName: 'Acme Homes',
      host: { web: 'http://acme-homes.localhost:4010' },
    });
  });

  it('asks for a name when only blanks were typed, and dispatches nothing', () => {
    const { seen } = typeAndLogin('   ');
    expect(screen.getByText(strings('error_empty_developer'))).toBeOnTheScreen();
    expect(seen.ofType(ACTION_TYPES.LEAVE_WELCOME_SCREEN)).toHaveLength(0);
  });

  it.each(['acme.evil/x', 'a'.repeat(64), '-acme'])(
    'refuses %s under the field and keeps the hosts and the stored name',
    (name) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { store, seen } = typeAndLogin(name);
      expect(warned).toHaveBeenCalledWith(
        'The developer company name cannot be used in a host; nothing was changed',
      );
      warned.mockRestore();
      expect(screen.getByText(strings('error_invalid_developer'))).toBeOnTheScreen();
      expect(seen.ofType(ACTION_TYPES.SAVE_TOKEN)).toHaveLength(0);
      expect(store.getState().token.developerName).toBeFalsy();
    },
  );
});
