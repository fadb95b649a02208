import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { openExternalLink } from '../shared/externalLinks';
import { theme } from '../theme';
import { HtmlPicture } from './HtmlPicture';
import { HTML_TAG_STYLES, htmlViewStyles } from './htmlViewStyles';
import type { HtmlContentProps } from './HtmlContent';

const themeFonts = Object.values(theme.fonts).map((font) => font.fontFamily);
const systemFonts = [...defaultSystemFonts, ...themeFonts];
const renderers = { img: HtmlPicture };
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) } };
// The plain view sets blocks one under the other without the renderer's paragraph spacing.
// Kept the same from one drawing to the next, so the renderer does not rebuild its engine.
const SELECTABLE = { selectable: true };
const NOT_SELECTABLE = { selectable: false };
const PLAIN_TAG_STYLES = { ...HTML_TAG_STYLES, p: { ...htmlViewStyles.p, marginTop: 0, marginBottom: 0 } };

/** The HTML renderer itself; loaded on demand because it weighs several hundred kilobytes. */
export default function RenderedHtml({ html, plain = false, classesStyles }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={htmlViewStyles['*']}
      tagsStyles={plain ? PLAIN_TAG_STYLES : HTML_TAG_STYLES}
      systemFonts={systemFonts}
      defaultTextProps={plain ? NOT_SELECTABLE : SELECTABLE}
      renderers={renderers}
      renderersProps={renderersProps}
      classesStyles={classesStyles}
    />
  );
}
