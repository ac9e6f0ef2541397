// Serves the exported app from dist/ on loopback.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = 'dist';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// A request only ever picks from this table, so no path in it can reach another file.
const files = new Map();
// Everything is read and compressed once, at the start, so a later export shows only after a
// restart.
for (const name of readdirSync(root, { recursive: true })) {
  if (!statSync(join(root, name)).isFile()) continue;
  const plain = readFileSync(join(root, name));
  files.set(`/${name.split(sep).join('/')}`, { plain, gzipped: gzipSync(plain), type: types[extname(name)] });
}
// Without an index.html this stores undefined, and the root answers 404 like any unknown path.
files.set('/', files.get('/index.html'));

const server = createServer((request, response) => {
  const path = request.url.split('?')[0].replaceAll('%40', '@');
  const file = files.get(path);
  if (!file) return response.writeHead(404).end();

  const gzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  // A run of 32 hexadecimal digits marks a path that changes with its content, so browsers may
  // keep it for a year.
  const namedByItsHash = /[0-9a-f]{32}/.test(path);
  response.writeHead(200, {
    'Content-Type': file.type ?? 'application/octet-stream',
    'Cache-Control': namedByItsHash ? 'max-age=31536000, immutable' : 'no-cache',
    ...(gzip && { 'Content-Encoding': 'gzip' }),
  });
  response.end(gzip ? file.gzipped : file.plain);
});

// PORT=0 lets the system choose, so the message asks the server for its port.
server.listen(Number(process.env.PORT || 8080), '127.0.0.1', () => {
  console.log(`Corvalen is at http://127.0.0.1:${server.address().port}/`);
});
