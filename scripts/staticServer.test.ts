/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip, serveStatic } from './staticServer';

// A built app beside a folder whose name starts with the app folder's name.
let folder: string;
/**
 * A line of 24 characters repeated 200 times makes 4800, long and repetitive enough for gzip to
 * shrink it far below a tenth.
 */
const SCRIPT = 'console.log("the app");\n'.repeat(200);
let server: Server;

beforeAll(async () => {
  // A fresh temporary folder holds both the served "dist" and the files beside it that must stay
  // out of reach.
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(folder, 'dist/assets'), { recursive: true });
  writeFileSync(join(folder, 'dist/index.html'), '<p>app page</p>');
  writeFileSync(join(folder, 'dist/assets/logo.svg'), '<svg/>');
  writeFileSync(join(folder, 'dist/assets/app.js'), SCRIPT);
  writeFileSync(join(folder, 'dist/assets/font.ttf'), 'font bytes');
  // The path of "dist-private" begins with that of "dist", so a check that merely compared
  // prefixes would let this folder through.
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist-private/secret.txt'), 'secret');
  writeFileSync(join(folder, 'outside.txt'), 'outside');
  // Port 0 takes any free port, which the request helpers read back from server.address().
  server = await serveStatic(join(folder, 'dist'), 0);
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Sends the path exactly as written, without the client's own normalisation. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (answer) => {
      let body = '';
      answer.on('data', (chunk) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server of the web build', () => {
  // "/projects/12" names no file and falls back to the app's page, while "/" finds the index.html
  // of the folder itself.
  it.each([
    ['a file of the build', '/assets/logo.svg', 200, '<svg/>'],
    ['the app page for an unknown path', '/projects/12', 200, '<p>app page</p>'],
    ['the app page for the folder', '/', 200, '<p>app page</p>'],
  ])('serves %s', async (_case, path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  // The address parser does not split at "%2f", so "..%2foutside.txt" passes it as a single
  // segment. Decoding then gives "/../outside.txt", which lies at "../outside.txt" relative to the
  // served folder and is refused.
  it.each([
    ['an encoded "/" before ".."', '/..%2foutside.txt'],
    ['a sibling folder sharing the name', '/..%2fdist-private%2fsecret.txt'],
    ['encoded dots and slashes', '/%2e%2e%2f%2e%2e%2foutside.txt'],
  ])('refuses a path outside its folder: %s', async (_case, path) => {
    expect(await get(path)).toEqual({ status: 403, body: '' });
  });

  // The first two make decodeURIComponent throw. The null byte decodes without error and is caught
  // by a check of its own.
  it.each([
    ['a cut-off escape', '/%E0%A4%A'],
    ['a lone percent sign', '/100%'],
    ['a null byte', '/index.html%00.svg'],
  ])('answers 400 to %s and keeps serving', async (_case, path) => {
    expect(await get(path)).toEqual({ status: 400, body: '' });
    // A second request shows that the bad address did not bring the server down.
    expect(await get('/assets/logo.svg')).toEqual({ status: 200, body: '<svg/>' });
  });
});

/** The raw answer to a GET with the given Accept-Encoding. */
function getEncoded(path: string, acceptEncoding: string) {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ encoding?: string; vary?: string; body: Buffer }>((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers: { 'accept-encoding': acceptEncoding } }, (answer) => {
      // Chunks are kept as bytes, since joining them as text would corrupt a gzipped body.
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          encoding: answer.headers['content-encoding'],
          vary: answer.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('compression', () => {
  it('sends a script gzipped to a client that takes gzip, and plain to one that does not', async () => {
    const gzipped = await getEncoded('/assets/app.js', 'br, gzip, deflate');
    expect([gzipped.encoding, gzipped.vary]).toEqual(['gzip', 'accept-encoding']);
    // The limit is 4800 / 10 = 480 bytes.
    expect(gzipped.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(gzipped.body).toString()).toBe(SCRIPT);
    // A second answer comes from the same copy.
    expect((await getEncoded('/assets/app.js', 'gzip')).body).toEqual(gzipped.body);

    const plain = await getEncoded('/assets/app.js', 'identity');
    // The plain answer carries "vary" too, so that a cache keeps it apart from the gzipped one.
    expect([plain.encoding, plain.vary, plain.body.toString()]).toEqual([
      undefined,
      'accept-encoding',
      SCRIPT,
    ]);
  });

  // ".ttf" is not among the compressed types, so the client's offer of gzip changes nothing.
  it('sends a font as it is', async () => {
    const answer = await getEncoded('/assets/font.ttf', 'gzip');
    expect([answer.encoding, answer.body.toString()]).toEqual([undefined, 'font bytes']);
  });

  // Only a weight of zero refuses: "q=0.5" still takes gzip, and "*" stands for any coding. An
  // empty header names no coding, so the answer is plain.
  it.each([
    ['gzip', true],
    ['gzip;q=0.5, br', true],
    ['*', true],
    ['gzip;q=0', false],
    ['deflate, br', false],
    ['', false],
  ])('reads Accept-Encoding "%s" as taking gzip: %s', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});
