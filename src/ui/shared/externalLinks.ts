import { openAddress } from '../../platform/links/linking';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

/**
 * Whether an address may be handed to the operating system. Back-end HTML can carry any link, so
 * only web pages, the dialler and the mail app are opened; "javascript:", "intent:", app schemes and
 * relative links are not.
 */
function isOpenableAddress(address: string | null | undefined): address is string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address?.trim() ?? '')?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** Opens a web, telephone or mail address; any other address is ignored, as is a failure to open. */
export async function openExternalLink(address: string | null | undefined): Promise<void> {
  if (!isOpenableAddress(address)) return;
  try {
    await openAddress(address.trim());
  } catch {
    // No app on the phone takes the link: nothing to tell the user.
  }
}
