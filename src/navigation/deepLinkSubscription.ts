import { deepLinks, type DeepLinkEvent } from '../platform/links/deepLinks';

export type { DeepLinkEvent } from '../platform/links/deepLinks';

/**
 * Listens for links the deep-link service reports (a link that launched the app included) and
 * returns the operation that stops listening. The root screen subscribes at every start and
 * cancels at every clean-up, so exactly one subscription is active.
 */
export function subscribeDeepLinks(onLink: (event: DeepLinkEvent) => void): () => void {
  return deepLinks.subscribe(onLink);
}
