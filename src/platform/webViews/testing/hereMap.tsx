import { View } from 'react-native';

import type { HereMapProps } from '../hereMap';

/** A map double: it draws an empty view and records the place and settings of every drawing. */
export function createHereMapDouble() {
  const drawn: HereMapProps[] = [];
  function HereMap(props: HereMapProps) {
    drawn.push(props);
    return <View testID="here-map" />;
  }
  return {
    HereMap,
    drawn,
    reset() {
      drawn.length = 0;
    },
  };
}
