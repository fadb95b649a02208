import { MD2LightTheme } from 'react-native-paper';

import { base, brindoTheme, cvTheme, getTheme } from './editionThemes';
import { fontsOf, ROBOTO } from './fonts';
import { withAlpha } from './colorAlpha';
import { AA_TEXT_CONTRAST, contrastRatio } from './testing/contrast';

describe('edition themes', () => {
  it.each([
    ['corvana', cvTheme],
    ['dadedoder', cvTheme],
    ['tesselo', cvTheme],
    ['brindo', brindoTheme],
    ['unknown', undefined],
  ])('gives %s its theme', (scheme, theme) => {
    expect(getTheme(scheme)).toBe(theme);
  });

  it.each([
    ['primary', '#45004f', '#0072E6'],
    ['accent', '#fbbc48', '#0072E6'],
    ['link', '#00ccff', '#0A7C7D'],
    ['surface', '#ffffff', '#ffffff'],
    ['inactive', '#fff2db', 'rgba(52, 152, 255, 0.22)'],
    ['inactiveTint', '#999', '#999'],
    ['background', '#e9e9e9', '#e9e9e9'],
    ['bottomBorder', '#d8d8d8', '#d8d8d8'],
    ['success', '#65af01', '#65af01'],
    ['headerText', '#fff', '#0072E6'],
    ['primaryLight', '#45004f', '#fff'],
    ['accentLight', '#fbbc48', '#0A7C7D'],
    ['mainHeaderBg', '#45004f', '#fff'],
    ['commLabelBg', '#DEAE36', '#DEAE36'],
    ['commLabelTxt', '#460551', '#000'],
    ['error', MD2LightTheme.colors.error, MD2LightTheme.colors.error],
    ['disabled', MD2LightTheme.colors.disabled, MD2LightTheme.colors.disabled],
    ['placeholder', MD2LightTheme.colors.placeholder, MD2LightTheme.colors.placeholder],
  ] as const)('colours %s %s in the purple theme and %s in the blue one', (name, purple, blue) => {
    expect(cvTheme.colors[name]).toBe(purple);
    expect(brindoTheme.colors[name]).toBe(blue);
  });

  const { colors: blue } = brindoTheme;
  it.each([
    ['links, outlined buttons and show-more strips', blue.link, blue.surface],
    ['contained buttons and the selected login type', 'white', blue.accent],
    ['selected toggles and the featured badge', 'white', blue.primary],
    ['titles and unselected toggles', blue.primary, blue.surface],
    ['the header title and back arrow', blue.headerText, blue.mainHeaderBg],
    ['the ready-for-occupancy badge', blue.primaryLight, blue.accentLight],
    ['the consult-price chip', blue.primaryLight, blue.accent],
    ['buttons filled with the link colour', 'white', blue.link],
    ["the welcome's tagline", blue.surface, blue.primary],
    ['the commission chip', blue.commLabelTxt, blue.commLabelBg],
  ])('draws %s of the blue theme at AA contrast', (_where, text, behind) => {
    expect(contrastRatio(text, behind)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  it.each([
    ['#000', '#fff', 21],
    ['#fff', 'white', 1],
    ['#767676', '#ffffff', 4.54],
  ])('measures %s against %s at %s:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it.each([cvTheme, brindoTheme])('rounds corners by 5 and pads cards by 15', (theme) => {
    expect(theme.roundness).toBe(5);
    expect(theme.paddingHorizontal.card).toBe(15);
    expect(theme.dark).toBe(false);
  });

  it('keeps the framework brand colours in the shared base', () => {
    expect(base.colors.primary).toBe(MD2LightTheme.colors.primary);
    expect(base.colors.accent).toBe(MD2LightTheme.colors.accent);
    expect(base.colors.surface).toBe('#ffffff');
  });

  it.each([
    ['corvana', 'ios', 'Roboto-Bold'],
    ['corvana', 'android', 'Roboto-Bold'],
    ['brindo', 'ios', 'SFProRounded-Bold'],
    ['brindo', 'android', 'SF-Pro-Rounded-Bold'],
  ])('asks %s on %s for %s as its medium style', (scheme, os, family) => {
    expect(getTheme(scheme, os)?.fonts.medium).toEqual({ fontFamily: family, fontWeight: 'bold' });
  });

  it('gives each font style its weight', () => {
    const { fonts } = getTheme('brindo', 'android')!;
    expect(fonts).toEqual({
      regular: { fontFamily: 'SF-Pro-Rounded-Regular', fontWeight: 'normal' },
      medium: { fontFamily: 'SF-Pro-Rounded-Bold', fontWeight: 'bold' },
      light: { fontFamily: 'SF-Pro-Rounded-Light', fontWeight: '300' },
      thin: { fontFamily: 'SF-Pro-Rounded-Thin', fontWeight: '100' },
    });
  });

  it('lets a browser without the font files fall back to the system face', () => {
    expect(fontsOf(ROBOTO, 'web').regular.fontFamily).toMatch(/^Roboto-Regular, system-ui,.*sans-serif$/);
  });
});

it.each([
  ['#45004f', 0.14, 'rgba(69, 0, 79, 0.14)'],
  ['#fff', 0.12, 'rgba(255, 255, 255, 0.12)'],
  ['rgba(0, 0, 0, 0.26)', 0.12, 'rgba(0, 0, 0, 0.12)'],
  ['transparent', 0.12, 'transparent'],
])('writes %s at opacity %s as %s', (color, alpha, result) => {
  expect(withAlpha(color, alpha)).toBe(result);
});
