import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Going back from the pending screen returns to the welcome screen, not to the registration form
 * or the agent-type step beneath it, whose registration has already been sent.
 */
export function useBackToWelcome() {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        navigation.dispatch(StackActions.popTo('Welcome'));
      }),
    [navigation],
  );
}
