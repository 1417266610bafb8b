/*
 * Runs `publish` on real files in a throwaway site folder and reads back what it left there.
 * Before each test a site is made with just the download page that `publish` looks for, and the
 * whole folder is deleted afterwards. Successful runs are judged by the copied bytes and the
 * manifest, refusals by the error text and by the app folder still holding its page alone. The
 * last test asks git itself about ignored paths, so it needs git and a checkout.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { publish } from './publish-app';

let tmp: string;
let site: string;
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nv-publish-'));
  site = path.join(tmp, 'site');
  fs.mkdirSync(path.join(site, 'app'), { recursive: true });
  fs.writeFileSync(path.join(site, 'app', 'index.html'), '<!doctype html>');
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** A small stand-in package: a zip header and some bytes. */
function dummy(name = 'build.apk', bytes = 3000): { file: string; data: Buffer } {
  // The four leading bytes are what `publish` checks; the rest is a fixed pattern, so size and
  // hash repeat between runs. The default of 3000 makes a file of 3004 bytes.
  const data = Buffer.concat([Buffer.from('PK\x03\x04', 'latin1'), Buffer.from(Array.from({ length: bytes }, (_, i) => (i * 37) % 256))]);
  const file = path.join(tmp, name);
  fs.writeFileSync(file, data);
  return { file, data };
}

describe('publishing a package', () => {
  test('copies it into app/ and describes the copy in version.json, keys in order', async () => {
    const { file, data } = dummy();
    // The origin ends in a slash here, and the expected url below still has a single slash before
    // `app`.
    const p = await publish(file, site, 'https://books.example.uz/');
    const apk = path.join(site, 'app', 'nuvarel.apk');
    expect(fs.readFileSync(apk).equals(data)).toBe(true);
    const text = fs.readFileSync(path.join(site, 'app', 'version.json'), 'utf8');
    const m = JSON.parse(text) as Record<string, unknown>;
    // toEqual ignores key order, so the order in the written file is checked separately.
    expect(Object.keys(m)).toEqual(['versionCode', 'versionName', 'url', 'size', 'sha256', 'notes']);
    // Version and notes don't come from the package bytes, so these expected values have to change
    // along with the release data.
    expect(m).toEqual({
      versionCode: 41,
      versionName: '5.0',
      url: 'https://books.example.uz/app/nuvarel.apk',
      size: data.length,
      sha256: createHash('sha256').update(data).digest('hex'),
      notes: 'Beginner 1–3-oy yangi nashrga moslandi: 32 dars, 39 mashgʻulot (dars jadvali boʻyicha). Yangi qoidalar, mashqlar va jamoaviy oʻyinlar.',
    });
    expect(m.sha256).toMatch(/^[0-9a-f]{64}$/);
    expect(p).toEqual({ file: apk, size: data.length, sha256: m.sha256 });
    // nothing but the package and its manifest is left behind
    expect(fs.readdirSync(path.join(site, 'app')).sort()).toEqual(['index.html', 'nuvarel.apk', 'version.json']);
  });

  test('a new package replaces the old one and its description; the published copy can be published again', async () => {
    // The first package is longer than the second, 5004 bytes against 1204, so leftovers of the
    // old one would show up in the comparison.
    await publish(dummy('old.apk', 5000).file, site, 'https://nuvarel.uz');
    const { file, data } = dummy('new.apk', 1200);
    await publish(file, site, 'https://nuvarel.uz');
    const apk = path.join(site, 'app', 'nuvarel.apk');
    // Source and destination are now the same file: `publish` skips the copy and describes the
    // bytes already there.
    await publish(apk, site, 'https://nuvarel.uz');
    const m = JSON.parse(fs.readFileSync(path.join(site, 'app', 'version.json'), 'utf8')) as { size: number; sha256: string };
    expect(fs.readFileSync(apk).equals(data)).toBe(true);
    expect(m.size).toBe(data.length);
    expect(m.sha256).toBe(createHash('sha256').update(data).digest('hex'));
  });

  // The sources are functions because `tmp` is set in beforeEach, after this table has been built.
  test.each([
    ['a missing file', () => path.join(tmp, 'none.apk'), /no package file/],
    ['an empty file', () => (fs.writeFileSync(path.join(tmp, 'e.apk'), ''), path.join(tmp, 'e.apk')), /is empty/],
    ['a file that is no package', () => (fs.writeFileSync(path.join(tmp, 'v.json'), '{"a":1}'), path.join(tmp, 'v.json')), /not an Android package/],
    ['a folder', () => tmp, /not a file/],
  ])('refuses %s and writes nothing', async (_, src, msg) => {
    await expect(publish(src(), site, 'https://nuvarel.uz')).rejects.toThrow(msg);
    expect(fs.readdirSync(path.join(site, 'app'))).toEqual(['index.html']);
  });

  test('refuses a site that was not built, and an origin that is no address', async () => {
    const { file } = dummy();
    // This site has no app/index.html. The second call has a good site and package, but an origin
    // without a scheme, which `new URL` rejects before anything is copied.
    await expect(publish(file, path.join(tmp, 'nowhere'), 'https://nuvarel.uz')).rejects.toThrow(/build the site first/);
    await expect(publish(file, site, 'nuvarel.uz')).rejects.toThrow(/not an address/);
    expect(fs.readdirSync(path.join(site, 'app'))).toEqual(['index.html']);
  });

  test('git never takes a package, in the site or anywhere in the tree', () => {
    const root = path.resolve(import.meta.dirname, '..');
    for (const p of ['site/app/nuvarel.apk', 'nuvarel.apk', 'offline/nuvarel.apk', 'site/app/nuvarel.apk.part']) {
      // `git check-ignore -q` exits with 0 for an ignored path and 1 otherwise, and execFileSync
      // throws on a non-zero exit. The paths need not exist.
      expect(() => execFileSync('git', ['check-ignore', '-q', p], { cwd: root })).not.toThrow();
    }
  });
});
