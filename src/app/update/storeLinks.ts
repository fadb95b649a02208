import type { BuildConfig } from '../../core/config';

type StoreLinks = Pick<BuildConfig, 'APP_STORE_LINK' | 'APPSTORE_LINK' | 'PLAYSTORE_LINK'>;

/**
 * The store page the update prompt opens: the page the version check named when it is one of the
 * build's own store links, else the build's link for this platform. Nothing else is ever opened,
 * whatever the check answers.
 */
export function storeLinkToOpen(answered: unknown, links: StoreLinks, os: string): string | undefined {
  const configured = [links.APP_STORE_LINK, links.APPSTORE_LINK, links.PLAYSTORE_LINK];
  if (typeof answered === 'string' && configured.includes(answered.trim())) return answered.trim();
  if (os === 'android') return links.PLAYSTORE_LINK;
  if (os === 'ios') return links.APPSTORE_LINK;
  return undefined;
}
