import type { ViewStyle } from 'react-native';

/** Shadow offset and blur of each elevation, as the framework's Material Design 2 surfaces draw them. */
const SHADOWS: Record<CardElevation, { height: number; radius: number }> = {
  1: { height: 0.5, radius: 0.75 },
  2: { height: 0.75, radius: 1.5 },
  3: { height: 2, radius: 3 },
};

export type CardElevation = 1 | 2 | 3;

/**
 * A card's raised look as a plain style: the framework's card draws the same shadow through an
 * animated surface and a theme merge in each drawing, too heavy for every row of a long list.
 */
export function cardElevation(elevation: CardElevation, surface: string, roundness: number): ViewStyle {
  const { height, radius } = SHADOWS[elevation];
  return {
    backgroundColor: surface,
    borderRadius: roundness,
    elevation,
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowOpacity: 0.24,
    shadowRadius: radius,
  };
}
