import type { PortalStorageEntry } from './portalWebViewTypes';

/**
 * A text as a string literal of the page's scripting language: JSON's escapes cover quotes,
 * backslashes and control characters; the two line separators JSON leaves alone are escaped too.
 */
const literal = (text: string) =>
  JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The script that writes the entries into the page's local storage, only when the page stands on
 * the trusted origin. It ends in `true`, as scripts injected into phone web views must.
 */
export function portalStorageScript(
  entries: readonly PortalStorageEntry[],
  trustedOrigin: string | undefined,
): string {
  if (!trustedOrigin) return 'true;';
  const writes = entries.map(([key, value]) => `s.setItem(${literal(key)},${literal(value)});`).join('');
  return `(function(){if(window.location.origin!==${literal(trustedOrigin)})return;var s=window.localStorage;${writes}})();true;`;
}
