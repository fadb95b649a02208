import { ACTION_TYPES } from './actionTypes';
import { goToLoginRoute, onToggleLoginType } from './actions';
import {
  authReducers,
  initialLoginState,
  initialRegisterState,
  loginReducer,
  recoverPasswordReducer,
  registerReducer,
} from './reducer';

/** An action the slice does not answer, as the store hands every slice every action. */
const unrelated = <Action>(type: string) => ({ type }) as unknown as Action;

describe('the login slice', () => {
  it('starts on the mobile number', () => {
    expect(loginReducer(undefined, unrelated('@@redux/INIT'))).toEqual({ loginType: 'mobile_number' });
  });

  it.each([
    ['from the login screen', 'email', 'Login'],
    ['from the recover-password screen', 'email', 'RecoverPassword'],
    ['to the type already chosen', 'mobile_number', 'Login'],
  ] as const)('takes a toggle %s', (_case, loginType, screen) => {
    expect(loginReducer(initialLoginState, onToggleLoginType(loginType, screen))).toEqual({ loginType });
  });

  it('keeps its type through a logout and the leaving of the welcome screen', () => {
    const email = { loginType: 'email' } as const;
    expect(loginReducer(email, unrelated(ACTION_TYPES.LOGOUT_USER))).toBe(email);
    expect(loginReducer(email, goToLoginRoute())).toBe(email);
  });
});

describe('the recovery slice', () => {
  it('keeps the identifier of an accepted recovery, the one not typed empty', () => {
    const accepted = {
      type: ACTION_TYPES.RECOVER_PASSWORD_REQUESTED_SUCCESS,
      payload: { result: { user_data: { email: 'a@b.co' } } },
    };
    expect(recoverPasswordReducer(undefined, accepted)).toEqual({ email: 'a@b.co', mobile_number: '' });
    expect(recoverPasswordReducer(undefined, unrelated(ACTION_TYPES.RECOVER_PASSWORD_REQUESTED))).toEqual({
      email: '',
      mobile_number: '',
    });
  });
});

describe('the registration slice', () => {
  it('starts empty again when a welcome screen is left', () => {
    const picked = registerReducer(undefined, {
      type: ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE,
      data: { filetype: 'id_card', filename: 'id.jpg', data: 'base64' },
    });
    expect(picked.forUpload.id_card).toBeTruthy();
    expect(registerReducer(picked, goToLoginRoute())).toEqual(initialRegisterState);
  });
});

it('joins the three sign-in slices in the auth reducer map', () => {
  expect(Object.keys(authReducers)).toEqual(['loginReducer', 'registerReducer', 'recoverPasswordReducer']);
});
