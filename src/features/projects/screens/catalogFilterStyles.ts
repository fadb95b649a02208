import { StyleSheet } from 'react-native';

import { theme } from '../../../ui';

/** The catalogue's filter bar: the end-of-list text, and the counter row of the city chips. */
export const catalogFilterStyles = StyleSheet.create({
  projectEndLimitText: { color: theme.colors.inactiveTint, margin: 4, textAlign: 'center' },
  clearFilterContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingBottom: 6,
  },
  projectCountText: { color: theme.colors.inactiveTint, margin: 4 },
});
