import { config } from '../../core/config';
import { openAddress } from '../../platform/linking';
import { system } from '../../platform/system';

export const SOCIAL_APPS = Object.freeze({
  instagram: 'instagram',
  whatsapp: 'whatsapp',
  facebook: 'facebook',
} as const);

export type SocialApp = (typeof SOCIAL_APPS)[keyof typeof SOCIAL_APPS];

/** Each app's listing in the App Store (id and the store's country) and in the Play store (package). */
const STORE_LISTINGS: Readonly<Record<SocialApp, { appId: string; country: string; package: string }>> = {
  whatsapp: { appId: '310633997', country: 'us', package: 'com.whatsapp' },
  facebook: { appId: '284882215', country: config.SHOP_COUNTRY, package: 'com.facebook.katana' },
  instagram: { appId: '389801252', country: config.SHOP_COUNTRY, package: 'com.instagram.android' },
};

const fill = (template: string, values: Record<string, string>) =>
  Object.entries(values).reduce((text, [name, value]) => text.replace(`:${name}`, () => value), template);

/** The store page of an app for the platform the app runs on (the Play page outside iOS). */
export function storeLink(app: SocialApp): string {
  const listing = STORE_LISTINGS[app];
  return system.os === 'ios'
    ? fill(config.APP_STORE_PAGE, { country: listing.country, app_id: listing.appId })
    : fill(config.PLAY_STORE_PAGE, { package: listing.package });
}

export const storeLinks = (): Record<SocialApp, string> => ({
  whatsapp: storeLink('whatsapp'),
  facebook: storeLink('facebook'),
  instagram: storeLink('instagram'),
});

const schemeOf = (address: string) => address.slice(0, Math.max(0, address.indexOf(':'))).toLowerCase();

/** The schemes the app's callers open: web pages, calls, text messages, WhatsApp and the store pages. */
function openableSchemes(): Set<string> {
  const storePages = [config.APP_STORE_PAGE, config.PLAY_STORE_PAGE].map(schemeOf);
  return new Set(['http', 'https', 'tel', 'sms', 'whatsapp', ...storePages]);
}

const isSocialApp = (name: string): name is SocialApp => Object.values<string>(SOCIAL_APPS).includes(name);

/**
 * Opens a link in the app that handles it or, when none on the device does, the store page of the
 * app its scheme names (else of the fallback app). Links of other schemes are ignored, and so is
 * any failure; the returned promise never fails.
 */
export async function openLink(url: string, fallbackApp: SocialApp = SOCIAL_APPS.whatsapp): Promise<void> {
  const scheme = schemeOf(url);
  if (!openableSchemes().has(scheme)) return;
  const storeApp = isSocialApp(scheme) ? scheme : fallbackApp;
  try {
    if (!(await openAddress(url))) await openAddress(storeLink(storeApp));
  } catch {
    // Another app that cannot be opened leaves the agent where they are.
  }
}

export const SocialAppOpener = { openLink, storeLinks, storeLink, ...SOCIAL_APPS };
