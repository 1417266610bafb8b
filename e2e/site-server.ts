// A server of the test site that a test owns: it can be stopped and started
// again on the same address, answer one path with a set status or body, and
// tells which requests reached it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { siteHandler } from '../scripts/serve';

export interface SiteServer {
  url(p: string): string;
  /** requests that reached the server, as "METHOD /path?query" */
  seen: string[];
  stop(): Promise<void>;
  start(): Promise<void>;
  /** answers the path (without query) with this status, or this body, until cleared */
  answer(p: string, with_: number | string | null): void;
}

export async function siteServer(root = process.env.NV_SITE): Promise<SiteServer> {
  if (!root) throw new Error('NV_SITE is not set: the global setup did not run');
  const handle = siteHandler(root);
  const answers = new Map<string, number | string>();
  const seen: string[] = [];
  const server = http.createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);
    const a = answers.get((req.url || '/').split('?')[0]);
    if (typeof a === 'number') {
      res.writeHead(a, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(`status ${a}`);
    } else if (typeof a === 'string') {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(a);
    } else handle(req, res);
  });
  const listen = (port: number) => new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  await listen(0);
  const port = (server.address() as AddressInfo).port;
  const base = `http://localhost:${port}/`;
  return {
    url: (p) => new URL(p, base).href,
    seen,
    stop: () => new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    }),
    start: () => listen(port),
    answer: (p, with_) => (with_ === null ? answers.delete(p) : answers.set(p, with_)),
  };
}
