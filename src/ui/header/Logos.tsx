import { createElement } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { config, type Edition } from '../../core/config';
import { forEdition, padsHeaderLogo } from '../../core/edition';
import { BrindoLogo } from './logos/BrindoLogo';
import { CorvanaLogo } from './logos/CorvanaLogo';
import { TesseloLogo } from './logos/TesseloLogo';

export { BrindoLogo, CorvanaLogo, TesseloLogo };

type LogoDrawing = (props: SvgProps) => React.JSX.Element;

const LOGOS: Readonly<Record<Edition, LogoDrawing>> = {
  corvana: CorvanaLogo,
  dadedoder: CorvanaLogo,
  tesselo: TesseloLogo,
  brindo: BrindoLogo,
};

/** The logo drawing of an edition; corvana's for a scheme that is not an edition. */
function logoFor(scheme: string): LogoDrawing {
  return forEdition(LOGOS, scheme) ?? CorvanaLogo;
}

/** This build's logo; every property given replaces the drawing's default. */
export function Logo(props: SvgProps) {
  return createElement(logoFor(config.APP_SCHEME), props);
}

/** The logo as headers place it: brindo's keeps 20 units clear on each side. */
export function HeaderLogo(props: SvgProps) {
  return (
    <View style={{ paddingHorizontal: padsHeaderLogo() ? 20 : 0 }}>
      <Logo {...props} />
    </View>
  );
}

export default Logo;
