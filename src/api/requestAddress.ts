import type { ApiHosts } from '../core/session';
import { queryBuilder } from './queryString';
import type { RequestMeta } from './requestTypes';
import { generateHost, HOST, MEDIA_HOST, WEB_HOST, WX_HOST } from './hosts';

/** An address the request layer will not call: the request ends with this message. */
export class RefusedAddress extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedAddress';
  }
}

const NOT_TEXT_ADDRESS_MESSAGE = 'The request address is not text';
export const REFUSED_ADDRESS_MESSAGE = 'The request address is not valid';

/** What one HTTP call is made with: the request's `meta` without its `url`, plus a stop signal. */
export type CallSettings = Omit<RequestMeta, 'url' | 'resourceName'> & { signal?: AbortSignal };

/** The full address of a call: base, then the path, then the query string. */
export function transformResourcesToURLs(base: string, settings: CallSettings): string {
  const path = settings.resource ? `/api/${settings.resource}` : (settings.customResource ?? '');
  const format = settings.type ? `.${settings.type}` : '';
  const query = settings.query ? queryBuilder(settings.query) : '';
  return `${base}${path}${format}${query}`;
}

const PLACEHOLDERS = [HOST, WEB_HOST, WX_HOST, MEDIA_HOST];
const HOST_KEYS = ['api', 'web', 'wx', 'media'] as const;

/** The origins of the host set: the only places that ever see the bearer token. */
function originsOf(hosts: ApiHosts | null | undefined): Set<string> {
  const origins = new Set<string>();
  if (!hosts || typeof hosts !== 'object') return origins;
  for (const key of HOST_KEYS) {
    const host: unknown = hosts[key];
    if (typeof host !== 'string') continue;
    try {
      origins.add(new URL(host).origin);
    } catch {
      // A host that is no address serves no request either.
    }
  }
  return origins;
}

export function isOwnOrigin(address: URL | string, hosts: ApiHosts | null | undefined): boolean {
  try {
    return originsOf(hosts).has(new URL(address).origin);
  } catch {
    return false;
  }
}

// "%2e" counts: the URL parser reads it as a dot when it resolves the path.
const isDotSegment = (segment: string) => ['.', '..'].includes(segment.replace(/%2e/gi, '.'));

/**
 * A path the request layer appends after a host: it starts with a single "/", and no segment is
 * "." or ".." (nor a "\", which URL parsers read as "/"), so a path from data cannot climb out
 * of its endpoint or turn into another host ("//evil.test", "@evil.test").
 */
function checkedPath(path: string): string {
  const pathOnly = path.split(/[?#]/)[0] ?? '';
  if (!pathOnly.startsWith('/') || pathOnly.startsWith('//') || pathOnly.includes('\\'))
    throw new RefusedAddress(REFUSED_ADDRESS_MESSAGE);
  if (pathOnly.split('/').some(isDotSegment)) throw new RefusedAddress(REFUSED_ADDRESS_MESSAGE);
  return path;
}

/**
 * One value from data (an id, a media id) written into a path as one segment: percent-encoded, so
 * "/", "?" and "#" stay inside it; an empty, "." or ".." value is refused.
 */
export function pathSegment(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new RefusedAddress(REFUSED_ADDRESS_MESSAGE);
  const segment = encodeURIComponent(String(value));
  if (segment === '' || isDotSegment(segment)) throw new RefusedAddress(REFUSED_ADDRESS_MESSAGE);
  return segment;
}

/** Fills each ":key" path placeholder of a template, first occurrence, with its value as one segment. */
export function fillPath(template: string, values: Record<string, unknown>): string {
  let address = template;
  for (const [key, value] of Object.entries(values)) {
    const segment = pathSegment(value);
    address = address.replace(`:${key}`, () => segment);
  }
  return address;
}

/** What follows the host placeholder of a template: nothing, a query, or a checked path. */
function checkTemplateRest(template: string): void {
  const placeholder = PLACEHOLDERS.find((candidate) => template.startsWith(candidate));
  if (!placeholder) return;
  const rest = template.slice(placeholder.length);
  if (rest === '' || rest.startsWith('?')) return;
  checkedPath(rest);
}

/**
 * The full address of a request, built and checked with `URL`: the template's host placeholder
 * filled from the host set, then the path of `resource` or `customResource`, the format suffix
 * and the query. Throws `RefusedAddress` for an address that is not text, not http(s), or whose
 * path does not start with a single "/".
 */
export function buildRequestAddress(
  template: unknown,
  hosts: ApiHosts | null | undefined,
  settings: CallSettings,
): URL {
  if (typeof template !== 'string') throw new RefusedAddress(NOT_TEXT_ADDRESS_MESSAGE);
  checkTemplateRest(template);
  const base = generateHost(template, hosts);
  const resourcePath = settings.resource ? `/api/${settings.resource}` : (settings.customResource ?? '');
  if (typeof resourcePath !== 'string') throw new RefusedAddress(REFUSED_ADDRESS_MESSAGE);
  if (resourcePath !== '') checkedPath(resourcePath);
  let address: URL;
  let baseOrigin: string;
  try {
    baseOrigin = new URL(base).origin;
    address = new URL(transformResourcesToURLs(base, settings));
  } catch {
    throw new RefusedAddress(REFUSED_ADDRESS_MESSAGE);
  }
  if (!['http:', 'https:'].includes(address.protocol) || address.origin !== baseOrigin)
    throw new RefusedAddress(REFUSED_ADDRESS_MESSAGE);
  return address;
}

/** An address as reported outside the app (timing): origin and path, never the query. */
export function originAndPath(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
}
