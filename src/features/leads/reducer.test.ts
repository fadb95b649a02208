import { ACTION_TYPES } from '../../core/constants';
import { initialLeadsState, leadsReducer, type PortalLoginResult } from './reducer';

describe('the leads slice, for the portal login', () => {
  it('follows the login: loading, then the error of a failure, cleared by a success', () => {
    const failure = { status: 401, message: 'Invalid credentials.' };
    const steps = [
      { type: ACTION_TYPES.GET_TOKEN_FROM_AP_LOADING, isLoading: true },
      { type: ACTION_TYPES.GET_TOKEN_FROM_AP_LOADING, isLoading: false },
      { type: ACTION_TYPES.GET_TOKEN_FROM_AP_ERROR, e: failure },
    ];
    const failed = steps.reduce(leadsReducer, initialLeadsState);
    expect(failed).toMatchObject({ isLoading: false, error: failure });
    expect(leadsReducer(failed, { type: ACTION_TYPES.LOGOUT_USER } as unknown as PortalLoginResult)).toBe(
      failed,
    );
    expect(leadsReducer(failed, { type: ACTION_TYPES.GET_TOKEN_FROM_AP_SUCCESS }).error).toBeNull();
  });
});
