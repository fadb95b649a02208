import type { SvgProps } from 'react-native-svg';

import { Svg, Defs, LinearGradient, Path, Rect, Stop, Text } from '../../vector/drawing';

/** corvana's mark: a gold house with a "C" in it beside the name in white. */
export function CorvanaLogo(props: SvgProps) {
  return (
    <Svg
      width={180.454}
      height={50.35}
      viewBox="0 0 129.454 28.35"
      accessibilityRole="image"
      accessibilityLabel="Corvana"
      {...props}
    >
      <Defs>
        <LinearGradient id="corvanaGold" x1={0.5} y1={-0.001} x2={0.5} y2={0.998}>
          <Stop offset={0.001} stopColor="#fbbc48" />
          <Stop offset={1} stopColor="#c99648" />
        </LinearGradient>
      </Defs>
      <Path
        d="M2.5 13.2 L14.2 2.6 L25.9 13.2 V25.8 H2.5 Z"
        fill="none"
        stroke="url(#corvanaGold)"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Text
        x={14.2}
        y={23}
        fontSize={11.5}
        fontWeight="bold"
        fontFamily="Roboto, Arial, sans-serif"
        fill="url(#corvanaGold)"
        textAnchor="middle"
      >
        C
      </Text>
      <Text
        x={33}
        y={19.5}
        fontSize={16.5}
        fontWeight="bold"
        fontFamily="Roboto, Arial, sans-serif"
        fill="white"
      >
        Corvana
      </Text>
      <Rect x={33} y={23} width={66} height={1.6} rx={0.8} fill="url(#corvanaGold)" />
    </Svg>
  );
}
