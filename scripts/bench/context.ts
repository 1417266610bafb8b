// What every benchmark section gets: a built test site, served, and a headless Chromium.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from '../build';
import { ROOT } from '../check-content';
import { serve, type Server } from '../serve';

export interface Row {
  name: string;
  value: number;
  unit: string;
  /** a number to stay under, when there is one */
  target?: number;
}

export interface BenchContext {
  browser: Browser;
  server: Server;
  site: string;
  runs: number;
  url(p: string): string;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export async function openContext(runs: number): Promise<BenchContext> {
  const site = path.join(ROOT, '.bench', 'site');
  await build({ fixtures: true, out: site });
  const server = await serve(site, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // pages are timed as a learner's browser loads them, back-forward cache and all
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return { browser, server, site, runs, url: (p) => new URL(p, server.url).href };
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
