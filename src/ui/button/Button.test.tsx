import { FontAwesome5 } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Surface } from 'react-native-paper';

import { isDrawnBefore, loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import { cvTheme } from '../theme';
import { Button } from './Button';
import { buttonLook } from './buttonPalette';

beforeAll(loadIconFonts);

const { colors } = cvTheme;

describe('button look', () => {
  it.each([
    ['outlined', {}, colors.link, colors.link, 'transparent', 1, 50],
    ['contained', {}, colors.accent, 'white', colors.accent, 1, 5],
    ['text', {}, colors.link, colors.link, 'transparent', 0, 5],
    ['unknown', {}, colors.link, colors.link, 'transparent', 1, 5],
    ['toggle', {}, colors.primary, colors.primary, 'transparent', 1, 5],
    ['toggle', { selected: true }, colors.primary, 'white', colors.primary, 1, 5],
    ['contained', { disabled: true }, 'white', 'white', colors.disabled, 1, 5],
    ['outlined', { disabled: true }, colors.disabled, colors.link, 'transparent', 1, 50],
    ['text', { disabled: true }, colors.disabled, colors.disabled, 'transparent', 0, 5],
    ['toggle', { disabled: true }, colors.disabled, colors.disabled, 'transparent', 1, 5],
    ['toggle', { disabled: true, selected: true }, colors.disabled, colors.disabled, 'transparent', 1, 5],
    ['contained', { isRoundContained: true }, colors.link, 'white', colors.accent, 1, 50],
    ['outlined', { roundness: 8 }, colors.link, colors.link, 'transparent', 1, 8],
    ['contained', { isRoundContained: true, roundness: 0 }, colors.link, 'white', colors.accent, 1, 0],
  ])(
    '%s %j: border %s, label %s, background %s, width %s, radius %s',
    (mode, state, border, label, bg, width, radius) => {
      expect(buttonLook({ mode, ...state }, colors)).toMatchObject({
        borderColor: border,
        labelColor: label,
        backgroundColor: bg,
        borderWidth: width,
        borderRadius: radius,
      });
    },
  );

  it('ripples in the border colour at 12 % opacity', () => {
    expect(buttonLook({ mode: 'toggle' }, colors).rippleColor).toBe('rgba(69, 0, 79, 0.12)');
  });
});

describe('Button', () => {
  it('reports presses while enabled and ignores them while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Button mode="contained" label="Join" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button mode="contained" label="Join" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled contained button grey with a white border and label', () => {
    renderWithTheme(<Button mode="contained" label="Submit" disabled />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: 'white', borderWidth: 1, borderRadius: 5 });
    expect(screen.getByText('Submit')).toHaveStyle({ color: 'white' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Surface).props.style)).toMatchObject({
      backgroundColor: colors.disabled,
    });
  });

  it('lays a partial theme over the edition theme for itself alone', () => {
    renderWithTheme(
      <>
        <Button
          mode="contained"
          isRoundContained
          label="Clear"
          theme={{ colors: { link: colors.error, accent: colors.error } }}
        />
        <Button mode="toggle" label="City" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Clear' })).toHaveStyle({
      borderColor: colors.error,
      borderRadius: 50,
    });
    expect(screen.getByText('Clear')).toHaveStyle({ color: 'white' });
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Surface)[0]!.props.style)).toMatchObject({
      backgroundColor: colors.error,
    });
    expect(screen.getByRole('button', { name: 'City' })).toHaveStyle({ borderColor: colors.primary });
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reverse %s draws the icon before the label: %s', (reverse, iconFirst) => {
    renderWithTheme(<Button mode="outlined" label="Clear filter" name="times-circle" reverse={reverse} />);
    const icon = screen.getByTestId('button-icon');
    expect(isDrawnBefore(icon, screen.getByText('Clear filter'), screen.root)).toBe(iconFirst);
    expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name: 'times-circle',
      color: colors.link,
    });
  });

  it('draws a custom icon with the button properties instead of a glyph', () => {
    const icon = jest.fn(() => <Text>★</Text>);
    renderWithTheme(<Button mode="text" label="Star" icon={icon} name="star" />);
    expect(screen.getByText('★')).toBeOnTheScreen();
    expect(icon).toHaveBeenCalledWith(expect.objectContaining({ label: 'Star', mode: 'text' }));
  });

  it('keeps a long label on one line', () => {
    renderWithTheme(<Button mode="text" label="A label much longer than the button is wide" />);
    expect(screen.getByText('A label much longer than the button is wide').props.numberOfLines).toBe(1);
  });

  it('draws children in place of label and icon, still inside the border', () => {
    renderWithTheme(
      <Button mode="outlined" label="Hidden" name="star">
        <Text>Custom</Text>
      </Button>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('button-icon')).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: colors.link, borderRadius: 50 });
  });
});
