import type { MD2Theme } from 'react-native-paper';

type Fonts = MD2Theme['fonts'];
type FontStyle = keyof Fonts;

const WEIGHTS = { regular: 'normal', medium: 'bold', light: '300', thin: '100' } as const;

type FontFamilies = Readonly<Record<FontStyle, string>>;

export const ROBOTO: FontFamilies = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Bold',
  light: 'Roboto-Light',
  thin: 'Roboto-Thin',
};

export const SF_PRO_ROUNDED_IOS: FontFamilies = {
  regular: 'SFProRounded-Regular',
  medium: 'SFProRounded-Bold',
  light: 'SFProRounded-Light',
  thin: 'SFProRounded-Thin',
};

export const SF_PRO_ROUNDED: FontFamilies = {
  regular: 'SF-Pro-Rounded-Regular',
  medium: 'SF-Pro-Rounded-Bold',
  light: 'SF-Pro-Rounded-Light',
  thin: 'SF-Pro-Rounded-Thin',
};

// The web build ships no font files: a browser without the family falls back to the system face.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The four font styles of a family set, each {fontFamily, fontWeight}. */
export function fontsOf(families: FontFamilies, os: string): Fonts {
  const entry = (style: FontStyle) => ({
    fontFamily: os === 'web' ? `${families[style]}, ${WEB_FALLBACK}` : families[style],
    fontWeight: WEIGHTS[style],
  });
  return { regular: entry('regular'), medium: entry('medium'), light: entry('light'), thin: entry('thin') };
}
