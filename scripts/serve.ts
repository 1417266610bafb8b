// A small static server for site/ on localhost.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Keys are lower case because the extension is lowered before the lookup. An extension not listed
 * is sent as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.apk': 'application/vnd.android.package-archive',
};

export interface Server {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Has three outcomes: a file to send, a path ending in a separator that asks `siteHandler` for a
 * redirect, or null for a 404.
 */
function resolveFile(root: string, urlPath: string): string | null {
  let p: string;
  try {
    // The query is cut off before decoding, so an encoded question mark stays part of the file
    // name. A malformed escape such as "%zz" throws and ends as a 404.
    p = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // Normalizing under a leading slash drops ".." steps above the top: "/../a" becomes "/a". The
  // dot then makes it relative to `root`.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + p));
  // The separator is part of the test so that a sibling folder such as "site2" doesn't match the
  // prefix "site".
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const st = fs.statSync(file);
    if (st.isDirectory()) {
      // Without the final slash the browser would resolve the page's relative links against the
      // parent folder.
      if (!p.endsWith('/')) return file + path.sep; // redirect marker
      const index = path.join(file, 'index.html');
      return fs.existsSync(index) ? index : null;
    }
    return file;
  } catch {
    return null;
  }
}

/** Answers requests for the files under `dir`. */
export function siteHandler(dir: string): http.RequestListener {
  const root = path.resolve(dir);
  return (req, res) => {
    const url = req.url || '/';
    // Other methods get the same 404 as a missing file.
    const file = req.method === 'GET' || req.method === 'HEAD' ? resolveFile(root, url) : null;
    if (file && file.endsWith(path.sep)) {
      // Built from the folder found, never from the raw address: "//host" would leave the site.
      const rel = path.relative(root, file).split(path.sep).filter(Boolean).map(encodeURIComponent).join('/');
      res.writeHead(301, { Location: '/' + (rel ? rel + '/' : '') });
      res.end();
      return;
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
    const size = fs.statSync(file).size;
    // Browsers seek inside audio only where the server answers byte ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range || ''));
    // "bytes=-" passes the pattern with both parts empty; it gets the whole file, as does a list
    // of several ranges, which doesn't match.
    if (range && (range[1] || range[2])) {
      // With no first number the second counts from the end: "bytes=-200" of 1000 bytes starts at
      // 800, and a count above the size starts at 0.
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      // `end` is inclusive and clipped to the file: "bytes=900-2000" of 1000 bytes becomes
      // 900-999, a length of 100.
      const end = range[1] && range[2] ? Math.min(size - 1, Number(range[2])) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` });
        res.end();
        return;
      }
      res.writeHead(206, { 'Content-Type': type, 'Cache-Control': 'no-cache', 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', 'Accept-Ranges': 'bytes', 'Content-Length': size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  };
}

/**
 * Serves `dir` and resolves once listening. A busy port moves on to the next, up to 20 times, so
 * 8080 may end as 8100; other errors reject.
 */
export function serve(dir: string, port = 8080, host = '127.0.0.1'): Promise<Server> {
  const server = http.createServer(siteHandler(dir));
  return new Promise((resolve, reject) => {
    const tryListen = (p: number, left: number) => {
      server.once('error', (e: NodeJS.ErrnoException) => {
        // Port 0 lets the system choose a free port, so counting up from it would make no sense.
        if (e.code === 'EADDRINUSE' && left > 0 && p !== 0) tryListen(p + 1, left - 1);
        else reject(e);
      });
      server.listen(p, host, () => {
        // The port is read back from the server because with port 0 the requested number is not
        // the real one.
        const addr = server.address();
        const actual = typeof addr === 'object' && addr ? addr.port : p;
        resolve({
          url: `http://localhost:${actual}/`,
          port: actual,
          close: () => new Promise((r) => server.close(() => r())),
        });
      });
    };
    tryListen(port, 20);
  });
}

// True when the script is run directly; importing it starts no server.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  // `--port` wins over the PORT variable, and 8080 is the fallback.
  const port = at >= 0 ? Number(args[at + 1]) : Number(process.env.PORT || 8080);
  const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'site');
  serve(dir, port).then(
    (s) => console.log(`Library page: ${s.url}`),
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
