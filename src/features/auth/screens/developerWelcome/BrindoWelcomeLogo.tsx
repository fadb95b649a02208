import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text, type SvgProps } from 'react-native-svg';

/** brindo's welcome logo: a round robot mascot beside the brand word. */
export function BrindoWelcomeLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 226 123" height={120} width={(226 * 120) / 123} {...props}>
      <Defs>
        <LinearGradient id="head" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3297ff" />
          <Stop offset="1" stopColor="#5cfdff" />
        </LinearGradient>
        <LinearGradient id="stroke" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="0.5" stopColor="#5cd9ff" />
          <Stop offset="1" stopColor="#308ff0" />
        </LinearGradient>
      </Defs>
      <Path d="M36 30 L36 16" stroke="#5cd9ff" strokeWidth={3} />
      <Circle cx={36} cy={12} r={5} stroke="#5cd9ff" strokeWidth={3} fill="none" />
      <Rect x={6} y={30} width={60} height={56} rx={24} fill="url(#head)" />
      <Rect x={14} y={42} width={44} height={30} rx={12} fill="#242124" stroke="#707070" strokeWidth={2} />
      <Circle cx={27} cy={57} r={6} stroke="white" strokeWidth={3} fill="none" />
      <Circle cx={45} cy={57} r={6} stroke="white" strokeWidth={3} fill="none" />
      <Circle cx={29} cy={55} r={1.5} fill="white" />
      <Circle cx={47} cy={55} r={1.5} fill="white" />
      <Path d="M16 40 Q22 34 30 34" stroke="white" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Text x={76} y={76} fill="white" fontSize={52} fontWeight="600">
        brind
      </Text>
      <Rect x={206} y={40} width={6} height={36} rx={3} fill="url(#stroke)" />
      <Circle cx={209} cy={30} r={6} stroke="url(#stroke)" strokeWidth={3} fill="none" />
    </Svg>
  );
}
