import type { MD2Theme } from 'react-native-paper';

type FrameworkColors = MD2Theme['colors'];

/** The named colours of an edition beside the framework's own. */
export interface EditionColors extends FrameworkColors {
  link: string;
  inactive: string;
  inactiveTint: string;
  bottomBorder: string;
  success: string;
  headerText: string;
  primaryLight: string;
  accentLight: string;
  mainHeaderBg: string;
  commLabelBg: string;
  commLabelTxt: string;
}

export interface AppTheme extends Omit<MD2Theme, 'colors'> {
  colors: EditionColors;
  paddingHorizontal: { card: number };
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A theme laid over the edition theme entry by entry, for one component alone. */
export type PartialTheme = DeepPartial<AppTheme>;
