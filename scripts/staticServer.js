// @ts-check
const { createReadStream, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, isAbsolute, join, relative, resolve, sep } = require('node:path');
const { gzipSync } = require('node:zlib');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * The file a request path names inside `base`, or the status that refuses it: 400 for an address or
 * escape that does not decode, 403 for a path that leaves the folder (an encoded "/" can smuggle
 * ".." past the address parser, and a sibling folder can share the folder's name as a prefix).
 * @param {string} base absolute folder
 * @param {string} requestUrl
 * @returns {{ file: string } | { status: 400 | 403 }}
 */
function fileForRequest(base, requestUrl) {
  let path;
  try {
    path = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = join(base, path);
  const inside = relative(base, file);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return { status: 403 };
  return { file };
}

/** @param {string} file */
function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The types a host sends compressed: text, whose size gzip cuts to a fraction. */
const COMPRESSED_TYPES = new Set(['.html', '.js', '.json', '.css', '.svg']);

/**
 * Whether the request's Accept-Encoding takes gzip (a "q=0" refuses it).
 * @param {string | undefined} header
 */
function acceptsGzip(header) {
  return (header ?? '').split(',').some((entry) => {
    const [coding, ...params] = entry.trim().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    return (coding === 'gzip' || coding === '*') && !refused;
  });
}

/**
 * Gzipped copies of the build's files, made once per version of a file.
 * @returns {(file: string) => Buffer}
 */
function gzipCache() {
  /** @type {Map<string, { stamp: string, bytes: Buffer }>} */
  const copies = new Map();
  return (file) => {
    const { mtimeMs, size } = statSync(file);
    const stamp = `${mtimeMs}:${size}`;
    const known = copies.get(file);
    if (known && known.stamp === stamp) return known.bytes;
    const bytes = gzipSync(readFileSync(file));
    copies.set(file, { stamp, bytes });
    return bytes;
  };
}

/**
 * Serves the exported web build from `root` on 127.0.0.1; unknown paths get the app's page.
 * Text files go gzipped to a client that takes gzip, as any real host sends them.
 * Port 0 takes any free port (see `server.address()`).
 * @param {string} root
 * @param {number} port
 * @returns {Promise<import('node:http').Server>}
 */
function serveStatic(root, port) {
  const base = resolve(root);
  const gzipped = gzipCache();
  const server = createServer((req, res) => {
    const target = fileForRequest(base, req.url ?? '/');
    if ('status' in target) {
      res.writeHead(target.status).end();
      return;
    }
    let file = target.file;
    if (!isFile(file))
      file = isFile(join(file, 'index.html')) ? join(file, 'index.html') : join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (COMPRESSED_TYPES.has(extname(file))) {
      if (acceptsGzip(req.headers['accept-encoding'])) {
        const bytes = gzipped(file);
        res
          .writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' })
          .end(bytes);
        return;
      }
      res.writeHead(200, { 'content-type': type, vary: 'accept-encoding' });
    } else {
      res.writeHead(200, { 'content-type': type });
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

module.exports = { acceptsGzip, fileForRequest, serveStatic };
