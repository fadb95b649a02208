import type { ApiHosts } from '../core/session';

export const HOST = ':API_HOST';
export const WEB_HOST = ':WEB_HOST';
export const WX_HOST = ':WX_HOST';
export const MEDIA_HOST = ':MEDIA_HOST';

const PLACEHOLDER_HOSTS = [
  [HOST, 'api'],
  [WEB_HOST, 'web'],
  [WX_HOST, 'wx'],
  [MEDIA_HOST, 'media'],
] as const;

/**
 * Replaces the first occurrence of each host placeholder by the matching host of the set. Without
 * a host set the template comes back unchanged.
 */
export function generateHost(template: string, hosts?: ApiHosts | null): string {
  if (!hosts) return template;
  let address = template;
  for (const [placeholder, key] of PLACEHOLDER_HOSTS) {
    const host = hosts[key];
    // A function replacement keeps "$" in a host from being read as a substitution pattern.
    if (host !== undefined) address = address.replace(placeholder, () => host);
  }
  return address;
}
