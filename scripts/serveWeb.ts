// Serves the exported web app (dist/) with a fallback to index.html, so
// that every path of the app opens the app itself. With WEB_API_ROOT_FROM and
// WEB_API_ROOT_TO set, the scripts are handed out with the API address they
// were built with replaced, so that one export can talk to another API.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const root = join(__dirname, '..', process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const apiRootFrom = process.env.WEB_API_ROOT_FROM;
const apiRootTo = process.env.WEB_API_ROOT_TO;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function resolveFile(pathname: string): string {
  const decoded = decodeURIComponent(pathname);
  const candidate = normalize(join(root, decoded));
  if (candidate.startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return join(root, 'index.html');
}

createServer((req, res) => {
  try {
    const file = resolveFile(new URL(req.url ?? '/', 'http://localhost').pathname);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (apiRootFrom && apiRootTo && extname(file) === '.js') {
      const body = readFileSync(file, 'utf8').split(apiRootFrom).join(apiRootTo);
      res.writeHead(200, { 'Content-Type': type });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  } catch {
    res.writeHead(400);
    res.end();
  }
}).listen(port, host, () => {
  console.log(`Tindlewick web app on http://localhost:${port}/`);
});
