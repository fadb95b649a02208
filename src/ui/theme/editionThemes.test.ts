import { MD2LightTheme } from 'react-native-paper';

import { base, brindoTheme, cvTheme, getTheme } from './editionThemes';
import { fontsOf, ROBOTO } from './fonts';
import { withAlpha } from './colorAlpha';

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
    ['primary', '#45004f', '#3498FF'],
    ['accent', '#fbbc48', '#3498FF'],
    ['link', '#00ccff', '#84e2e3'],
    ['surface', '#ffffff', '#ffffff'],
    ['inactive', '#fff2db', 'rgba(52, 152, 255, 0.22)'],
    ['inactiveTint', '#999', '#999'],
    ['background', '#e9e9e9', '#e9e9e9'],
    ['bottomBorder', '#d8d8d8', '#d8d8d8'],
    ['success', '#65af01', '#65af01'],
    ['headerText', '#fff', '#3498FF'],
    ['primaryLight', '#45004f', '#fff'],
    ['accentLight', '#fbbc48', '#84e2e3'],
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
