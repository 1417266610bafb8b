// The lesson timer as a teacher meets it: the picker, the countdown with its
// pause, the small button, and the end with its beeps. Page time runs only
// when a test moves the clock.
import { expect, test, type Page } from '@playwright/test';
import { httpUrl, noErrors, watchErrors } from './helpers';
import { stored } from './lessonpage';
import { seed } from './variant';

const BEG = 'fx/beginner/index.html';

/**
 * A locator is a query run afresh at each use, so these helpers follow views that come and go, and
 * a count of 0 can show that one is gone.
 */
const dialog = (page: Page) => page.locator('.modal .mbox');
const wheels = (page: Page) => page.locator('.tw-list');
const marked = (page: Page) => page.locator('.tw-it.on');
const full = (page: Page) => page.locator('.tfull');
const digits = (page: Page) => page.locator('.tfull .tf-digits');
const mini = (page: Page) => page.locator('.tmini');
/**
 * A string in hasText matches part of a label, ignoring case, so the text passed here must fit
 * just one button or the click fails as ambiguous.
 */
const btn = (page: Page, text: string) => page.locator('.tf-btn', { hasText: text });

/** Opens the book with page time held still at its start. */
async function start(page: Page, hash = '#/l/1'): Promise<void> {
  // The clock has to be installed before the page loads, so that its scripts get the fake Date,
  // timers and animation frames from their first line.
  await page.clock.install();
  await page.goto(httpUrl(BEG + hash));
  await expect(page.locator('.topbar')).toBeVisible();
  // Until this call the fake clock runs on with real time. pauseAt can't go back, so the extra
  // second keeps the target ahead of the page's own time.
  await page.clock.pauseAt(Date.now() + 1000);
}

async function openPicker(page: Page): Promise<void> {
  await page.locator('.tbtn[title="Dars taymeri"]').click();
  await expect(dialog(page).locator('h3')).toHaveText('Dars taymeri');
  // With the clock paused, no timer or animation frame of the page fires by itself; these 50 ms
  // let the ones queued by the opening dialog run.
  await page.clock.runFor(50);
}

/** Sets the wheels as a finger would leave them, and lets the page mark them. */
async function setWheels(page: Page, m: number, s: number): Promise<void> {
  // A row is 64 px high, so the scroll offset is the value times 64: 3 minutes is 192 and 25
  // seconds is 1600. The first wheel holds minutes, the second seconds.
  await wheels(page).evaluateAll((els, v) => els.forEach((el, i) => (el.scrollTop = v[i] * 64)), [m, s]);
  // Each try moves the page 20 ms and then reads the marks. Polling without moving the clock would
  // wait in vain for the frame that sets them. Values are compared as two digits, so 3 and 25
  // become "03" and "25".
  await expect.poll(async () => (await page.clock.runFor(20), await marked(page).allTextContents())).toEqual([m, s].map((n) => String(n).padStart(2, '0')));
}

/**
 * Returns without moving the clock after the click on start, so a caller can count its
 * milliseconds from the very start of the countdown.
 */
async function pickAndStart(page: Page, m: number, s: number): Promise<void> {
  await openPicker(page);
  await setWheels(page, m, s);
  await dialog(page).locator('.tgo').click();
  await expect(full(page)).toBeVisible();
}

test('a fresh book offers 05 : 00; starting it stores 300 and shows 05:00 with a full bar', async ({ page }) => {
  const errors = watchErrors(page);
  await start(page);
  await openPicker(page);
  await expect(marked(page)).toHaveText(['05', '00']);
  await expect(dialog(page).locator('.tw-u')).toHaveText(['daq', 'son']);
  await expect(dialog(page).locator('.tpre')).toHaveText(['1 daq', '3 daq', '5 daq', '10 daq', '15 daq']);
  await dialog(page).locator('.tgo', { hasText: 'Boshlash' }).click();
  await expect(page.locator('.modal')).toHaveCount(0);
  await expect(digits(page)).toHaveText('05:00');
  // The inline style is read because it holds the percentage as the page wrote it; the computed
  // width would come back in pixels.
  expect(await page.locator('.tf-bar > i').evaluate((e) => (e as HTMLElement).style.width)).toBe('100%');
  await expect(page.locator('.tfull .tf-btn')).toHaveText(['Pauza', 'Qaytadan', 'Kichraytirish', 'Yopish']);
  expect((await stored(page, 'beginner')).timer).toBe('300');
  // a whole second shows 05:00, then the countdown goes on
  await page.clock.runFor(999);
  // After 999 ms, 299.001 s remain and the display still says 05:00, so the time left is rounded
  // up. One millisecond more leaves exactly 299 s, which is 04:59.
  await expect(digits(page)).toHaveText('05:00');
  await page.clock.runFor(1);
  await expect(digits(page)).toHaveText('04:59');
  // "Taymer" while it runs shows the full view, not the picker
  await btn(page, 'Kichraytirish').click();
  await expect(full(page)).toHaveCount(0);
  await expect(mini(page)).toHaveText('⏱ 04:59');
  await page.locator('.tbtn[title="Dars taymeri"]').click();
  await expect(full(page)).toBeVisible();
  await expect(page.locator('.modal')).toHaveCount(0);
  await noErrors(errors);
});

test('both wheels at 00 start nothing; a preset sets the wheels without starting', async ({ page }) => {
  await start(page);
  await openPicker(page);
  await setWheels(page, 0, 0);
  await dialog(page).locator('.tgo').click();
  await expect(page.locator('.toast.on')).toHaveText('Vaqtni tanlang');
  // The refusal has to leave the dialog open, since the steps below go on using the same picker.
  await expect(dialog(page)).toBeVisible();
  await expect(full(page)).toHaveCount(0);

  // The seconds start at 25 so that the preset has something to clear: it must move both wheels,
  // to 10 × 64 = 640 and to 0.
  await setWheels(page, 3, 25);
  // The anchors make the label match as a whole. By plain text, a label such as "5 daq" would also
  // find "15 daq".
  await dialog(page).locator('.tpre', { hasText: /^10 daq$/ }).click();
  // the wheels glide there and are marked on the frame after each scroll
  await expect.poll(async () => (await page.clock.runFor(50), await wheels(page).evaluateAll((els) => els.map((e) => e.scrollTop)))).toEqual([640, 0]);
  await expect.poll(async () => (await page.clock.runFor(20), await marked(page).allTextContents())).toEqual(['10', '00']);
  await expect(full(page)).toHaveCount(0);
  await dialog(page).locator('.tgo').click();
  await expect(digits(page)).toHaveText('10:00');
  expect((await stored(page, 'beginner')).timer).toBe('600');
});

test('the picker starts from the duration last started, and a stored value that is not whole seconds from 1 to 5999 reads as 5:00', async ({ page }) => {
  // 754 s is 12 × 60 + 34, hence the marks 12 and 34 below. The value is seeded ahead of the page
  // load in start.
  await seed(page, 'nv/fx-beginner/', { timer: 754 });
  await start(page);
  await openPicker(page);
  await expect(marked(page)).toHaveText(['12', '34']);
  await page.keyboard.press('Escape');
  // One value for each way to be wrong: a fraction, one below the range, one above it, a number
  // wrapped in a JSON string, and text that is not JSON. The page isn't reloaded in between, so
  // the picker has to read the store at each opening.
  for (const bad of ['90.5', '0', '6000', '"300"', 'x']) {
    await page.evaluate((v) => localStorage.setItem('nv/fx-beginner/timer', v), bad);
    await openPicker(page);
    // The second argument is the message of a failed check, which tells which stored value broke
    // it.
    await expect(marked(page), bad).toHaveText(['05', '00']);
    await page.keyboard.press('Escape');
  }
});

test('pausing at 02:17 and resuming 10 s later goes on from 02:17; Space works only in the full view', async ({ page }) => {
  await start(page);
  await pickAndStart(page, 3, 0);
  // 180 s less 43 s leaves 137 s, shown as 02:17.
  await page.clock.runFor(43_000);
  await expect(digits(page)).toHaveText('02:17');
  await page.keyboard.press(' ');
  await expect(full(page)).toHaveClass(/\bpaused\b/);
  await expect(btn(page, 'Davom etish')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(digits(page)).toHaveText('02:17');
  await btn(page, 'Davom etish').click();
  await expect(full(page)).not.toHaveClass(/\bpaused\b/);
  await expect(digits(page)).toHaveText('02:17');
  await page.clock.runFor(1000);
  await expect(digits(page)).toHaveText('02:16');

  // a page too busy to tick for half a minute still shows the true time at its next tick
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 30_000);
  // setSystemTime moves the date on by 30 s without firing timers, so a tick has to come from
  // these 200 ms. From 136 s that leaves 105.8 s, rounded up to 01:46; a countdown that merely
  // counted its ticks would still show about 02:16.
  await page.clock.runFor(200);
  await expect(digits(page)).toHaveText('01:46');

  // shrunk, the small button takes no keys: Escape goes to the page, Space scrolls it
  await page.keyboard.press('Escape');
  await expect(mini(page)).toHaveText('⏱ 01:46');
  await page.keyboard.press(' ');
  // One second takes 105.8 s to 104.8 s, shown as 01:45. Had Space paused the timer, the button
  // would still read 01:46.
  await page.clock.runFor(1000);
  await expect(mini(page)).toHaveText('⏱ 01:45');
});

test('with the full view shown no other key acts: no zoom, no pen', async ({ page }) => {
  await start(page);
  await pickAndStart(page, 1, 0);
  await page.keyboard.press('Control+=');
  await page.keyboard.press('m');
  // The zoom property reads as an empty string while it isn't set, which counts as 1 here. The
  // null shows that no zoom was stored either.
  expect(await page.evaluate(() => [document.documentElement.style.getPropertyValue('--pz') || '1', localStorage.getItem('nv/zoom'), document.body.classList.contains('inking')])).toEqual(['1', null, false]);
  await page.keyboard.press('Escape');
  await expect(full(page)).toHaveCount(0);
  // The same key works once the view is shrunk, which proves that the full view was what held it
  // back above.
  await page.keyboard.press('Control+=');
  await expect(page.locator('.toast.on')).toHaveText('110%');
});

/** Stands in for the host's audio contexts and records what the beeps ask of them. */
async function spyAudio(page: Page): Promise<void> {
  // Init scripts run before the page's own, so this must be called before start loads the page.
  // Each context the page constructs adds one record to the log on window.
  await page.addInitScript(() => {
    type Call = [string, ...number[]];
    const log: Array<{ state: string; calls: Call[]; tones: Array<{ type: string; f: number; start: number; stop: number; gain: Call[] }>; last?: () => void }> = [];
    (window as unknown as { __ac: typeof log }).__ac = log;
    class FakeContext {
      state = 'suspended';
      /**
       * The time stands at 10 rather than 0, so a tone scheduled without adding currentTime would
       * show up as a negative offset in the test.
       */
      currentTime = 10;
      destination = {};
      rec: (typeof log)[number];
      constructor() {
        // The state is copied here once and doesn't follow later changes; what happens afterwards
        // is told by the calls.
        this.rec = { state: this.state, calls: [], tones: [] };
        log.push(this.rec);
      }
      resume() {
        this.rec.calls.push(['resume']);
        this.state = 'running';
        return Promise.resolve();
      }
      close() {
        this.rec.calls.push(['close']);
        this.state = 'closed';
        return Promise.resolve();
      }
      createGain() {
        const gain: Call[] = [];
        const rec = this.rec;
        return {
          gain: {
            setValueAtTime: (v: number, t: number) => gain.push(['set', v, t]),
            exponentialRampToValueAtTime: (v: number, t: number) => gain.push(['exp', v, t]),
          },
          connect() {},
          get _g() {
            return gain;
          },
          _rec: rec,
        };
      }
      createOscillator() {
        // The -1 marks a tone whose start or stop was not called. Tones are logged in the order
        // they are created.
        const tone = { type: '', f: 0, start: -1, stop: -1, gain: [] as Call[] };
        this.rec.tones.push(tone);
        const rec = this.rec;
        const o = {
          type: 'sine',
          frequency: { value: 0 },
          onended: null as null | (() => void),
          connect(g: { _g: Call[] }) {
            // The tone takes over the gain node's own array, so ramps set before or after
            // connecting both show up. This relies on the oscillator being connected straight to
            // the gain node.
            tone.gain = g._g;
          },
          start(t: number) {
            // Type and frequency are copied at this moment because the page assigns them after
            // creating the oscillator.
            tone.type = o.type;
            tone.f = o.frequency.value;
            tone.start = t;
          },
          stop(t: number) {
            tone.stop = t;
            // Each stop replaces the function, so it ends up belonging to the tone stopped last.
            // The handler is looked up when called, so it may be assigned after stop.
            rec.last = () => o.onended && o.onended();
          },
        };
        return o;
      }
    }
    (window as unknown as { AudioContext: unknown }).AudioContext = FakeContext;
  });
}

const contexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ac: Array<{ state: string; calls: string[][]; tones: Array<{ type: string; f: number; start: number; stop: number; gain: unknown[] }> }> }).__ac);

test('the end: the full view comes back red at 00:00, six beeps at their times, one pattern per run', async ({ page }) => {
  await spyAudio(page);
  await start(page);
  await pickAndStart(page, 1, 0);
  await btn(page, 'Kichraytirish').click();
  await expect(mini(page)).toHaveText('⏱ 01:00');
  await page.clock.runFor(59_000);
  await expect(mini(page)).toHaveText('⏱ 00:01');
  // No context may exist before the countdown ends.
  expect(await contexts(page)).toHaveLength(0);

  await page.clock.runFor(1000);
  await expect(full(page)).toBeVisible();
  await expect(mini(page)).toHaveCount(0);
  await expect(full(page)).toHaveClass(/\bend\b/);
  await expect(digits(page)).toHaveText('00:00');
  await expect(btn(page, 'Pauza')).toBeDisabled();
  expect(await page.locator('.tf-bar > i').evaluate((e) => (e as HTMLElement).style.width)).toBe('0%');

  let acs = await contexts(page);
  expect(acs).toHaveLength(1);
  const [ac] = acs;
  // a context that starts suspended is resumed before it sounds
  expect(ac.calls[0]).toEqual(['resume']);
  // Taking off the fake's time of 10 gives two groups of three beeps, 0.35 s apart, the second
  // group beginning at 1.4 s. Rounding removes floating-point noise.
  expect(ac.tones.map((t) => +(t.start - 10).toFixed(3))).toEqual([0, 0.35, 0.7, 1.4, 1.75, 2.1]);
  for (const t of ac.tones) {
    expect([t.type, t.f, +(t.stop - t.start).toFixed(3)]).toEqual(['sine', 880, 0.32]);
    // The third item of a gain call is a time, made relative to its tone's start. Exponential
    // ramps can't reach zero, so 0.0001 serves as silence, reached at 0.3 s, just before the stop
    // at 0.32 s.
    expect(t.gain.map((g) => (g as number[]).map((v, i) => (i === 2 ? +((v as number) - t.start).toFixed(3) : v)))).toEqual([
      ['set', 0.0001, 0],
      ['exp', 0.4, 0.02],
      ['exp', 0.0001, 0.3],
    ]);
  }
  // closed once its last tone has ended, and not before
  expect(ac.calls).toEqual([['resume']]);
  // The fake doesn't end tones by itself, so the test fires the last one's handler, inside the
  // page because a function can't be carried out of it.
  await page.evaluate(() => (window as unknown as { __ac: Array<{ last?: () => void }> }).__ac[0].last?.());
  expect((await contexts(page))[0].calls).toEqual([['resume'], ['close']]);

  // the ended timer keeps ticking without beeping again, also through a pause
  await page.keyboard.press(' ');
  await expect(full(page)).toHaveClass(/\bpaused\b/);
  await page.keyboard.press(' ');
  await page.clock.runFor(5000);
  expect(await contexts(page)).toHaveLength(1);

  // "Qaytadan" runs the same minute again, with its own end
  await btn(page, 'Qaytadan').click();
  await expect(digits(page)).toHaveText('01:00');
  await expect(full(page)).not.toHaveClass(/\bend\b/);
  await page.clock.runFor(60_000);
  // The earlier result was a copy, so the log is fetched again; the second run must have made a
  // context of its own.
  acs = await contexts(page);
  expect(acs).toHaveLength(2);

  // "Yopish" ends it; the next "Taymer" opens the picker
  await btn(page, 'Yopish').click();
  await expect(full(page)).toHaveCount(0);
  await expect(mini(page)).toHaveCount(0);
  await openPicker(page);
});

test('the timer and its small button survive every route', async ({ page }) => {
  await start(page);
  await pickAndStart(page, 5, 0);
  await btn(page, 'Kichraytirish').click();
  // Changing the hash routes within the same document, so the running timer isn't lost to a page
  // load.
  await page.evaluate(() => (location.hash = '#/l/2'));
  // The new lesson has to be drawn before the clock moves, so that the 2 s down to 04:58 pass on
  // the new route.
  await expect(page.locator('#top h1')).toHaveText('Adjectives');
  await page.clock.runFor(2000);
  await expect(mini(page)).toHaveText('⏱ 04:58');
  await mini(page).click();
  await expect(digits(page)).toHaveText('04:58');
});
