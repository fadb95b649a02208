import { lazyComponent } from '../lazy/lazyComponent';
import { LoadFailedLine } from '../lazy/LoadFailedLine';

export interface HtmlContentProps {
  html: string;
  /** The plain view: not selectable, no spacing between blocks. */
  plain?: boolean;
  /** Styles of the page's own classes, by class name. */
  classesStyles?: Readonly<Record<string, Record<string, number | string>>>;
}

// The renderer weighs several hundred kilobytes: the web build fetches it when a text first needs it.
const RenderedHtml = lazyComponent(() => import('./RenderedHtml'), { failed: LoadFailedLine });

/**
 * An HTML text from the back end, drawn by the HTML renderer once its code has loaded. Links open
 * only when they are web, telephone or mail addresses.
 */
export function HtmlContent(props: HtmlContentProps) {
  return <RenderedHtml {...props} />;
}
