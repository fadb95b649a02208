import type { Environment } from '../../core/config';
import { plainRecord } from '../../core/decoders';

/** The origin of an address, or nothing for one that is no address. */
function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The origin trusted with the agent's credentials: the lead-management host over https, or in
 * "dev" builds the demo portal host as it is.
 */
export function trustedPortalOrigin(wxHost: unknown, environment: Environment): string | undefined {
  const origin = originOf(wxHost);
  if (!origin) return undefined;
  return origin.startsWith('https://') || environment === 'dev' ? origin : undefined;
}

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();

export type LoadDecision = 'load' | 'openOutside' | 'handToDevice' | 'refuse';

/**
 * What becomes of an address the portal page moves to: the portal's own pages load in the web
 * view, other web pages open outside the app, calls and text messages go to the device, and
 * anything else (app intents, files, scripts) is refused.
 */
export function loadDecision(address: string, trustedOrigin: string | undefined): LoadDecision {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') {
    return trustedOrigin !== undefined && originOf(address) === trustedOrigin ? 'load' : 'openOutside';
  }
  if (scheme === 'tel' || scheme === 'sms') return 'handToDevice';
  return 'refuse';
}

/** A lead page of the portal; its start address ends in "/leads" and is none. */
export const isLeadPage = (address: string) => address.includes('/leads/');

/** The portal's login and logout pages, where it has lost the agent's session. */
export const isPortalLoginPage = (address: string) => address.includes('login') || address.includes('logout');

const WHATSAPP_CHAT = 'https://wa.me/';
const CONTACT_PREFIXES = { call: 'tel:', sms: 'sms:', whatsapp: WHATSAPP_CHAT } as const;
type ClickType = keyof typeof CONTACT_PREFIXES;

/** What a portal message asks of the app. */
interface PortalRequest {
  /** Whether the back chevron shows, when the message names a path. */
  canGoBack?: boolean;
  /** The contact address to hand to the device, and the app to offer when none opens it. */
  contact?: { address: string; fallbackApp?: 'whatsapp' };
}

const isClickType = (value: unknown): value is ClickType =>
  typeof value === 'string' && Object.hasOwn(CONTACT_PREFIXES, value);

const PHONE_NUMBER = /^\+?\d{1,20}$/;

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    return plainRecord(JSON.parse(data));
  } catch {
    return undefined;
  }
}

/**
 * Reads a message the portal page posted: JSON text from the trusted origin only, a `path` text
 * and a contact action whose number is digits with an optional leading "+". Anything else is
 * ignored (undefined).
 */
export function portalRequestOf(
  message: { origin: string; data: unknown },
  trustedOrigin: string | undefined,
  wxHost: string,
): PortalRequest | undefined {
  if (trustedOrigin === undefined || message.origin !== trustedOrigin) return undefined;
  const fields = parsed(message.data);
  if (!fields) return undefined;
  const request: PortalRequest = {};
  if (typeof fields.path === 'string' && fields.path !== '')
    request.canGoBack = `${wxHost}${fields.path}`.includes('leads');
  const { clickType, phoneNumber } = fields;
  if (isClickType(clickType) && typeof phoneNumber === 'string' && PHONE_NUMBER.test(phoneNumber.trim())) {
    const address = `${CONTACT_PREFIXES[clickType]}${encodeURIComponent(phoneNumber.trim())}`;
    request.contact = clickType === 'whatsapp' ? { address, fallbackApp: 'whatsapp' } : { address };
  }
  return request.canGoBack === undefined && !request.contact ? undefined : request;
}
