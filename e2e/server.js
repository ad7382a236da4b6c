const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** What a static host compresses: text, and fonts that are not compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.ico', '.svg']);

const gzipped = new Map();

/** The file as a static host would send it: gzipped where its kind compresses, else as it is. */
function servedBody(file) {
  const content = fs.readFileSync(file);
  if (!COMPRESSIBLE.has(path.extname(file))) return { body: content, encoding: null };
  let body = gzipped.get(file);
  if (!body) {
    body = zlib.gzipSync(content, { level: 9 });
    gzipped.set(file, body);
  }
  return { body, encoding: 'gzip' };
}

/**
 * Serves the exported web build on 127.0.0.1 at a free port; unknown paths get index.html.
 * Options: `gzip` sends compressible files gzipped to a client that accepts it (as a static
 * host does); `onRequest({ path, file, at })` hears of each request as it arrives (`at` in ms
 * since the epoch).
 */
function startServer(dir, { gzip = false, onRequest } = {}) {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run "npm run export:web" first`);
  }
  const server = http.createServer((req, res) => {
    const at = Date.now();
    const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    onRequest?.({ path: urlPath, file, at });
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const { body, encoding } = servedBody(file);
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, ...(encoding && { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' }) });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` });
    });
  });
}

module.exports = { startServer, servedBody };
