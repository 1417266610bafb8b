// The clip player: rule chips, speaker buttons and example rows play their
// clips and mark the pressed element while they play.
import { expect, test, type Page } from '@playwright/test';
import { HOSTS, httpUrl, noErrors, watchErrors } from './helpers';

// Clip lengths of the fixture book (scripts/make-audio-fixtures.sh): 01 lasts
// 0.6 s, the others 3 s.
const SHORT = 'b60000000001';

/**
 * One call of play. The rates are those set at that moment, while refused is filled in later, when
 * the promise rejects, so a test that wants it has to poll.
 */
interface Start {
  src: string;
  rate: number;
  def: number;
  refused?: string;
}
/**
 * Three logs, each in the order things happened: the starts, the end and error events with their
 * clip, and the calls made to the panel.
 */
interface Rec {
  starts: Start[];
  events: string[];
  panel: string[];
}

/** Records every start of an audio element, its refusals, its end and error events, and the panel's calls. */
async function record(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the first clip already goes through the
  // wrapper.
  await page.addInitScript(() => {
    const rec: Rec = { starts: [], events: [], panel: [] };
    (window as unknown as { rec: Rec }).rec = rec;
    // Shortens audio/b60000000001.mp3?v=14 to its twelve digits. An address of another form, for
    // example with another version, stays whole and so fails a comparison with the short name.
    const name = (src: string) => (src.match(/audio\/([0-9a-f]{12})\.mp3\?v=14$/) || [src])[1] || src;
    const play = HTMLMediaElement.prototype.play;
    // An element may be played many times; the set makes sure that its listeners are added once,
    // so an end is not logged twice.
    const seen = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.has(this)) {
        seen.add(this);
        // Holds the element most recently seen for the first time. Starting a known element again
        // does not change it.
        (window as unknown as { clip: HTMLMediaElement }).clip = this;
        for (const type of ['ended', 'error']) this.addEventListener(type, () => rec.events.push(`${type} ${name(this.currentSrc || this.src)}`));
      }
      // Read before the real call, so it shows what the player had set by then. The default rate
      // matters too, because loading a new source sets the playback rate back to it.
      const start: Start = { src: name(this.src), rate: this.playbackRate, def: this.defaultPlaybackRate };
      rec.starts.push(start);
      const p = play.call(this);
      // Changes the entry already in the log. The caller still gets the original promise and
      // learns of the refusal itself.
      p.catch((e: Error) => (start.refused = e.name));
      return p;
    };
    // the audio panel is published on the page; count what the player asks of it
    addEventListener('DOMContentLoaded', () => {
      const ap = (window as unknown as { NV_AP?: { pause(): void; close(): void } }).NV_AP;
      if (!ap) return;
      const { pause, close } = ap;
      // Logs the call first and then runs the original on the same object, so the panel goes on
      // working as before.
      ap.pause = () => (rec.panel.push('pause'), pause.call(ap));
      ap.close = () => (rec.panel.push('close'), close.call(ap));
    });
  });
}

/**
 * What comes back is a copy made at that moment, so later starts show only in a new call.
 */
const rec = (page: Page) => page.evaluate(() => (window as unknown as { rec: Rec }).rec);
// The scroll-spy's lit section chip carries `on` too; it marks a sheet, not a clip.
const marked = (page: Page) => page.locator('#app .on:not(.chip-nav)');

/**
 * Recording is set up before the page is opened, because an init script takes effect with the next
 * load.
 */
async function lesson6(page: Page, url = httpUrl): Promise<void> {
  await record(page);
  await page.goto(url('fx/beginner/index.html#/l/6'));
  await expect(page.locator('.crow').first()).toBeVisible();
}

test.describe('a rule chip', () => {
  for (const [host, url] of HOSTS) {
    test(`over ${host}: plays its clip at rate 1, marked until it ends`, async ({ page }) => {
      const errors = watchErrors(page);
      await lesson6(page, url);
      const chip = page.locator('.crow .wchip.say-chip', { hasText: 'went' });
      await expect(chip).toHaveAttribute('role', 'button');
      await chip.click();
      await expect(chip).toHaveClass(/\bon\b/);
      // The short clip lasts 0.6 s, so five seconds leave ample time for its mark to go.
      await expect(chip).not.toHaveClass(/\bon\b/, { timeout: 5000 });
      const r = await rec(page);
      expect(r.starts).toEqual([{ src: SHORT, rate: 1, def: 1 }]);
      expect(r.events).toEqual([`ended ${SHORT}`]);
      await expect(marked(page)).toHaveCount(0);
      await noErrors(errors);
    });
  }

  test('a word chip without a clip in the lesson map is silent', async ({ page }) => {
    await lesson6(page);
    const silent = page.locator('.crow .wchip', { hasText: 'played' });
    await expect(silent).not.toHaveClass(/say-chip/);
    await silent.click();
    expect((await rec(page)).starts).toEqual([]);
  });
});

test.describe('an example row', () => {
  test('plays at 0.85, its second press stops the clip and closes the panel, the third starts it again', async ({ page }) => {
    const errors = watchErrors(page);
    await lesson6(page);
    // Looked up anew at each use: it matches the sentence only while it carries the mark, and
    // nothing before the first press.
    const row = marked(page).filter({ hasText: 'I went to the park yesterday.' });
    // Calls that the panel got while the page loaded are counted here and cut off from the
    // comparisons below.
    const calls = (await rec(page)).panel.length;
    await page.getByText('I went to the park yesterday.').click();
    await expect(row).toHaveCount(1);
    await page.waitForTimeout(300);
    // the rate holds while the clip plays, not just when it was asked for
    expect(await page.evaluate(() => (window as unknown as { clip: HTMLMediaElement }).clip.playbackRate)).toBe(0.85);
    let r = await rec(page);
    expect(r.starts).toEqual([{ src: 'b60000000003', rate: 0.85, def: 0.85 }]);
    // starting pauses the panel, which stays open
    expect(r.panel.slice(calls)).toEqual(['pause']);

    await page.getByText('I went to the park yesterday.').click();
    await expect(marked(page)).toHaveCount(0);
    r = await rec(page);
    expect(r.panel.slice(calls)).toEqual(['pause', 'close']);
    expect(await page.evaluate(() => (window as unknown as { clip: HTMLMediaElement }).clip.paused)).toBe(true);

    await page.getByText('I went to the park yesterday.').click();
    await expect(row).toHaveCount(1);
    expect(await page.evaluate(() => (window as unknown as { clip: HTMLMediaElement }).clip.currentTime)).toBeLessThan(1);
    // Three presses but two starts, since the second press only stopped the clip.
    expect((await rec(page)).starts).toHaveLength(2);
    await noErrors(errors);
  });
});

test.describe('speaker buttons', () => {
  test('two quick presses on two speakers leave only the second marked, also when the first start is refused late', async ({ page }) => {
    const errors = watchErrors(page);
    // the first clip is slow to arrive, so its start is still pending when the second begins
    await page.route('**/audio/b60000000006.mp3*', async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      // The request may have been given up by the time the delay is over, and continuing it then
      // fails; that failure is no concern of the test.
      await route.continue().catch(() => {});
    });
    await lesson6(page);
    const first = page.locator('.snd .say');
    const second = page.locator('.card', { hasText: 'saw' }).locator('.say');
    await expect(first).toHaveAttribute('aria-label', 'see — Tinglash');
    await first.click();
    await second.click();
    await expect(second).toHaveClass(/\bon\b/);
    await expect(first).not.toHaveClass(/\bon\b/);
    // A start that is interrupted while still pending is refused with AbortError. Polled, because
    // the refusal reaches the log after the start does.
    await expect.poll(async () => (await rec(page)).starts.map((s) => s.refused || 'ok')).toEqual(['AbortError', 'ok']);
    // Outlasts the 400 ms delay, so anything late from the first clip has come in, yet ends well
    // within the 3 s of the second.
    await page.waitForTimeout(700);
    await expect(second).toHaveClass(/\bon\b/);
    await expect(marked(page)).toHaveCount(1);
    await noErrors(errors);
  });

  test('another element with the same clip stops it', async ({ page }) => {
    await lesson6(page);
    const card = page.locator('.card', { hasText: 'saw' }).locator('.say');
    const word = page.locator('table.t .say-w', { hasText: 'saw' });
    await card.click();
    await expect(card).toHaveClass(/\bon\b/);
    // Pressed while the card's clip is playing. The count of one start shows that the clip was
    // stopped and not begun again from the word.
    await word.click();
    await expect(marked(page)).toHaveCount(0);
    expect((await rec(page)).starts).toHaveLength(1);
  });

  test('a speaker inside a pressable card plays only its own clip, once', async ({ page }) => {
    await lesson6(page);
    const card = page.locator('.cards.contr .card', { hasText: 'went' });
    await card.locator('.say').click();
    await expect(card.locator('.say')).toHaveClass(/\bon\b/);
    // The press on the speaker must not count as a press on the card around it as well, which
    // would mark the card or start a second clip.
    await expect(card).not.toHaveClass(/\bon\b/);
    expect((await rec(page)).starts).toHaveLength(1);
    // Waits for the speaker's clip to finish, so that the press on the card meets no clip still
    // playing.
    await expect(card.locator('.say')).not.toHaveClass(/\bon\b/, { timeout: 5000 });
    await card.locator('.ci').click();
    await expect(card).toHaveClass(/\bon\b/);
  });
});

test('a clip whose file is missing ends quietly', async ({ page }) => {
  const errors = watchErrors(page);
  await page.route('**/audio/b60000000002.mp3*', (route) => route.fulfill({ status: 404, body: '' }));
  await lesson6(page);
  const label = page.locator('.crow .cll.say-chip', { hasText: 'Regular' });
  await label.click();
  await expect.poll(async () => (await rec(page)).events).toEqual(['error b60000000002']);
  await expect(label).not.toHaveClass(/\bon\b/);
  await expect(page.locator('.toast.on')).toHaveCount(0);
  // the host reports the failed request itself; the page adds nothing
  await noErrors(errors.filter((e) => !/404|Failed to load resource/.test(e)));
  // The failure must not leave the label stuck: a second press asks for the clip again.
  await label.click();
  await expect.poll(async () => (await rec(page)).starts).toHaveLength(2);
});

test('leaving the page stops the clip', async ({ page }) => {
  await lesson6(page);
  await page.getByText('She saw a film last night.').click();
  await expect(marked(page)).toHaveCount(1);
  // Changing the hash keeps the same document, so the recorded element is still there to be looked
  // at afterwards.
  await page.evaluate(() => (location.hash = '#/'));
  await expect(page.locator('.sheet.cover')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { clip: HTMLMediaElement }).clip.paused)).toBe(true);
});
