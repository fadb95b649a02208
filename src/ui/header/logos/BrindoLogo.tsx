import type { SvgProps } from 'react-native-svg';

import { Svg, Circle, Defs, LinearGradient, Path, Stop, Text } from '../../vector/drawing';

/** brindo's mark: a round blue creature with two eyes beside the name in blue type. */
export function BrindoLogo(props: SvgProps) {
  return (
    <Svg
      width={75.941}
      height={39.508}
      viewBox="0 0 75.941 39.508"
      accessibilityRole="image"
      accessibilityLabel="Brindo"
      {...props}
    >
      <Defs>
        <LinearGradient id="brindoBody" x1={0.719} y1={0.841} x2={0.077} y2={0.211}>
          <Stop offset={0} stopColor="#3297ff" />
          <Stop offset={1} stopColor="#5cfdff" />
        </LinearGradient>
        <LinearGradient id="brindoCheek" x1={0.126} y1={1} x2={0.299} y2={0.212}>
          <Stop offset={0} stopColor="#5cfdff" />
          <Stop offset={1} stopColor="#3297ff" />
        </LinearGradient>
        <LinearGradient id="brindoCrest" x1={0.5} y1={0} x2={0.5} y2={1}>
          <Stop offset={0} stopColor="#5cd9ff" />
          <Stop offset={0.581} stopColor="#3297ff" />
          <Stop offset={1} stopColor="#308ff0" />
        </LinearGradient>
      </Defs>
      <Circle cx={16} cy={22} r={14.5} fill="url(#brindoBody)" />
      <Path d="M7 11 Q16 2 25 11 Q16 8 7 11 Z" fill="url(#brindoCrest)" />
      <Path d="M4 26 Q9 35 18 36 Q9 31 4 26 Z" fill="url(#brindoCheek)" />
      <Path d="M10 28 Q16 33 22 28 Q16 30.5 10 28 Z" fill="#000" stroke="#707070" strokeWidth={0.6} />
      <Circle cx={11.5} cy={19} r={3.2} fill="white" />
      <Circle cx={20.5} cy={19} r={3.2} fill="white" />
      <Circle cx={12.2} cy={19.6} r={1.3} fill="#000" />
      <Circle cx={21.2} cy={19.6} r={1.3} fill="#000" />
      <Text
        x={33.5}
        y={26}
        fontSize={11.5}
        fill="#0091ff"
        fontFamily="SFProRounded-Regular, SF-Pro-Rounded-Regular, SF Pro Rounded, Arial, sans-serif"
      >
        Brindo
      </Text>
    </Svg>
  );
}
