import type { TypedAction } from '../../core/actions';

export type HomeState = Record<string, unknown>;

export function homeReducer(state: HomeState = {}, _action: TypedAction): HomeState {
  return state;
}
