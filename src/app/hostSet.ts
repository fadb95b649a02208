import type { BuildConfig } from '../core/config';
import type { ApiHosts } from '../core/session';

type HostKeys = 'WEB_HOST' | 'API_HOST' | 'WX_HOST' | 'MEDIA_HOST';
type EditionHosts = Record<HostKeys, string>;

/** A DNS label: letters, digits and "-", at most 63, neither starting nor ending with "-". */
const DNS_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/** The company name as a host label: every blank a "-", lower case. */
export function developerSlug(name: string): string {
  return name.replace(/ /g, '-').toLowerCase();
}

/** Whether a typed company name can become a host label. */
function isUsableDeveloperName(name: string): boolean {
  return DNS_LABEL.test(developerSlug(name));
}

/** Whether a text is an https address without a user part. */
export function isHttpsAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && !url.username && !url.password;
  } catch {
    return false;
  }
}

/**
 * The origin of an https host text that names nothing but scheme, host and port (no user part, no
 * path, query or fragment), or nothing for anything else.
 */
function httpsOrigin(text: unknown): string | undefined {
  if (typeof text !== 'string' || !isHttpsAddress(text)) return undefined;
  const url = new URL(text);
  const bare = url.pathname === '/' && !url.search && !url.hash && !/[?#@]/.test(text);
  return bare ? url.origin : undefined;
}

/**
 * Staging hosts apply only to staging builds, only when the staging host file is switched on and
 * names every host of this edition over https; anything else keeps the build's own hosts.
 */
export function stagingHostsFor(config: BuildConfig, testUrls: unknown): EditionHosts | undefined {
  if (config.CV_ENV !== 'staging' || !testUrls || typeof testUrls !== 'object') return undefined;
  const file = testUrls as { status?: unknown } & Record<string, unknown>;
  const entry = file[config.APP_SCHEME] as Partial<EditionHosts> | undefined;
  if (!file.status || !entry) return undefined;
  const keys: HostKeys[] = ['WEB_HOST', 'API_HOST', 'WX_HOST', 'MEDIA_HOST'];
  const hosts = {} as EditionHosts;
  for (const key of keys) {
    const origin = httpsOrigin(entry[key]);
    if (!origin) return undefined;
    hosts[key] = origin;
  }
  return hosts;
}

interface HostSetResult {
  host: ApiHosts;
  /** False when the developer name cannot be a host label, so the hosts were left as configured. */
  developerAccepted: boolean;
}

/** The host set for this build, with "developer" in each host replaced by the company's label. */
export function buildHostSet(config: BuildConfig, developerName: unknown, testUrls?: unknown): HostSetResult {
  const source: EditionHosts = stagingHostsFor(config, testUrls) ?? config;
  // A name that is not text counts as no name.
  const name = typeof developerName === 'string' ? developerName : undefined;
  const slug = name ? developerSlug(name) : undefined;
  const usable = slug !== undefined && isUsableDeveloperName(name ?? '');
  const place = (host: string) => (usable ? host.replace('developer', slug) : host);
  return {
    host: {
      web: place(source.WEB_HOST),
      api: place(source.API_HOST),
      wx: place(source.WX_HOST),
      media: place(source.MEDIA_HOST),
      developer: usable ? slug : undefined,
    },
    developerAccepted: slug === undefined || usable,
  };
}
