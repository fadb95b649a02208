import type { TypedAction } from '../../core/actions';

export { registerReducer } from './registerReducer';

export type LoginState = Record<string, unknown>;

export function loginReducer(state: LoginState = {}, _action: TypedAction): LoginState {
  return state;
}

export function recoverPasswordReducer(state: Record<string, unknown> = {}, _action: TypedAction) {
  return state;
}
