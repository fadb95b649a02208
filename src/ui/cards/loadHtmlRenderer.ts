import * as renderer from './RenderedHtml';

/** Phones load the app's code at once, so the HTML renderer is simply there. */
export const loadHtmlRenderer = () => Promise.resolve(renderer);
