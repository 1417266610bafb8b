// Addresses of the test site, served and straight from the folder.
import { expect, type Page } from '@playwright/test';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export function httpUrl(p: string): string {
  const base = process.env.NV_BASE;
  if (!base) throw new Error('NV_BASE is not set: the global setup did not run');
  return new URL(p, base).href;
}

export function fileUrl(p: string): string {
  const site = process.env.NV_SITE;
  if (!site) throw new Error('NV_SITE is not set: the global setup did not run');
  const [file, hash] = p.split('#');
  return pathToFileURL(path.join(site, file)).href + (hash !== undefined ? '#' + hash : '');
}

export const HOSTS = [
  ['http', httpUrl],
  ['file', fileUrl],
] as const;

/** Fails the test on any console error or uncaught exception of the page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

export async function noErrors(errors: string[]): Promise<void> {
  await expect.poll(() => errors).toEqual([]);
}
