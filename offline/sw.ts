// The month folder's offline worker. Every folder gets this same file with
// its own cache name: the build defines NV_CACHE per folder.
//
// Code, data and pages go to the network first and fall back to what is
// stored; pictures, fonts and clips come from the store first. Every write to
// the store runs under waitUntil with its failure swallowed: a full disk must
// not break the answer the page is waiting for.
import { FILES } from '../core/files';
import { byteRange, isFresh, partialHeaders, staleCaches } from './rules';

declare const NV_CACHE: string;

interface ExtendableEvent {
  waitUntil(p: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(r: Response | Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', fn: (e: FetchEvent) => void): void;
}

const sw = self as unknown as WorkerScope;
const V = NV_CACHE;

/** Stored on install, in this order; "./" is the folder's own address and serves the entry page. */
const CORE = ['./', FILES.entry, FILES.style, FILES.script, FILES.icon, FILES.book, FILES.manifest];

/** Full fetches of clips first met as partial answers, by address, so each runs once. */
const filling = new Map<string, Promise<void>>();

function put(e: ExtendableEvent, key: Request | string, res: Response): void {
  e.waitUntil(
    caches
      .open(V)
      .then((c) => c.put(key, res))
      .catch(() => {}),
  );
}

async function install(): Promise<void> {
  // 'reload' skips the browser's own cache, so a new version never stores an old file
  const answers = await Promise.all(
    CORE.map(async (url) => {
      const req = new Request(url, { cache: 'reload' });
      const res = await fetch(req);
      if (res.status !== 200) throw new Error(`${url}: ${res.status}`);
      return [req, res] as const;
    }),
  );
  const c = await caches.open(V);
  for (const [req, res] of answers) await c.put(req, res);
}

async function activate(): Promise<void> {
  try {
    const names = await caches.keys();
    await Promise.all(staleCaches(names, V).map((n) => caches.delete(n).catch(() => false)));
  } finally {
    await sw.clients.claim();
  }
}

async function fresh(e: FetchEvent): Promise<Response> {
  const req = e.request;
  let res: Response;
  try {
    res = await fetch(req);
  } catch {
    return (await caches.match(req).catch(() => undefined)) || Response.error();
  }
  // a missing file or a server error is passed on, and the last good copy stays
  if (res.status === 200) put(e, req, res.clone());
  return res;
}

/** A range of a stored full body, as the server would have answered it. */
async function fromStored(stored: Response, range: string | null): Promise<Response> {
  if (!range || stored.status !== 200) return stored;
  const body = await stored.blob();
  const r = byteRange(range, body.size);
  if (r === null) return new Response(body, { status: 200, headers: stored.headers });
  if (r === 'unsatisfiable') return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  const type = stored.headers.get('Content-Type');
  return new Response(body.slice(r.start, r.end + 1), { status: 206, headers: partialHeaders(r, body.size, type) });
}

/** A clip first met as a partial answer is fetched once in full, so it also plays offline. */
function fillIn(e: FetchEvent, url: string): void {
  if (filling.has(url)) return;
  const job = fetch(url)
    .then((res) => (res.status === 200 ? caches.open(V).then((c) => c.put(url, res)) : undefined))
    .catch(() => {})
    .finally(() => filling.delete(url));
  filling.set(url, job);
  e.waitUntil(job);
}

async function media(e: FetchEvent): Promise<Response> {
  const req = e.request;
  const range = req.headers.get('Range');
  const stored = await caches.match(req).catch(() => undefined);
  if (stored) return fromStored(stored, range);
  let res: Response;
  try {
    res = await fetch(req);
  } catch {
    return Response.error();
  }
  if (res.status === 200) put(e, req, res.clone());
  else if (res.status === 206) fillIn(e, req.url);
  return res;
}

sw.addEventListener('install', (e) => e.waitUntil(install().then(() => sw.skipWaiting())));
sw.addEventListener('activate', (e) => e.waitUntil(activate()));
sw.addEventListener('fetch', (e) => {
  const req = e.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== sw.location.origin) return;
  e.respondWith(isFresh(url.pathname) ? fresh(e) : media(e));
});
