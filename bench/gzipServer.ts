/*
 * Answers HTTP requests from a folder, keeping each file in memory once it has been read. The
 * handler turns the URL into a path, bodyOf finds or loads the file with its compressed form, and
 * the request's accept-encoding decides which form goes out. A file changed on disk after its
 * first request is still sent as it was, until serveFolder is called anew. The caller owns the
 * running server and ends it with close.
 */
import {readFileSync, statSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join, resolve, sep} from 'node:path';

import {gzipped} from '../scripts/buildFiles';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
// Pictures and fonts are compressed already.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);

/**
 * Without gzip, the raw bytes go out whatever the client accepts.
 */
type Body = {type: string; raw: Buffer; gzip?: Buffer};

/**
 * Serves a build folder on loopback over HTTP/1.1, text and wasm gzip-compressed, nothing cached;
 * port 0 takes any free port.
 */
export function serveFolder(folder: string, port = 0): Promise<{url: string; close: () => Promise<void>}> {
  const root = resolve(folder);
  const bodies = new Map<string, Body>();
  const bodyOf = (path: string): Body | undefined => {
    const known = bodies.get(path);
    if (known) return known;
    const file = resolve(join(root, path));
    // The separator matters: with root /tmp/out, the path /tmp/out2/a.js starts with the root's
    // text but not with /tmp/out/, so it is refused.
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    try {
      // A folder gives undefined here, and a missing file makes statSync throw; both end as a 404.
      // Neither is remembered, so a file added later is found.
      if (!statSync(file).isFile()) return undefined;
    } catch {
      return undefined;
    }
    const extension = extname(file);
    const raw = readFileSync(file);
    const body = {
      type: contentTypes[extension] ?? 'application/octet-stream',
      raw,
      gzip: compressible.has(extension) ? gzipped(raw) : undefined,
    };
    bodies.set(path, body);
    return body;
  };

  const server: Server = createServer((request, response) => {
    const {pathname} = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Decoding lets an escaped name such as a%20b.js match the file on disk. Only the bare root
    // maps to index.html; other unknown paths get no fallback page.
    const body = bodyOf(decodeURIComponent(pathname === '/' ? '/index.html' : pathname));
    if (!body) {
      response.writeHead(404).end();
      return;
    }
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const sent = acceptsGzip && body.gzip ? body.gzip : body.raw;
    // The length is that of the bytes chosen above, compressed or not. A HEAD request gets these
    // same headers without the body.
    response.writeHead(200, {
      'content-type': body.type,
      'content-length': sent.length,
      'cache-control': 'no-store',
      ...(sent === body.gzip ? {'content-encoding': 'gzip'} : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  });

  return new Promise((resolveServer, reject) => {
    // A port already in use arrives as this event, not as an exception from listen.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo;
      resolveServer({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            // Kept-alive connections would otherwise hold close open, and its callback waits for
            // the last of them to end.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
