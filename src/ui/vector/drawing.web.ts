import type { ComponentType } from 'react';
import { unstable_createElement as createWebElement } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

/*
 * The logos are on the first screen, and the vector library's web build, with its gesture and
 * transform code, would weigh on the start-up script: the few plain elements the logos and icons use
 * go straight to the page's SVG elements, as that library's web build would hand them over (font
 * properties as style).
 */
interface FontProps {
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
}

function webElement<Props extends object>(tag: string): ComponentType<Props> {
  function Element({ fontFamily, fontSize, fontWeight, fontStyle, ...rest }: Props & FontProps) {
    const font = { fontFamily, fontSize, fontWeight, fontStyle };
    const fontStyles = Object.fromEntries(Object.entries(font).filter(([, value]) => value != null));
    const styled = Object.keys(fontStyles).length > 0 ? { style: fontStyles } : null;
    return createWebElement(tag, { ...rest, ...styled });
  }
  Element.displayName = tag;
  return Element as ComponentType<Props>;
}

export const Svg = webElement<SvgProps>('svg');
export const Circle = webElement<CircleProps>('circle');
export const ClipPath = webElement<ClipPathProps>('clipPath');
export const Defs = webElement<object>('defs');
export const G = webElement<GProps>('g');
export const LinearGradient = webElement<LinearGradientProps>('linearGradient');
export const Path = webElement<PathProps>('path');
export const Rect = webElement<RectProps>('rect');
export const Stop = webElement<StopProps>('stop');
export const Text = webElement<TextProps>('text');
