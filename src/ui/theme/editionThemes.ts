import { Platform } from 'react-native';
// The theme module itself, not the library's index, so that only the components used are bundled.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import type { Edition } from '../../core/config';
import { forEdition } from '../../core/edition';
import type { AppTheme } from './appTheme';
import { fontsOf, ROBOTO, SF_PRO_ROUNDED, SF_PRO_ROUNDED_IOS } from './fonts';

const SHARED_COLORS = {
  surface: '#ffffff',
  inactive: '#fff2db',
  inactiveTint: '#999',
  background: '#e9e9e9',
  bottomBorder: '#d8d8d8',
  success: '#65af01',
  commLabelBg: '#DEAE36',
  commLabelTxt: '#460551',
};

const CV_COLORS = {
  primary: '#45004f',
  mainHeaderBg: '#45004f',
  accent: '#fbbc48',
  link: '#00ccff',
  headerText: '#fff',
  primaryLight: '#45004f',
  accentLight: '#fbbc48',
};

// brindo's sky blue and light teal, deepened until white text on them, and they as text on white,
// read at WCAG AA contrast (4.5:1).
const BRINDO_BLUE = '#0072E6';
const BRINDO_TEAL = '#0A7C7D';

const BRINDO_COLORS = {
  primary: BRINDO_BLUE,
  accent: BRINDO_BLUE,
  link: BRINDO_TEAL,
  surface: '#ffffff',
  inactive: 'rgba(52, 152, 255, 0.22)',
  inactiveTint: '#999',
  background: '#e9e9e9',
  bottomBorder: '#d8d8d8',
  success: '#65af01',
  headerText: BRINDO_BLUE,
  primaryLight: '#fff',
  accentLight: BRINDO_TEAL,
  mainHeaderBg: '#fff',
  commLabelBg: '#DEAE36',
  commLabelTxt: '#000',
};

const SHAPE = { roundness: 5, paddingHorizontal: { card: 15 } };

type BaseTheme = Omit<AppTheme, 'colors'> & {
  colors: typeof MD2LightTheme.colors & typeof SHARED_COLORS;
};

/** The themes of the edition families, with the fonts of the given platform. */
export function createEditionThemes(os: string = Platform.OS) {
  const base: BaseTheme = {
    ...MD2LightTheme,
    ...SHAPE,
    fonts: fontsOf(ROBOTO, os),
    colors: { ...MD2LightTheme.colors, ...SHARED_COLORS },
  };
  const cvTheme: AppTheme = { ...base, colors: { ...base.colors, ...CV_COLORS } };
  const brindoTheme: AppTheme = {
    ...MD2LightTheme,
    ...SHAPE,
    fonts: fontsOf(os === 'ios' ? SF_PRO_ROUNDED_IOS : SF_PRO_ROUNDED, os),
    colors: { ...MD2LightTheme.colors, ...BRINDO_COLORS },
  };
  return { base, cvTheme, brindoTheme };
}

export const { base, cvTheme, brindoTheme } = createEditionThemes();

/** Which of the two themes each edition draws in. */
const THEME_FAMILIES: Readonly<Record<Edition, 'cvTheme' | 'brindoTheme'>> = {
  corvana: 'cvTheme',
  dadedoder: 'cvTheme',
  tesselo: 'cvTheme',
  brindo: 'brindoTheme',
};

/** The theme of an edition scheme; nothing for a scheme that is not an edition. */
export function getTheme(scheme: string, os: string = Platform.OS): AppTheme | undefined {
  const themes = os === Platform.OS ? { cvTheme, brindoTheme } : createEditionThemes(os);
  const family = forEdition(THEME_FAMILIES, scheme);
  return family && themes[family];
}
