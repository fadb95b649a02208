import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

interface AgentTypePictureProps extends SvgProps {
  kind: 'office' | 'ind';
  selected: boolean;
}

/** A person, at a desk for the office agent and alone for the independent one; white when chosen. */
export function AgentTypePicture({ kind, selected, ...svg }: AgentTypePictureProps) {
  const ink = selected ? '#ffffff' : '#45004f';
  return (
    <Svg viewBox="0 0 100 100" {...svg}>
      <Circle cx={50} cy={30} r={16} fill={ink} />
      <Path d="M22 80 C22 58 78 58 78 80 Z" fill={ink} />
      {kind === 'office' ? <Rect x={12} y={78} width={76} height={8} rx={2} fill={ink} /> : null}
    </Svg>
  );
}
