/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { readBuildConfig } from '../buildConfig';
import { HERE_MAP_DRAWING } from '../src/platform/webViews/hereMapPage';
import { contentPolicyFor, withContentPolicy } from './contentPolicy';

const liveBuild = readBuildConfig({
  APP_SCHEME: 'brindo',
  CV_ENV: 'live',
  WEB_HOST: 'https://www.brindo.example',
  API_HOST: 'https://developer-api.brindo.example',
  WX_HOST: 'https://wx.brindo.example',
  MEDIA_HOST: 'https://media.brindo.example',
  AP_HOST: 'https://portal.brindo.example',
  HERE_IMAGE_HOST: 'https://image.maps.example',
  HERE_SCRIPT_HOST: 'https://js.maps.example',
  YOUTUBE_EMBED_HOST: 'https://www.youtube.example',
  AP_PASSWORD: '246801',
  AP_MAIL_DOMAIN: 'agents.brindo.example',
  AP_DEVELOPER_DOMAIN: 'crm.brindo.example',
});

/** The map frame's drawing script, admitted by its digest. */
const mapDrawing = `'sha256-${createHash('sha256').update(HERE_MAP_DRAWING).digest('base64')}'`;

/** The policy as directives, each with its sources. */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      // "object-src 'none'" splits into the name "object-src" and the sources ["'none'"].
      // Splitting yields a first element even for empty text, so the default only satisfies the
      // type checker.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe("the web build's content policy", () => {
  it('admits scripts from the app and the map scripts, connections to the build hosts, frames to the pages it shows', () => {
    // The whole object is compared, so an extra or missing directive fails. Sources must also keep
    // their order within a directive, while the order of the directives is free.
    expect(directivesOf(contentPolicyFor(liveBuild))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://js.maps.example', mapDrawing],
      'style-src': ["'self'", "'unsafe-inline'", 'https://js.maps.example'],
      'img-src': ["'self'", 'data:', 'blob:', 'https://media.brindo.example', 'https://image.maps.example'],
      'font-src': ["'self'", 'data:'],
      'connect-src': [
        "'self'",
        'blob:',
        'data:',
        'https://www.brindo.example',
        // A developer company's label takes the place of "developer" at run time.
        'https://developer-api.brindo.example',
        'https://*.brindo.example',
        'https://wx.brindo.example',
        'https://media.brindo.example',
        'https://portal.brindo.example',
      ],
      'frame-src': [
        'https://portal.brindo.example',
        'https://www.youtube.example',
        'https://www.brindo.example',
        'https://media.brindo.example',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it("also admits a staging build's https hosts, which its host file may name at run time", () => {
    // The settings are turned back into text because readBuildConfig takes them as environment
    // variables. The keys after the spread win, so CV_ENV becomes "staging".
    const staging = readBuildConfig({
      ...Object.fromEntries(Object.entries(liveBuild).map(([key, value]) => [key, String(value)])),
      CV_ENV: 'staging',
      CONFIG_HOST: 'https://config.brindo.example',
    });
    const directives = directivesOf(contentPolicyFor(staging));
    // A bare "https:" is a scheme source, which matches any host reached over https.
    for (const name of ['img-src', 'connect-src', 'frame-src']) expect(directives[name]).toContain('https:');
    expect(directives['connect-src']).toContain('https://config.brindo.example');
    // Compared exactly rather than with toContain, so that a bare "https:" among the script
    // sources would fail here.
    expect(directives['script-src']).toEqual(["'self'", 'https://js.maps.example', mapDrawing]);
  });

  it("goes first into the exported page's head, before its styles and scripts", () => {
    const page = withContentPolicy('<html><head><style></style></head><body></body></html>', liveBuild);
    // A policy in a meta element governs only what follows it, so the pattern allows nothing but
    // white space between the head tag, the meta and the style.
    const meta = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>\s*<style>/.exec(
      page,
    );
    // Without a match, meta is null and the comparison with undefined fails.
    expect(meta?.[1]).toBe(contentPolicyFor(liveBuild));
  });
});
