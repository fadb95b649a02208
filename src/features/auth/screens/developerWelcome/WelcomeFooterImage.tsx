import Svg, { Image, type SvgProps } from 'react-native-svg';

import { FOOTER_PNG_BASE64 } from './footerPicture';

/** The footer of brindo's welcome: its raster artwork stretched over the whole frame. */
export function WelcomeFooterImage(props: SvgProps) {
  return (
    <Svg width={631} height={162} viewBox="0 0 631 162" {...props}>
      <Image
        x={0}
        y={0}
        width={631}
        height={162}
        preserveAspectRatio="none"
        href={`data:image/png;base64,${FOOTER_PNG_BASE64}`}
      />
    </Svg>
  );
}
