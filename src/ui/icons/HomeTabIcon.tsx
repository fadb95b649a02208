import type { SvgProps } from 'react-native-svg';

import { Svg, Path } from '../vector/drawing';

/** The Home tab's house, drawn in `fill`. */
export function HomeTabIcon(props: SvgProps) {
  return (
    <Svg width={20.171} height={17.907} viewBox="0 0 20.171 17.907" {...props}>
      <Path d="M10.085 0L14.8 4.03V1.2H17.1V6L20.171 8.62L18.87 10.14L10.085 2.63L1.3 10.14L0 8.62Z" />
      <Path d="M3.2 9.6L10.085 3.7L16.97 9.6V17.907H12.2V12.4H7.97V17.907H3.2Z" />
    </Svg>
  );
}
