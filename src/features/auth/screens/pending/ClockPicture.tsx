import Svg, { Circle, Line, Rect, type SvgProps } from 'react-native-svg';

/** A plain wall clock on a stand, drawn in white for the sign-in gradient. */
export function ClockPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 115 131" {...props}>
      <Circle cx={57.5} cy={60} r={50} stroke="white" strokeWidth={6} fill="rgba(255,255,255,0.12)" />
      <Circle cx={57.5} cy={60} r={4} fill="white" />
      <Line x1={57.5} y1={60} x2={57.5} y2={28} stroke="white" strokeWidth={5} strokeLinecap="round" />
      <Line x1={57.5} y1={60} x2={80} y2={72} stroke="white" strokeWidth={5} strokeLinecap="round" />
      <Rect x={37.5} y={116} width={40} height={8} rx={4} fill="white" />
    </Svg>
  );
}
