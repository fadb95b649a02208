import type { BuildConfig } from '../core/config';
import type { ApiHosts } from '../core/session';

type HostKeys = 'WEB_HOST' | 'API_HOST' | 'WX_HOST' | 'MEDIA_HOST';
export type EditionHosts = Record<HostKeys, string>;

/** A DNS label: letters, digits and "-", at most 63, neither starting nor ending with "-". */
const DNS_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/** The company name as a host label: every blank a "-", lower case. */
export function developerSlug(name: string): string {
  return name.replace(/ /g, '-').toLowerCase();
}

/** Whether a typed company name can become a host label. */
export function isUsableDeveloperName(name: string): boolean {
  return DNS_LABEL.test(developerSlug(name));
}

/**
 * Staging hosts apply only to staging builds, only when the file is switched on and names every
 * host of this edition over https; anything else keeps the build's own hosts.
 */
export function stagingHostsFor(config: BuildConfig, testUrls: unknown): EditionHosts | undefined {
  if (config.CV_ENV !== 'staging' || !testUrls || typeof testUrls !== 'object') return undefined;
  const file = testUrls as { status?: unknown } & Record<string, unknown>;
  const entry = file[config.APP_SCHEME] as Partial<EditionHosts> | undefined;
  if (!file.status || !entry) return undefined;
  const keys: HostKeys[] = ['WEB_HOST', 'API_HOST', 'WX_HOST', 'MEDIA_HOST'];
  const allHttps = keys.every(
    (key) => typeof entry[key] === 'string' && /^https:\/\/[^/\s]+/i.test(entry[key]),
  );
  return allHttps ? (entry as EditionHosts) : undefined;
}

export interface HostSetResult {
  host: ApiHosts;
  /** False when the developer name cannot be a host label, so the hosts were left as configured. */
  developerAccepted: boolean;
}

/** The host set for this build, with "developer" in each host replaced by the company's label. */
export function buildHostSet(
  config: BuildConfig,
  developerName: string | undefined,
  testUrls?: unknown,
): HostSetResult {
  const source: EditionHosts = stagingHostsFor(config, testUrls) ?? config;
  const slug = developerName ? developerSlug(developerName) : undefined;
  const usable = slug !== undefined && isUsableDeveloperName(developerName ?? '');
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
