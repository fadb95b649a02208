/** The red, green and blue channels (0 to 255) of a hex, rgb(), rgba() or "white" colour; nothing for others. */
export function channelsOf(color: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [r = 0, g = 0, b = 0] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
    return [r, g, b];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  if (color === 'white') return [255, 255, 255];
  return undefined;
}

/** The colour with the given opacity; colours other than hex, rgb() or rgba() come back as they are. */
export function withAlpha(color: string, alpha: number): string {
  const channels = channelsOf(color);
  return channels ? `rgba(${channels.join(', ')}, ${alpha})` : color;
}
