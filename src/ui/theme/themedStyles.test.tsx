import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppThemeProvider } from './AppThemeProvider';
import { brindoTheme, cvTheme } from './editionThemes';
import { themedStyles } from './themedStyles';

const useLabelStyles = themedStyles(({ colors }) => ({ label: { color: colors.primary } }));

function Label({ name }: { name: string }) {
  return (
    <Text testID={name} style={useLabelStyles().label}>
      {name}
    </Text>
  );
}

const drawn = (theme: typeof cvTheme) => (
  <AppThemeProvider theme={theme}>
    <Label name="first" />
    <Label name="second" />
  </AppThemeProvider>
);

describe('a themed style sheet', () => {
  it('gives every row of one theme the same style object, also after drawing again', () => {
    const { rerender } = render(drawn(cvTheme));
    const before = screen.getByTestId('first').props.style;
    expect(screen.getByTestId('second').props.style).toBe(before);
    rerender(drawn(cvTheme));
    expect(screen.getByTestId('first').props.style).toBe(before);
    expect(before).toEqual({ color: cvTheme.colors.primary });
  });

  it("takes another theme's colours from that theme", () => {
    render(drawn(brindoTheme));
    expect(screen.getByTestId('first')).toHaveStyle({ color: brindoTheme.colors.primary });
  });
});
