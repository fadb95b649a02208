import type { EditionColors } from '../theme';
import { withAlpha } from '../theme';

export type ButtonMode = 'text' | 'outlined' | 'contained' | 'toggle';

export interface ButtonLook {
  borderColor: string;
  labelColor: string;
  backgroundColor: string;
  borderWidth: number;
  borderRadius: number;
  rippleColor: string;
}

interface LookOptions {
  mode: string;
  selected?: boolean;
  disabled?: boolean;
  isRoundContained?: boolean;
  roundness?: number;
}

const WHITE = 'white';
const TRANSPARENT = 'transparent';

function paletteOf(mode: string, selected: boolean, colors: EditionColors) {
  switch (mode) {
    case 'contained':
      return { border: colors.accent, label: WHITE, background: colors.accent };
    case 'toggle':
      return selected
        ? { border: colors.primary, label: WHITE, background: colors.primary }
        : { border: colors.primary, label: colors.primary, background: TRANSPARENT };
    default:
      return { border: colors.link, label: colors.link, background: TRANSPARENT };
  }
}

/** Colours and shape of a button in its mode and state, from the (overlaid) theme colours. */
export function buttonLook(options: LookOptions, colors: EditionColors): ButtonLook {
  const { mode, selected = false, disabled = false, isRoundContained = false, roundness } = options;
  const palette = paletteOf(mode, selected, colors);
  const contained = mode === 'contained';
  if (disabled) {
    const textPalette = !['outlined', 'contained', 'toggle'].includes(mode);
    // A selected toggle would keep a white label on a now transparent chip: it greys like the others.
    if (textPalette || mode === 'toggle') palette.label = colors.disabled;
    palette.border = contained ? WHITE : colors.disabled;
    palette.background = contained ? colors.disabled : TRANSPARENT;
  }
  return {
    borderColor: isRoundContained ? colors.link : palette.border,
    labelColor: palette.label,
    backgroundColor: palette.background,
    borderWidth: mode === 'text' ? 0 : 1,
    borderRadius: roundness ?? (mode === 'outlined' || isRoundContained ? 50 : 5),
    rippleColor: withAlpha(palette.border, 0.12),
  };
}
