import { config } from '../../core/config';
import { strings } from '../../i18n';
import { openAddress } from '../../platform/links/linking';
import { alerts } from '../../platform/system/alerts';
import { system } from '../../platform/system/system';

const SOCIAL_APPS = Object.freeze({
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

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const schemeOf = (address: string) => SCHEME.exec(address)?.[1]?.toLowerCase() ?? '';

/**
 * The schemes a link may open with: web pages, calls, text messages, the three social apps (with
 * Facebook's own "fb"), the edition's own links and the store pages. Links also come from
 * notifications and the agent portal, so no other scheme ("javascript:", "file:", "data:",
 * "intent:", "content:" ...) reaches the platform.
 */
function openableSchemes(): Set<string> {
  const storePages = [config.APP_STORE_PAGE, config.PLAY_STORE_PAGE].map(schemeOf);
  const socialApps = [...Object.values(SOCIAL_APPS), 'fb'];
  return new Set(['http', 'https', 'tel', 'sms', ...socialApps, config.APP_SCHEME, ...storePages]);
}

const isSocialApp = (name: string): name is SocialApp => Object.values<string>(SOCIAL_APPS).includes(name);

/** The app whose store page stands in for a link that does not open. */
const storeAppOf = (scheme: string, fallbackApp: SocialApp): SocialApp => {
  if (scheme === 'fb') return SOCIAL_APPS.facebook;
  return isSocialApp(scheme) ? scheme : fallbackApp;
};

const tellLinkCannotOpen = () => alerts.show(strings('link_cannot_open'));

/**
 * Opens a link in the app that handles it or, when none on the device does, the store page of the
 * app its scheme names (else of the fallback app). A link of another scheme is not opened; it, and
 * a link of which neither the app nor the store page opens, is met with an alert. The returned
 * promise never fails.
 */
export async function openLink(url: string, fallbackApp: SocialApp = SOCIAL_APPS.whatsapp): Promise<void> {
  const address = url.trim();
  const scheme = schemeOf(address);
  if (!openableSchemes().has(scheme)) {
    tellLinkCannotOpen();
    return;
  }
  try {
    if (await openAddress(address)) return;
    if (!(await openAddress(storeLink(storeAppOf(scheme, fallbackApp))))) tellLinkCannotOpen();
  } catch {
    tellLinkCannotOpen();
  }
}

export const SocialAppOpener = { openLink, storeLinks, storeLink, ...SOCIAL_APPS };
