import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { strings } from '../../i18n/translator';

/**
 * The header a screen wants, set by the screen itself so that the navigator's table stays
 * free of feature details: a translated title, or no header bar at all. Drawn outside a navigator
 * (as in a component test), the screen simply has no header to set.
 */
export function useScreenHeader(titleKey: string | null) {
  const navigation = useContext(NavigationContext);
  const title = titleKey === null ? null : strings(titleKey);
  useLayoutEffect(() => {
    navigation?.setOptions(title === null ? { headerShown: false } : { title });
  }, [navigation, title]);
}
