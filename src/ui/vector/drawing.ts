// The vector elements the logos and icons draw with; the web build draws them as the page's own
// SVG elements (drawing.web.ts).
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
