import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { AppAction } from '../../core/actions';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';

const REPLACE_STATE = '@@test/REPLACE_STATE';

/**
 * Renders a connected control over a store state the test sets (and may replace), keeping every
 * action the control dispatches.
 */
export function renderWithStore(ui: ReactElement, state: Record<string, unknown>) {
  const dispatched: AppAction[] = [];
  const store = legacy_createStore((current: Record<string, unknown> = state, action: AppAction) => {
    if (action.type === REPLACE_STATE) return action.state as Record<string, unknown>;
    if (!action.type?.startsWith('@@redux')) dispatched.push(action);
    return current;
  });
  return {
    ...renderWithTheme(<Provider store={store}>{ui}</Provider>),
    dispatched,
    replaceState(next: Record<string, unknown>) {
      act(() => {
        store.dispatch({ type: REPLACE_STATE, state: next });
      });
    },
  };
}
