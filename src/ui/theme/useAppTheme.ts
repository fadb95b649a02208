import { useTheme } from 'react-native-paper';

import type { AppTheme, PartialTheme } from './appTheme';

/** The provider's edition theme with a component's own partial theme laid over it. */
export function useAppTheme(partial?: PartialTheme): AppTheme {
  return useTheme<AppTheme>(partial as Parameters<typeof useTheme<AppTheme>>[0]);
}
