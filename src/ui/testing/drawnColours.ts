import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Drawn = ReturnType<typeof screen.getByRole>;

/** The colour a drawn button is filled with: the background of the nearest view around it that has one. */
export function fillOf(button: Drawn): unknown {
  for (let view: Drawn | null = button; view; view = view.parent) {
    const fill = StyleSheet.flatten(view.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}
