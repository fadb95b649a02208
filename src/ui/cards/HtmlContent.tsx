import { lazy, Suspense } from 'react';

import { loadHtmlRenderer } from './loadHtmlRenderer';

export interface HtmlContentProps {
  html: string;
  /** The plain view: not selectable, no spacing between blocks. */
  plain?: boolean;
  /** Styles of the page's own classes, by class name. */
  classesStyles?: Readonly<Record<string, Record<string, number | string>>>;
}

const RenderedHtml = lazy(loadHtmlRenderer);

/**
 * An HTML text from the back end, drawn by the HTML renderer once its code has loaded. Links open
 * only when they are web, telephone or mail addresses.
 */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <RenderedHtml {...props} />
    </Suspense>
  );
}
