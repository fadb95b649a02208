// @ts-check
// The Content-Security-Policy of the web build's page, made from the build configuration: scripts
// only from the app's own origin (and HERE's map scripts, which the map frame's page inherits the
// policy for), connections only to the build's hosts, frames only to the pages the app shows.

const { createHash } = require('node:crypto');

const { HERE_MAP_DRAWING } = require('../src/platform/webViews/hereMapDrawing.js');

/** @typedef {ReturnType<typeof import('../buildConfig.js').readBuildConfig>} BuildConfig */

/**
 * The sources that admit a host. A developer company's label takes the place of "developer" in
 * the web, API, WX and media hosts at run time, so such a host also admits every name below the
 * label that holds it.
 * @param {string} host
 * @returns {string[]}
 */
function hostSources(host) {
  if (!host) return [];
  const url = new URL(host);
  const labels = url.hostname.split('.');
  const last = labels.findLastIndex((label) => label.includes('developer'));
  if (last < 0) return [url.origin];
  const below = labels.slice(last + 1).join('.');
  const port = url.port ? `:${url.port}` : '';
  return [url.origin, below ? `${url.protocol}//*.${below}${port}` : url.protocol];
}

/**
 * The source that admits one inline script by its text: the map frame's page inherits this policy,
 * and its drawing script is the same text for every place.
 * @param {string} script
 */
const digestSource = (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** @param {string[]} hosts */
const sourcesOf = (hosts) => [...new Set(hosts.flatMap(hostSources))];

/**
 * @param {BuildConfig} build
 * @returns {string}
 */
function contentPolicyFor(build) {
  const developerHosts = [build.WEB_HOST, build.API_HOST, build.WX_HOST, build.MEDIA_HOST];
  // A staging build may take other https hosts from its host file at run time.
  const runtimeHosts = build.CV_ENV === 'staging' ? ['https:'] : [];
  /** @type {Record<string, string[]>} */
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...sourcesOf([build.HERE_SCRIPT_HOST]), digestSource(HERE_MAP_DRAWING)],
    // react-native-web and the icon fonts write their styles into style elements.
    'style-src': ["'self'", "'unsafe-inline'", ...sourcesOf([build.HERE_SCRIPT_HOST])],
    'img-src': [
      "'self'",
      'data:',
      'blob:',
      ...sourcesOf([build.MEDIA_HOST, build.HERE_IMAGE_HOST]),
      ...runtimeHosts,
    ],
    'font-src': ["'self'", 'data:'],
    // Picked files are read back from their blob: and data: addresses before they are uploaded.
    'connect-src': [
      "'self'",
      'blob:',
      'data:',
      ...sourcesOf([...developerHosts, build.AP_HOST, build.CONFIG_HOST]),
      ...runtimeHosts,
    ],
    // The portal, the video player, and the web page screen's terms pages and project documents.
    'frame-src': [
      ...sourcesOf([build.AP_HOST, build.YOUTUBE_EMBED_HOST, build.WEB_HOST, build.MEDIA_HOST]),
      ...runtimeHosts,
    ],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...(sources.length > 0 ? sources : ["'none'"])].join(' '))
    .join('; ');
}

const attribute = (/** @type {string} */ text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The exported page with its policy as the first element of its head, before any style or script.
 * @param {string} html
 * @param {BuildConfig} build
 */
function withContentPolicy(html, build) {
  if (!/<head>/i.test(html)) throw new Error('The exported page has no <head> to take its policy.');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(contentPolicyFor(build))}" />`;
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

module.exports = { contentPolicyFor, withContentPolicy };
