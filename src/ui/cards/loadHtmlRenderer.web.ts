/** The web build fetches the HTML renderer (several hundred kilobytes) only when a page first needs it. */
export const loadHtmlRenderer = () => import('./RenderedHtml');
