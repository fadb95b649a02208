import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../core/rootState';
import { strings } from '../../../../i18n/translator';
import { Button } from '../../../../ui';
import { homeStyles } from '../../homeStyles';
import { hasHomeListFailed } from '../../selectors';

/** Stands in for a section's list that could not be loaded: it says so and offers to try again. */
export function SectionFailure({ onRetry }: { onRetry: () => unknown }) {
  return (
    <View style={homeStyles.sectionFailure}>
      <Text style={homeStyles.sectionFailureText}>{strings('section_not_loaded')}</Text>
      <Button mode="text" label={strings('try_again')} onPress={() => onRetry()} />
    </View>
  );
}

/**
 * What the section's list shows while it has nothing to show: the failure notice when its last
 * request failed, else nothing.
 */
export function useFailureNotice(name: string, retry: () => unknown) {
  const failed = useSelector((state: RootState) => hasHomeListFailed(state, name));
  return useMemo(() => (failed ? <SectionFailure onRetry={retry} /> : null), [failed, retry]);
}
