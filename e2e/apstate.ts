// Reading the audio panel's state in the page, for the panel's browser tests.
import type { Page } from '@playwright/test';

export interface ApState {
  shown: boolean;
  key: string | null;
  i: number;
  want: boolean;
  playing: boolean;
  ended: boolean;
  t: number;
  pos: number;
  total: number;
  durs: number[];
  gap: boolean;
}

export function apState(page: Page): Promise<ApState> {
  return page.evaluate(() => {
    const A = window.NV_AP;
    if (!A || !A.el) return { shown: false, key: null, i: 0, want: false, playing: false, ended: false, t: 0, pos: 0, total: 0, durs: [], gap: false };
    const a = A.a as HTMLAudioElement;
    return {
      shown: A.el.classList.contains('show'),
      key: A.key,
      i: A.i,
      want: A.want,
      playing: !a.paused,
      ended: a.ended,
      t: a.currentTime,
      pos: A.pos(),
      total: A.total(),
      durs: A.durs.slice(),
      gap: A.gapT !== null,
    };
  });
}

/** Presses the seek rail at timeline time T (the durations must be known). */
export async function seekRail(page: Page, T: number): Promise<void> {
  const box = await page.locator('.ap-seek .ap-rail').boundingBox();
  if (!box) throw new Error('no seek rail');
  const total = (await apState(page)).total;
  await page.mouse.click(box.x + (box.width * T) / total, box.y + box.height / 2);
}
