import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { openExternalLink } from '../shared/externalLinks';
import { theme } from '../theme';
import { HTML_TAG_STYLES, htmlViewStyles } from './htmlViewStyles';
import type { HtmlContentProps } from './HtmlContent';

const themeFonts = Object.values(theme.fonts).map((font) => font.fontFamily);
const systemFonts = [...defaultSystemFonts, ...themeFonts];
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) } };
// The plain view sets blocks one under the other without the renderer's paragraph spacing.
const PLAIN_TAG_STYLES = { ...HTML_TAG_STYLES, p: { ...htmlViewStyles.p, marginTop: 0, marginBottom: 0 } };

/** The HTML renderer itself; loaded on demand because it weighs several hundred kilobytes. */
export default function RenderedHtml({ html, plain = false, classesStyles }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={htmlViewStyles['*']}
      tagsStyles={plain ? PLAIN_TAG_STYLES : HTML_TAG_STYLES}
      systemFonts={systemFonts}
      defaultTextProps={{ selectable: !plain }}
      renderersProps={renderersProps}
      classesStyles={classesStyles}
    />
  );
}
