import { channelsOf } from '../colorAlpha';

/** Relative luminance as WCAG 2 defines it. */
function luminanceOf(color: string): number {
  const channels = channelsOf(color);
  if (!channels) throw new Error(`Not a colour with channels: ${color}`);
  const [r, g, b] = channels.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG 2 contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminanceOf(first), luminanceOf(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

/** WCAG AA's least contrast for body text. */
export const AA_TEXT_CONTRAST = 4.5;
