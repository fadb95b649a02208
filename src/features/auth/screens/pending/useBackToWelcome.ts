import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Going back from the pending screen returns to the welcome screen, not to the registration form
 * or the agent-type step beneath it, whose registration has already been sent. Gives the step that
 * goes there, for a control of the screen's own; nothing outside a navigator.
 */
export function useBackToWelcome(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const backToWelcome = useCallback(() => navigation?.dispatch(StackActions.popTo('Welcome')), [navigation]);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        backToWelcome();
      }),
    [navigation, backToWelcome],
  );
  return navigation ? backToWelcome : undefined;
}
