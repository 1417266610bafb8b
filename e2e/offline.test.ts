// The offline worker: a book visited online keeps working when the server is
// gone, its clips too, and a new worker version clears only its own book's
// older caches. Each test runs its own server, so it can stop it.
import { expect, test, type Page } from '@playwright/test';
import { siteServer, type SiteServer } from './site-server';

/**
 * The order counts: the tests compare this list element by element with what keys() returns, so
 * the worker has to store these files in this order. A cache in use must begin with it, and a
 * newly installed one must equal it.
 */
const CORE = ['', 'index.html', 'assets/app2.css', 'assets/app2.js', 'assets/icon.svg', 'data/book.js', 'manifest.webmanifest'];
/**
 * The query is part of the address: caches.match compares it too, so a clip stored under another
 * query would not be found.
 */
const SHORT = 'audio/b60000000001.mp3?v=14'; // 0.6 s, 2612 bytes

test.use({ serviceWorkers: 'allow' });

let s: SiteServer;
test.beforeEach(async () => {
  s = await siteServer();
});
test.afterEach(async () => {
  // Some tests have already stopped the server themselves, so stop() has to bear a second call.
  await s.stop();
});

/** Waits until the folder's worker is active and answers this page's requests. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker does not yet control a page that loaded before it; controllerchange fires
    // once it takes the page over. The check and the listener run in one synchronous step, so the
    // event cannot slip in between.
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
}

/** The stored body of a file of the page's folder (any cache), or null. */
const stored = (page: Page, rel: string) =>
  page.evaluate(async (rel) => {
    // Resolving against the page address drops its hash, so the same relative path works from the
    // home page and from a lesson.
    const r = await caches.match(new URL(rel, location.href).href);
    return r ? r.text() : null;
  }, rel);

/** The addresses stored in one cache, in the order they were stored, relative to the folder. */
const keys = (page: Page, name: string) =>
  page.evaluate(async (name) => {
    const base = new URL('./', location.href).href;
    // caches.open creates a cache that does not exist, so a wrong name gives an empty list and
    // leaves an empty cache behind.
    return (await (await caches.open(name)).keys()).map((r) => r.url.slice(base.length));
  }, name);

test('a book visited online opens offline: its home and the lesson opened, not the others', async ({ page }) => {
  await page.goto(s.url('fx/beginner/'));
  await expect(page.locator('#app .sheet.cover')).toBeVisible();
  await controlled(page);
  expect(await page.evaluate(() => caches.keys())).toEqual(['nv-fx-beginner-v1']);
  // Only the head of the list is compared, because files fetched under the worker after its
  // install may follow the core ones.
  expect((await keys(page, 'nv-fx-beginner-v1')).slice(0, CORE.length)).toEqual(CORE);

  // Only the hash changes, so the document is not loaded again and the worker that controls it
  // sees the lesson's requests.
  await page.goto(s.url('fx/beginner/#/l/1'));
  await expect(page.locator('#top h1')).toBeVisible();
  await expect.poll(() => stored(page, 'data/lesson-01.js')).toMatch(/^NV\.lessonLoaded\(/);

  // the lesson's pictures were fetched under the worker and are stored as they came
  const pictures = await page.locator('#app img').evaluateAll((els) => [...new Set(els.map((i) => (i as HTMLImageElement).getAttribute('src')))]);
  // Without this check a lesson with no pictures would pass the loops below without testing
  // anything.
  expect(pictures.length).toBeGreaterThan(0);
  for (const src of pictures) await expect.poll(() => stored(page, src!).then((t) => t !== null)).toBe(true);

  await s.stop();
  // The reload keeps the hash, so the page, the lesson script and the pictures all have to come
  // from the cache now.
  await page.reload();
  await expect(page.locator('#top h1')).toBeVisible();
  for (const src of pictures) await expect(page.locator(`#app img[src="${src}"]`).first()).toHaveJSProperty('complete', true);
  // A picture that failed to load also counts as complete, so that property alone proves little; a
  // broken one has a naturalWidth of 0.
  expect(await page.locator('#app img').evaluateAll((els) => els.filter((i) => !(i as HTMLImageElement).naturalWidth).length)).toBe(0);
  await page.goto(s.url('fx/beginner/index.html'));
  await expect(page.locator('#app .sheet.cover')).toBeVisible();
  // Lesson 2 was never opened online, so nothing is stored for it and the page has to show its
  // message in place of the lesson.
  await page.goto(s.url('fx/beginner/index.html#/l/2'));
  await expect(page.locator('#app .sheet.msg')).toHaveText('Dars yuklanmadi.');
});

test('a missing file or a server error is passed on and the stored copy stays; a good answer replaces it', async ({ page }) => {
  const lesson = '/fx/beginner/data/lesson-01.js';
  await page.goto(s.url('fx/beginner/'));
  await controlled(page);
  await page.goto(s.url('fx/beginner/#/l/1'));
  await expect.poll(() => stored(page, 'data/lesson-01.js')).not.toBeNull();
  const original = await stored(page, 'data/lesson-01.js');

  const statusOf = (rel: string) => page.evaluate((rel) => fetch(rel).then((r) => r.status), rel);
  for (const status of [404, 500]) {
    s.answer(lesson, status);
    expect(await statusOf('data/lesson-01.js')).toBe(status);
  }
  // a later file stored shows the worker had time to store the failed answers, had it meant to
  await statusOf('data/lesson-02.js');
  await expect.poll(() => stored(page, 'data/lesson-02.js')).not.toBeNull();
  expect(await stored(page, 'data/lesson-01.js')).toBe(original);

  s.answer(lesson, null);
  await s.stop();
  // index.html is another address than the folder, so this is a full load and not just a hash
  // change. The lesson has to come from the stored copy, although the last answers to its address
  // were errors.
  await page.goto(s.url('fx/beginner/index.html#/l/1'));
  await expect(page.locator('#top h1')).toBeVisible();

  await s.start();
  // One added space keeps the script valid and makes its text differ from the stored copy, so the
  // replacement can be seen.
  const edition = original!.replace('NV.lessonLoaded(', 'NV.lessonLoaded( ');
  s.answer(lesson, edition);
  expect(await statusOf('data/lesson-01.js')).toBe(200);
  await expect.poll(() => stored(page, 'data/lesson-01.js')).toBe(edition);
});

test('a clip played online plays and seeks offline; a partial answer is never stored', async ({ page }) => {
  // The init script runs in every new document before the page's own scripts. The log therefore
  // starts empty after the reload, which is why a single 'ended' is expected again offline.
  await page.addInitScript(() => {
    const log: string[] = ((window as unknown as { clipLog: string[] }).clipLog = []);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      for (const type of ['ended', 'error']) this.addEventListener(type, () => log.push(type), { once: true });
      return play.call(this);
    };
  });
  const clipLog = () => page.evaluate(() => (window as unknown as { clipLog: string[] }).clipLog);
  await page.goto(s.url('fx/beginner/index.html'));
  await controlled(page);
  await page.goto(s.url('fx/beginner/index.html#/l/6'));
  const chip = page.locator('.crow .wchip.say-chip', { hasText: 'went' });
  await chip.click();
  await expect.poll(clipLog).toEqual(['ended']);
  // the player asked for a range and got 206; the worker fetched the clip once in full
  expect(s.seen.filter((r) => r.endsWith(SHORT)).length).toBeGreaterThanOrEqual(2);
  await expect.poll(() => page.evaluate((u) => caches.match(u).then((r) => (r ? r.status : 0)), SHORT)).toBe(200);
  const statuses = await page.evaluate(async () => {
    const out: number[] = [];
    // Goes through every cache, not only the book's own, so a 206 kept under any name would show
    // up in the list.
    for (const name of await caches.keys()) for (const r of await (await caches.open(name)).matchAll()) out.push(r.status);
    return [...new Set(out)];
  });
  expect(statuses).toEqual([200]);

  await s.stop();
  await page.reload();
  await chip.click();
  await expect.poll(clipLog).toEqual(['ended']);

  const seek = await page.evaluate(async (src) => {
    const a = new Audio(src);
    const seen = (type: string) => new Promise((r) => a.addEventListener(type, r, { once: true }));
    await a.play();
    // 0.4 s lies inside the 0.6 s clip and leaves about 0.2 s to play until 'ended'. The 'seeked'
    // event is sent later as a task, so a listener added after this line still catches it.
    a.currentTime = 0.4;
    await seen('seeked');
    const at = a.currentTime;
    await seen('ended');
    return { error: a.error?.code ?? null, at, duration: a.duration };
  }, SHORT);
  expect(seek.error).toBeNull();
  expect(seek.at).toBeGreaterThanOrEqual(0.4);
  expect(seek.duration).toBeGreaterThan(0.5);

  const part = await page.evaluate(async (src) => {
    const whole = new Uint8Array(await (await caches.match(src))!.arrayBuffer());
    // Both ends of a byte range are included, so 100-199 is 100 bytes. The server is stopped, so
    // the worker has to cut them from the stored clip; a start of 5000 lies past its 2612 bytes
    // and must give 416.
    const r = await fetch(src, { headers: { Range: 'bytes=100-199' } });
    const body = new Uint8Array(await r.arrayBuffer());
    return {
      status: r.status,
      range: r.headers.get('Content-Range'),
      length: r.headers.get('Content-Length'),
      same: body.length === 100 && body.every((b, i) => b === whole[100 + i]),
      beyond: (await fetch(src, { headers: { Range: 'bytes=5000-' } })).status,
    };
  }, SHORT);
  expect(part).toEqual({ status: 206, range: 'bytes 100-199/2612', length: '100', same: true, beyond: 416 });
});

test('a new worker version deletes only its own book’s older caches', async ({ page, request }) => {
  await page.goto(s.url('1-oy/'));
  await controlled(page);
  await page.evaluate(() =>
    Promise.all(['nv-b1m1-v64', 'nv-b1m2-v55', 'nv-orl-el1-v22'].map((n) => caches.open(n).then((c) => c.put('x', new Response('x'))))),
  );
  const worker = await (await request.get(s.url('1-oy/sw.js'))).text();
  expect(worker).toContain('"nv-b1m1-v65"');
  // The browser installs a new worker when the script's bytes differ, so changing the version in
  // the text is enough to start an update.
  s.answer('/1-oy/sw.js', worker.replace('nv-b1m1-v65', 'nv-b1m1-v66'));
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  // Sorted, as caches.keys() follows creation order. Both v64 and v65 of this book must go, while
  // the caches of the two other books stay.
  await expect.poll(() => page.evaluate(() => caches.keys().then((k) => k.sort()))).toEqual(['nv-b1m1-v66', 'nv-b1m2-v55', 'nv-orl-el1-v22']);
  expect(await keys(page, 'nv-b1m1-v66')).toEqual(CORE);
});

test('a core file that cannot be fetched: no worker, no cache, and the book works online', async ({ page }) => {
  s.answer('/fx/beginner/manifest.webmanifest', 500);
  await page.goto(s.url('fx/beginner/'));
  await expect(page.locator('#app .sheet.cover')).toBeVisible();
  // the worker's install asked for the file, then gave up
  await expect.poll(() => s.seen).toContain('GET /fx/beginner/manifest.webmanifest');
  // Zero is also the count before the page registers its worker, so the wait for the manifest
  // request has to come first.
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
  await page.goto(s.url('fx/beginner/#/l/1'));
  await expect(page.locator('#top h1')).toBeVisible();
});

test('other methods and other sites pass the worker untouched', async ({ page }) => {
  await page.goto(s.url('fx/beginner/'));
  await controlled(page);
  // The same server under another host name is another origin to the browser. The fetch uses
  // no-cors, because without CORS headers a normal one would be rejected.
  const other = s.url('fx/beginner/data/book.js').replace('localhost', '127.0.0.1');
  const r = await page.evaluate(async (other) => {
    const post = await fetch('data/book.js', { method: 'POST', body: 'x' });
    await fetch(other, { mode: 'no-cors' });
    return post.status;
  }, other);
  expect(r).toBe(404);
  expect(s.seen).toContain('POST /fx/beginner/data/book.js');
  // neither was stored
  expect(await page.evaluate((other) => caches.match(other).then((x) => !!x), other)).toBe(false);
});
