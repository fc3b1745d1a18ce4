// Serves the web export on loopback with a fallback to index.html for deep paths.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json']);

/**
 * `rewrite` ({ from, to }) serves every text file with `from` replaced by `to`: the browser
 * journeys point one web export at several stand-ins this way.
 */
export function startStaticServer(root, port, host = '127.0.0.1', rewrite) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(base, path));
    const inside = candidate.startsWith(base);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (rewrite && TEXT_TYPES.has(extname(file))) {
      res.end(readFileSync(file, 'utf8').split(rewrite.from).join(rewrite.to));
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
