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

/**
 * The books' pictures (covers, photos, listening pages) and the fighting
 * game's portraits are shipped apart from the data, and a missing one only
 * leaves its frame empty.
 */
const PICTURE = /\/(?:images|word-fighters\/img)\/[^?#]+\.(?:jpe?g|png|webp|gif|svg)(?:[?#]|$)/i;

/** Fails the test on any console error or uncaught exception of the page; a picture that is not there yet is not one. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    if (m.text().startsWith('Failed to load resource') && PICTURE.test(m.location().url)) return;
    errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

export async function noErrors(errors: string[]): Promise<void> {
  expect(errors).toEqual([]);
}
