import type { SvgProps } from 'react-native-svg';

import { Svg, Defs, G, LinearGradient, Path, Stop, Text } from '../../vector/drawing';

// Three interlocking tiles, the emblem of tesselo.
const TILES = [
  'M20 40 L80 10 L140 40 L80 70 Z',
  'M20 56 L72 82 L72 160 L20 134 Z',
  'M88 82 L140 56 L140 134 L88 160 Z',
];

/** tesselo's mark: gold tiles filling the left quarter beside the name in white. */
export function TesseloLogo(props: SvgProps) {
  return (
    <Svg
      width={180.152}
      height={50.513}
      viewBox="0 0 681.152 180.513"
      accessibilityRole="image"
      accessibilityLabel="Tesselo"
      {...props}
    >
      <Defs>
        <LinearGradient id="tesseloGold" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#ffef68" />
          <Stop offset={1} stopColor="#c89547" />
        </LinearGradient>
      </Defs>
      <G fill="url(#tesseloGold)">
        {TILES.map((tile) => (
          <Path key={tile} d={tile} />
        ))}
      </G>
      <Text
        x={176}
        y={124}
        fontSize={104}
        fontWeight="bold"
        fontFamily="Roboto, Arial, sans-serif"
        fill="white"
      >
        Tesselo
      </Text>
    </Svg>
  );
}
