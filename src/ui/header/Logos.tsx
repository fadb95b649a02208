import { createElement } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { config } from '../../core/config';
import { BrindoLogo } from './logos/BrindoLogo';
import { CorvanaLogo } from './logos/CorvanaLogo';
import { TesseloLogo } from './logos/TesseloLogo';

export { BrindoLogo, CorvanaLogo, TesseloLogo };

/** The logo drawing of an edition; "dadedoder" carries the first edition's. */
export function logoFor(scheme: string): (props: SvgProps) => React.JSX.Element {
  switch (scheme) {
    case 'tesselo':
      return TesseloLogo;
    case 'brindo':
      return BrindoLogo;
    default:
      return CorvanaLogo;
  }
}

/** This build's logo; every property given replaces the drawing's default. */
export function Logo(props: SvgProps) {
  return createElement(logoFor(config.APP_SCHEME), props);
}

/** The logo as headers place it: the third edition's keeps 20 units clear on each side. */
export function HeaderLogo(props: SvgProps) {
  return (
    <View style={{ paddingHorizontal: config.APP_SCHEME === 'brindo' ? 20 : 0 }}>
      <Logo {...props} />
    </View>
  );
}

export default Logo;
