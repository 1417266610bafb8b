// A match: rounds, questions and answers, the action queue and the animations
// of each action, knock-outs and the end panel.
import { $, fill, h } from './dom';
import { clearT, clock, sleep, T, tw } from './engine';
import { fighter, GOLD, PLAYER_COL, RED } from './fighters';
import { foldsCounter, HIT, STUMBLE, judge, latestEarlier, NEXT_AFTER_RIGHT, NEXT_AFTER_WRONG, roundIntro, roundOver, speed, SPECIAL_HITS, SUPER_COMBO, WINS, type Action, type Side } from './rules';
import { ac, music, play, voice } from './sound';
import * as st from './stage';
import { fight, P, page } from './state';
import { optionsFor, shuffle } from './words';

/** Screen changes the fight asks for; the page wires them at start-up. */
export const nav = {
  show: (screen: 'setup' | 'sel' | 'vs' | 'fight'): void => {},
  toSel: (): void => {},
  leave: (): void => {},
};

const SIDES: Side[] = [0, 1];
const rival = (p: Side): Side => (1 - p) as Side;
/**
 * The direction in which a side faces from its home place: 1 looks right, -1 looks left.
 */
const own = (p: Side): 1 | -1 => (p === 0 ? 1 : -1);
const R = (a: number, b: number): number => a + Math.random() * (b - a);

/** Lets a step go on only while its round is the current one: a resumed step of an older round waits forever instead. */
function guard(): <T>(p: Promise<T>) => Promise<T> {
  // The round number is taken when guard is called, not when a promise settles. A caller that
  // starts a new round must therefore raise fight.gen first, as startRound does.
  const g = fight.gen;
  return <T>(p: Promise<T>) => p.then((v) => (g === fight.gen ? v : new Promise<T>(() => {})));
}

// Panels

function panel(p: Side): HTMLElement {
  return $(`pan${p}`);
}

function drawPanel(p: Side): void {
  const pl = P[p];
  const el = panel(p);
  const word = pl.cur ? pl.cur[1] : '';
  fill(
    el,
    h('div', { class: 'ph' }, h('span', null, `${p + 1}-oʻyinchi`), h('b', { class: 'okn' }, `✓ ${pl.ok}`)),
    h('div', { class: 'mt' }, h('i')),
    h('div', { class: 'wd' + (word.length > 32 ? ' xs' : word.length > 18 ? ' sm' : '') }, word),
    h(
      'div',
      { class: 'opts' },
      pl.opts.map((o, i) => h('button', { type: 'button', class: 'op', 'data-i': i, onpointerdown: (e: Event) => press(e, p, i) }, o)),
    ),
  );
  st.meter(p);
  el.classList.remove('done');
  // The lock class follows pl.lock, so a caller that wants an open panel has to clear the lock
  // before drawing.
  el.classList.toggle('lk', pl.lock);
}

function press(e: Event, p: Side, i: number): void {
  e.preventDefault();
  answer(p, i);
}

function setLocked(p: Side, on: boolean): void {
  P[p].lock = on;
  panel(p).classList.toggle('lk', on);
}

// Match and rounds

export function startMatch(): void {
  // Resets what belongs to the whole match (wins, tallies, question decks) and leaves hit points,
  // combo and places to startRound, which does them again for each round. A side without a pick
  // plays ember.
  fight.inFight = true;
  fight.arena = 1 + Math.floor(Math.random() * 3);
  st.arena(fight.arena);
  for (const p of SIDES) {
    const pl = P[p];
    pl.f = page.pick[p] || 'ember';
    pl.wins = pl.ok = pl.bad = pl.best = 0;
    pl.q = shuffle(page.POOL);
    pl.qi = 0;
    pl.cur = null;
    st.hud(p);
  }
  $('endp').classList.remove('on');
  fight.round = 1;
  nav.show('fight');
  st.size();
  for (const p of SIDES) st.setupF(p);
  music(true);
  void startRound();
}

/**
 * Brings both fighters in, announces the round and opens the questions. The order at the top
 * matters: clearT stops the sleeps of the old round, the raised gen strands steps that wait on
 * tweens, and only then is the guard for this round taken.
 */
export async function startRound(): Promise<void> {
  clearT();
  fight.gen++;
  const go = guard();
  fight.live = false;
  fight.queue.length = 0;
  fight.running = null;
  clock.TS = 1;
  fight.over = false;
  // Starting a tween here takes the zoom away from one still running. A tween first writes its
  // field in the next frame, so the line below sets the value at once.
  void tw(st.cam, 'z', 1, 0);
  st.cam.z = 1;
  st.cam.shake = 0;
  st.spot(null);
  for (const p of SIDES) {
    const pl = P[p];
    pl.hp = pl.hpL = 100;
    pl.combo = 0;
    pl.y = 0;
    pl.op = 1;
    pl.glow = false;
    pl.face = own(p);
    pl.cur = null;
    pl.opts = [];
    // Both start 200 px outside the stage and walk in to their home places below.
    pl.x = p === 0 ? -200 : st.geo.W + 200;
    st.hpDraw(p);
    st.pose(p, 'stance');
    st.comboDraw(p);
    pl.lock = true;
    drawPanel(p);
  }
  st.dots();
  st.roundLabel();
  for (const p of SIDES) st.dust(st.home(p), 8);
  await go(Promise.all(SIDES.map((p) => tw(P[p], 'x', st.home(p), 650))));
  const intro = roundIntro(fight.round, [P[0].wins, P[1].wins]);
  st.banner(intro.banner);
  voice(intro.line, true);
  await go(sleep(1300));
  st.banner('Fight!', GOLD);
  play('gong', 0.7);
  voice('ann-05', true);
  await go(sleep(450));
  // Until this line answer refuses every press, so nothing can be queued during the announcement.
  // The locks are lifted before ask, because ask redraws the panels from them.
  fight.live = true;
  for (const p of SIDES) setLocked(p, false);
  ask(0);
  ask(1);
}

/**
 * Deals from the player's own shuffled deck and shuffles a new one from the pool when the last
 * pair has been dealt.
 */
function nextPair(p: Side): NonNullable<typeof P[0]['cur']> {
  const pl = P[p];
  if (pl.qi >= pl.q.length) {
    pl.q = shuffle(page.POOL);
    pl.qi = 0;
  }
  return pl.q[pl.qi++];
}

export function ask(p: Side): void {
  const pl = P[p];
  let pair = nextPair(p);
  const other = P[rival(p)].cur;
  // both players never chase the same word at once
  if (other && other[0] === pair[0] && page.POOL.length > 1) pair = nextPair(p);
  pl.cur = pair;
  const { opts, ans } = optionsFor(pair, page.POOL);
  pl.opts = opts;
  pl.ans = ans;
  drawPanel(p);
}

/**
 * Ends the answering but not the round: fight.live stays true so that the queued actions still
 * play out, and the knock-out follows from the animation that takes the last hit points.
 */
function finish(): void {
  fight.over = true;
  for (const p of SIDES) setLocked(p, true);
}

/**
 * Turns a press on option i into a queued action. The score is settled here at once, while hit
 * points fall later, when the action is played. The lock is set before anything else happens, so a
 * second press or key on the same question is dropped.
 */
export function answer(p: Side, i: number): void {
  if (p !== 0 && p !== 1) return;
  const pl = P[p];
  // Keys can name an option that the panel does not have, hence the range check against the
  // options shown.
  if (!fight.live || fight.over || pl.lock || !Number.isInteger(i) || i < 0 || i >= pl.opts.length) return;
  ac();
  setLocked(p, true);
  const el = panel(p);
  el.classList.add('done');
  const btns = el.querySelectorAll<HTMLElement>('.op');
  const right = i === pl.ans;
  const a = judge(pl, P[rival(p)], p, right, performance.now(), latestEarlier(fight.queue, fight.running, p));
  btns[pl.ans]?.classList.add('ok');
  if (right) play('correct', 0.5);
  else {
    btns[i]?.classList.add('bad');
    play('wrong', 0.6);
  }
  el.querySelector('.okn')!.textContent = `✓ ${pl.ok}`;
  st.comboDraw(p);
  st.meter(p);
  // Must come before enq: that call may start playing the action straight away, and the timer
  // below has to find the round marked as over.
  if (roundOver(P[0], P[1])) finish();
  enq(a);
  // The tracked timer is cancelled by startRound and stopFight. A round that was decided or
  // knocked out during the pause is caught by the check inside.
  T(() => {
    if (!fight.live || fight.over) return;
    setLocked(p, false);
    ask(p);
  }, right ? NEXT_AFTER_RIGHT : NEXT_AFTER_WRONG);
}

// The queue

function enq(a: Action): void {
  fight.queue.push(a);
  if (!fight.running) void run();
}

/**
 * Plays the actions one after another until the queue is empty or a knock-out clears fight.live.
 * If the round changes during an action, the guard leaves this loop waiting forever, and
 * startRound or stopFight has already reset fight.running.
 */
async function run(): Promise<void> {
  const go = guard();
  while (fight.queue.length && fight.live) {
    const a = fight.queue.shift()!;
    fight.running = a;
    // The tempo comes from how many actions still wait behind this one, counted before a counter
    // is taken out of the queue.
    const f = speed(fight.queue.length);
    // A counter that folds into this action leaves the queue here and is shown inside the strike,
    // so it gets no turn of its own.
    const counter = foldsCounter(a, fight.queue[0]) ? fight.queue.shift()! : null;
    if (a.k === 'stumble') await go(stumble(a.p));
    else if (a.sp) await go(special(a.p, f, a.combo ?? 0));
    else await go(strike(a.p, !!a.blocked, f, counter));
  }
  fight.running = null;
}

const BLOCK_SPARK = '#9cd8ff';

/**
 * Plays one blow: a short step back, the lunge, the impact or block, an optional counter, then
 * both walk home. The factor f stretches or shortens most of the moves, while the brief stops at
 * impact keep their length.
 */
export async function strike(p: Side, blocked: boolean, f = 1, counter: Action | null = null): Promise<void> {
  const go = guard();
  const me = P[p];
  const rv = P[rival(p)];
  const q = rival(p);
  const d = me.face;
  const col = fighter(me.f).col;
  st.front(p);
  await go(tw(me, 'x', me.x - d * 22, 90 * f));
  st.pose(p, 'attack');
  play('whoosh', 0.55);
  st.ghosts(p, 150 * f, 55);
  // Stops short of the rival by the attacker's half width plus 5% of the stage height. With the
  // rival at 800, d = 1, a half width of 100 and H = 600 the target is 800 - 130 = 670.
  await go(tw(me, 'x', rv.x - d * (st.halfWidth(p, 'attack') + 0.05 * st.geo.H), 150 * f, 'in'));
  const c = st.chest(q);
  if (blocked) {
    st.pose(q, 'block');
    play('block', 0.9);
    st.spark(c.x - d * 30, c.y, BLOCK_SPARK, 20, 12);
    st.txt('tag', 'Blok!', c.x, c.y - 90);
    st.shake(6);
    await go(sleep(70));
    // Not awaited, so the push back runs on while the strike continues; the later tween home takes
    // the same field over from wherever it stands.
    void tw(rv, 'x', rv.x + d * 24, 180);
  } else {
    rv.hp -= HIT;
    st.hpDraw(q);
    st.pose(q, 'hit');
    st.hurt(q);
    play(Math.random() < 0.5 ? 'light-hit' : 'kick-hit', 0.95);
    st.spark(c.x - d * 20, c.y, col, 26, 15);
    st.shake(10);
    st.txt('dmg', '-8', c.x, c.y - 70, col);
    await go(sleep(75));
    void tw(rv, 'x', rv.x + d * 70, 240);
    if (rv.hp <= 0) {
      // ko clears fight.live before its first await, so when this strike returns, the loop in run
      // ends instead of playing another action.
      void ko(p);
      return;
    }
  }
  // The folded counter is for show: the rival strikes back and is blocked, and no hit points
  // change in this branch.
  if (counter) {
    await go(sleep(110 * f));
    st.pose(q, 'attack');
    play('whoosh', 0.5);
    st.pose(p, 'block');
    play('block', 0.9);
    const m = st.chest(p);
    st.spark(m.x + d * 30, m.y, BLOCK_SPARK, 18, 12);
    st.txt('tag', 'Blok!', m.x, m.y - 90);
    st.shake(6);
    await go(sleep(150 * f));
    st.pose(q, 'hit');
  }
  await go(sleep(120 * f));
  st.pose(p, 'stance');
  await go(
    Promise.all([
      tw(me, 'x', st.home(p), 260 * f, 'io'),
      go(sleep(60)).then(() => {
        // A fighter who is down must not be put back on his feet by the walk home.
        if (!fight.live || rv.hp <= 0) return;
        st.pose(q, 'stance');
        return tw(rv, 'x', st.home(q), 300 * f, 'io');
      }),
    ]),
  );
}

/**
 * Plays the combo move: a charge of 900 ms times f, the approach, a series of hits, the throw and
 * the way home. The element decides how the fighter gets there, which effect bursts and how high
 * the rival is thrown.
 */
export async function special(p: Side, f = 1, combo = 3): Promise<void> {
  const go = guard();
  const me = P[p];
  const rv = P[rival(p)];
  const q = rival(p);
  const F = fighter(me.f);
  const H = st.geo.H;
  st.front(p);
  st.spot(me.x);
  me.glow = true;
  st.aura(p, 900 * f);
  play(F.el, 0.9);
  voice(`${F.id}-v2-special`, true);
  st.cut(p);
  void tw(st.cam, 'z', 1.06, 500);
  await go(sleep(900 * f));
  st.spot(null);
  if (F.el === 'shadow') {
    st.smoke(p);
    await go(tw(me, 'op', 0, 140 * f));
    // Shadow reappears behind the rival and turns round if that spot lies within 6% to 94% of the
    // stage width, otherwise in front. With W = 1000, H = 600 and facing right, a rival at 700
    // gives 880, which fits; one at 800 gives 980, so the fighter appears at 620 and keeps his
    // facing.
    const beyond = rv.x + me.face * 0.3 * H;
    if (beyond >= 0.06 * st.geo.W && beyond <= 0.94 * st.geo.W) {
      me.x = beyond;
      me.face = me.face === 1 ? -1 : 1;
    } else me.x = rv.x - me.face * 0.3 * H;
    st.pose(p, 'special');
    st.smoke(p);
    await go(tw(me, 'op', 1, 110));
    play('whoosh', 0.7);
  } else {
    st.pose(p, 'special');
    st.trail(p, 420);
    play('whoosh', 0.7);
    // These three elements leap during the run. Reaching the top takes 170 ms of the 190 ms
    // approach, and the drop starts on arrival.
    if (F.el === 'fire' || F.el === 'wind' || F.el === 'lightning') void tw(me, 'y', 0.08 * H, 170);
    st.ghosts(p, 190, 50);
    await go(tw(me, 'x', rv.x - me.face * (st.halfWidth(p, 'special') + 0.11 * H), 190, 'in'));
    void tw(me, 'y', 0, 200, 'in');
  }
  const c = st.chest(q);
  st.elfx(F.el, c.x, c.y);
  play('heavy-hit', 1);
  st.flash(F.el === 'lightning' ? 0.35 : 0.6);
  st.shake(26);
  st.pose(q, 'hit');
  st.hurt(q, F.el === 'ice' ? 'ice' : 'red');
  void tw(st.cam, 'z', 1.12, 120);
  // The pause after each hit, read by the same index as SPECIAL_HITS, so both lists need the same
  // length.
  const WAITS = [140, 140, 60];
  // The series is not broken off when the rival runs out of hit points; the knock-out is tested
  // after the last hit, so hp may go below 0.
  for (let k = 0; k < SPECIAL_HITS.length; k++) {
    rv.hp -= SPECIAL_HITS[k];
    st.hpDraw(q);
    st.txt('dmg', `-${SPECIAL_HITS[k]}`, c.x + R(-40, 40), c.y - 60 - 30 * k, F.col);
    if (k === 1) play('kick-hit', 0.9);
    if (k === 2) play('heavy-hit', 0.9);
    st.spark(c.x + R(-30, 30), c.y + R(-40, 40), F.col, 20, 16);
    st.hurt(q, F.el === 'ice' ? 'ice' : 'red');
    // Raises the shake to at least 14 without weakening a stronger one still in progress.
    st.cam.shake = Math.max(st.cam.shake, 14);
    await go(sleep(WAITS[k]));
  }
  const mc = st.chest(p);
  const superCombo = combo >= SUPER_COMBO;
  st.txt('tag', superCombo ? 'Super combo!' : 'Combo!', mc.x, mc.y - 150);
  T(() => voice(superCombo ? 'ann-07' : 'ann-06', false), 500);
  // How high the throw goes: for H = 600 wind lifts the rival 192 px, earth 120 and the others 78.
  const lift = F.el === 'wind' ? 0.32 * H : F.el === 'earth' ? 0.2 * H : 0.13 * H;
  void tw(st.cam, 'z', 1, 500, 'io');
  // Cleared before the knock-out test, because that path returns early and would leave the glow
  // on.
  me.glow = false;
  if (rv.hp <= 0) {
    void ko(p);
    return;
  }
  // The rise of 260 ms and the fall of 300 ms together last as long as the sideways slide of 560
  // ms.
  await go(Promise.all([tw(rv, 'x', rv.x + me.face * 130, 560), tw(rv, 'y', lift, 260).then(() => tw(rv, 'y', 0, 300, 'in'))]));
  st.dust(rv.x, 16, 1.3);
  play('ko-thud', 0.45);
  st.shake(8);
  await go(sleep(160));
  st.pose(p, 'stance');
  // Shadow may have turned round behind the rival, so the facing is restored before the walk home.
  me.face = own(p);
  await go(
    Promise.all([
      tw(me, 'x', st.home(p), 330, 'io'),
      (async () => {
        if (!fight.live || rv.hp <= 0) return;
        st.pose(q, 'stance');
        await tw(rv, 'x', st.home(q), 380, 'io');
      })(),
    ]),
  );
}

/**
 * The price of a wrong answer: the player's own fighter loses hit points, and if that takes the
 * last of them the rival wins the round.
 */
export async function stumble(p: Side): Promise<void> {
  const go = guard();
  const me = P[p];
  me.hp -= STUMBLE;
  st.hpDraw(p);
  st.pose(p, 'hit');
  st.hurt(p);
  const c = st.chest(p);
  st.txt('dmg', '-4', c.x, c.y - 70, RED);
  st.shake(5);
  await go(tw(me, 'x', me.x - me.face * 30, 160));
  if (me.hp <= 0) {
    void ko(rival(p));
    return;
  }
  await go(sleep(150));
  if (!fight.live) return;
  st.pose(p, 'stance');
  await go(tw(me, 'x', st.home(p), 220, 'io'));
}

/**
 * Ends the round for winner w: the slow-motion fall, the winner's pose, then the next round or the
 * end panel. The first check lets a single call per round through, since live goes false right
 * after it.
 */
export async function ko(w: Side): Promise<void> {
  if (!fight.live) return;
  fight.live = false;
  fight.queue.length = 0;
  for (const p of SIDES) setLocked(p, true);
  const go = guard();
  const l = rival(w);
  const W = P[w];
  const L = P[l];
  const { geo } = st;
  // Slows tweens but not sleeps: at 0.3 the 900 ms flight lasts about 3 seconds on screen. The
  // scale goes back to 1 as soon as the loser has landed.
  clock.TS = 0.3;
  st.flash(0.8);
  st.shake(30);
  play('heavy-hit', 1);
  void tw(st.cam, 'z', 1.15, 500);
  st.pose(l, 'hit');
  // Throws the loser a fifth of the width away, kept between 16% and 84% of the stage. For W =
  // 1000 and a throw to the right, 500 becomes 700, while 800 is held at 840.
  const to = Math.min(0.84 * geo.W, Math.max(0.16 * geo.W, L.x + W.face * 0.2 * geo.W));
  await go(Promise.all([tw(L, 'x', to, 900), tw(L, 'y', 0.28 * geo.H, 420).then(() => tw(L, 'y', 0, 420, 'in'))]));
  clock.TS = 1;
  st.pose(l, 'ko');
  st.dust(L.x, 34, 2);
  play('ko-thud', 1);
  st.shake(22);
  voice(`${L.f}-v4-ko`, true);
  st.banner('K.O.', '#ff3b2f');
  void tw(st.cam, 'z', 1, 700, 'io');
  await go(sleep(700));
  voice('ann-08', true);
  st.pose(w, 'stance');
  W.face = own(w);
  await go(tw(W, 'x', st.home(w), 400, 'io'));
  await go(sleep(500));
  // Counted after the guarded waits, so a fight that was stopped during the fall adds no win.
  W.wins++;
  st.dots();
  st.pose(w, 'win');
  voice(`${W.f}-v5-win`, true);
  play('crowd', 0.5);
  st.aura(w, 1200);
  // Each round starts at 100 and the actions here only subtract, so 100 means the winner lost
  // nothing.
  if (W.hp === 100) {
    await go(sleep(900));
    const c = st.chest(w);
    st.txt('tag', 'Perfect!', c.x, c.y - 160);
    voice('ann-09', true);
  }
  await go(sleep(2000));
  if (W.wins >= WINS) end(w);
  else {
    fight.round++;
    void startRound();
  }
}

export function end(w: Side): void {
  music(false);
  play('victory', 0.9);
  voice(w === 0 ? 'ann-10' : 'ann-11', true);
  const win = fighter(P[w].f);
  const card = (p: Side) =>
    h(
      'div',
      { class: 'ec', style: `border-top-color:${PLAYER_COL[p]}` },
      h('b', null, `${p + 1}-oʻyinchi · ${fighter(P[p].f).name}`),
      h('div', null, `Toʻgʻri: ${P[p].ok} · Xato: ${P[p].bad}`),
      h('div', null, `Eng uzun kombo: ${P[p].best}`),
    );
  const box = $('endp');
  fill(
    box,
    h(
      'div',
      { class: 'eb' },
      h('h2', { style: `color:${PLAYER_COL[w]}` }, `${win.name} gʻalaba qozondi!`),
      h('div', { class: 'ecs' }, card(0), card(1)),
      h(
        'div',
        { class: 'ebt' },
        h('button', { type: 'button', class: 'bt main', onclick: () => { play('select', 1); startMatch(); } }, 'Qayta oʻynash'),
        h('button', { type: 'button', class: 'bt', onclick: () => { stopFight(); nav.toSel(); } }, 'Boshqa jangchi'),
        h('button', { type: 'button', class: 'bt', onclick: () => { stopFight(); nav.leave(); } }, 'Menyu'),
      ),
    ),
  );
  box.classList.add('on');
}

/**
 * Leaves the match at any moment. Cancelled timers end the steps that sleep, and the raised gen
 * ends those that wait on a tween, so no old step can go on and draw or speak after the player has
 * left.
 */
export function stopFight(): void {
  fight.inFight = false;
  music(false);
  clearT();
  fight.gen++;
  fight.live = false;
  fight.queue.length = 0;
  fight.running = null;
  clock.TS = 1;
  $('endp').classList.remove('on');
}

// Keys: 1 2 3 4 for the left player, 7 8 9 0 for the right one, in the grid's reading order.
const KEYS: Record<string, [Side, number]> = { '1': [0, 0], '2': [0, 1], '3': [0, 2], '4': [0, 3], '7': [1, 0], '8': [1, 1], '9': [1, 2], '0': [1, 3] };

export function onKey(e: KeyboardEvent): void {
  if (!fight.inFight || e.ctrlKey || e.metaKey || e.altKey) return;
  const byCode = /^(?:Digit|Numpad)(\d)$/.exec(e.code || '');
  // The typed character is tried first, then the physical key, so the digit row also works on
  // layouts where it types other signs without Shift. Digits without an entry, such as 5, are left
  // to the browser.
  const hit = KEYS[e.key] ?? (byCode ? KEYS[byCode[1]] : undefined);
  if (!hit) return;
  e.preventDefault();
  answer(hit[0], hit[1]);
}
