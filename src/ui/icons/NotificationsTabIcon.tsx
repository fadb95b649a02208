import type { SvgProps } from 'react-native-svg';

import { Svg, Path } from '../vector/drawing';

/** The Notifications tab's ringing bell, drawn in `fill`. */
export function NotificationsTabIcon(props: SvgProps) {
  return (
    <Svg width={18.437} height={17.867} viewBox="0 0 18.437 17.867" {...props}>
      <Path d="M8.019 1.2A1.2 1.2 0 0 1 10.419 1.2ZM9.219 1.2C6.55 1.2 5 3.3 5 6.1V9.9L3.4 12.3V13.5H15.037V12.3L13.437 9.9V6.1C13.437 3.3 11.887 1.2 9.219 1.2Z" />
      <Path d="M7.019 14.4H11.419A2.2 2.2 0 0 1 7.019 14.4Z" />
      <Path d="M3.243 10.85A6.9 6.9 0 0 1 3.243 3.95L4.109 4.45A5.9 5.9 0 0 0 4.109 10.35ZM1.682 12.677A9.2 9.2 0 0 1 1.682 2.123L2.501 2.697A8.2 8.2 0 0 0 2.501 12.103ZM15.194 3.95A6.9 6.9 0 0 1 15.194 10.85L14.328 10.35A5.9 5.9 0 0 0 14.328 4.45ZM16.755 2.123A9.2 9.2 0 0 1 16.755 12.677L15.936 12.103A8.2 8.2 0 0 0 15.936 2.697Z" />
    </Svg>
  );
}
