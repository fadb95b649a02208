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
 * Gives the page, once, a local storage that lives in the page's memory only, after emptying what
 * the device kept for the origin (copies an earlier version wrote). An incognito web view keeps no
 * cookies, but Android's still keeps local storage on the device: without this the agent's token
 * and record would outlive the session there.
 */
const MEMORY_STORAGE =
  'var s=window.__agentPortalStorage;if(!s){try{window.localStorage.clear();}catch(e){}' +
  'var m=new Map();s={getItem:function(k){k=String(k);return m.has(k)?m.get(k):null;},' +
  'setItem:function(k,v){m.set(String(k),String(v));},removeItem:function(k){m.delete(String(k));},' +
  'clear:function(){m.clear();},key:function(i){var k=Array.from(m.keys())[i];return k===undefined?null:k;}};' +
  "Object.defineProperty(s,'length',{get:function(){return m.size;}});" +
  "Object.defineProperty(window,'localStorage',{value:s,configurable:true});" +
  "Object.defineProperty(window,'__agentPortalStorage',{value:s});}";

/**
 * The script that writes the entries into the page's local storage, only when the page stands on
 * the trusted origin; that storage is kept in the page's memory, never on the device. It ends in
 * `true`, as scripts injected into phone web views must.
 */
export function portalStorageScript(
  entries: readonly PortalStorageEntry[],
  trustedOrigin: string | undefined,
): string {
  if (!trustedOrigin) return 'true;';
  const writes = entries.map(([key, value]) => `s.setItem(${literal(key)},${literal(value)});`).join('');
  return `(function(){if(window.location.origin!==${literal(trustedOrigin)})return;${MEMORY_STORAGE}${writes}})();true;`;
}
