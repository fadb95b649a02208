// @ts-check
const { createReadStream, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, isAbsolute, join, relative, resolve, sep } = require('node:path');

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

/**
 * Serves the exported web build from `root` on 127.0.0.1; unknown paths get the app's page.
 * Port 0 takes any free port (see `server.address()`).
 * @param {string} root
 * @param {number} port
 * @returns {Promise<import('node:http').Server>}
 */
function serveStatic(root, port) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const target = fileForRequest(base, req.url ?? '/');
    if ('status' in target) {
      res.writeHead(target.status).end();
      return;
    }
    let file = target.file;
    if (!isFile(file))
      file = isFile(join(file, 'index.html')) ? join(file, 'index.html') : join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

module.exports = { fileForRequest, serveStatic };
