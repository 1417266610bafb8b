// Team Revision: two to four teams open numbered tiles that hide revision
// questions, word questions and surprises. Its callers load the lesson record
// first; the game only reads it.
import { REVG } from '../core/book';
import { h, mdEl, type Child } from '../core/dom';
import { state } from '../core/page-state';
import type { LessonEntry, RevRecord, WordPair } from '../core/types';
import { revOf } from './rev-record';
import {
  applySurprise, colsFor, deck, doubleLine, MEDALS, ranking, RV_SIZES, RV_T, rvFit, rvN, rvType, typeInfo,
  type Question, type Team, type Tile,
} from './rev-rules';
import { NAME_MAX, settings } from './settings';
import { sfx } from './sfx';
import { closeBtn, confetti, gi, openLayer, overlay, type Layer } from './shell';
import { gameWords } from './words';

/** The entry Team Revision is opened for: a lesson entry, or the whole month (no 99). */
export type RevEntry = Pick<LessonEntry, 'no' | 'title'> & Partial<LessonEntry>;

/** Team colours: main and dark shade. */
export const TCOL: ReadonlyArray<readonly [string, string]> = [
  ['#1fb3c4', '#12808d'],
  ['#ff7a4d', '#c9522b'],
  ['#8b6cf6', '#5b3fc4'],
  ['#3ccf7a', '#23934f'],
];

/**
 * The wait, handed to the layer's `later`, between marking the options right or wrong and `result`
 * replacing them, so the teams can see which one was correct.
 */
export const MC_DELAY = 900;

/**
 * A dealt tile with its board state. `used` goes from false to true once, in `result`; a new game
 * builds new tiles instead of resetting these. `btn` is the numbered button that `result`
 * recolours and relabels.
 */
type BoardTile = Tile & { used: boolean; btn: HTMLButtonElement };

/**
 * All state of one opened game, passed to each function as `g`. The layer, entry, record, words
 * and overlay last as long as the layer; `play` renews the teams, turn, tiles and count for each
 * round.
 */
interface Game {
  layer: Layer;
  entry: RevEntry;
  rec: RevRecord;
  words: WordPair[] | null;
  teams: Team[];
  /**
   * Index into `teams`. It moves only in `next`, so while a card is open it still names the team
   * that opened it.
   */
  turn: number;
  tiles: BoardTile[];
  count: number;
  ov: HTMLElement;
  /**
   * Null while the setup is shown, which makes `score` a no-op; `play` creates the element.
   */
  chips: HTMLElement | null;
  /** a question card or the result box is shown */
  card: boolean;
}

/**
 * The game that `key` and `rev.close` act on. Button handlers hold their own `g` instead.
 */
let G: Game | null = null;

/**
 * Colours go by `col`, not by list position, so a team keeps its colours when `finish` lists the
 * teams by score.
 */
const teamStyle = (t: Team): Record<string, string> => ({ '--c': TCOL[t.col][0], '--cd': TCOL[t.col][1] });

/**
 * True where typing enters text, so letters and Enter stay with the field. Inputs that take no
 * text, such as checkboxes, don't count.
 */
function inTextField(t: EventTarget | null): boolean {
  return t instanceof HTMLTextAreaElement || (t instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'reset'].includes(t.type));
}

/** The source label: a text as it stands, a lesson number as "Lesson <n> revision". */
function src(rec: RevRecord): string {
  return typeof rec.from === 'string' ? rec.from : `Lesson ${rec.from} revision`;
}

const hasWords = (g: Pick<Game, 'words' | 'rec'>): boolean => !!(g.words || (g.rec.words && g.rec.words.length));

/**
 * `rev` is declared further down; the arrow reads it on click, long after the module has loaded.
 */
function head(g: Game, ...content: Child[]): HTMLElement {
  return h('div', { class: 'rv-top' }, content, closeBtn(() => rev.close()));
}

// ------------------------------------------------------------------ setup

function setup(g: Game): void {
  const saved = settings.rev();
  let n = saved.n;
  // The stored count may not be on offer for the stored number of teams: 15 with two teams becomes
  // 16, the nearest of 12, 16, 20 and 24.
  let tiles = rvFit(n, saved.tiles);
  // All four fields are made once and kept, so a name typed for team 4 survives a switch to two
  // teams and back; `draw` only changes how many are attached.
  const fields = saved.names.map((v, i) => h('input', { type: 'text', maxlength: NAME_MAX, placeholder: `Team ${i + 1}`, 'aria-label': `Team ${i + 1}` }));
  fields.forEach((f, i) => (f.value = saved.names[i]));
  const boxes = fields.map((f, i) => h('label', { class: 'rv-team', style: { '--c': TCOL[i][0], '--cd': TCOL[i][1] } }, h('span', null, `Team ${i + 1}`), f));
  const teamSeg = h('div', { class: 'mg-seg' });
  const tileSeg = h('div', { class: 'mg-seg' });
  const teamsBox = h('div', { class: 'rv-teams' });
  const draw = (): void => {
    // A new team count refits the tiles before redrawing. From three teams with 18 tiles to two,
    // 16 and 20 are equally near and the smaller, 16, is taken.
    teamSeg.replaceChildren(
      ...[2, 3, 4].map((k) =>
        h('button', { type: 'button', class: k === n ? 'on' : '', onclick: () => ((n = k), (tiles = rvFit(n, tiles)), draw()) }, `${k} teams`),
      ),
    );
    tileSeg.replaceChildren(...RV_SIZES[n].map((c) => h('button', { type: 'button', class: c === tiles ? 'on' : '', onclick: () => ((tiles = c), draw()) }, String(c))));
    teamsBox.replaceChildren(...boxes.slice(0, n));
  };
  draw();
  // With no word pairs, `deck` can make no word questions, so their points are left out of the
  // rules.
  const words = hasWords(g);
  const chips = RV_T.filter((t) => words || t.k !== 'word').map((t) => h('span', { class: 'rv-pt' }, t.t, ' ', h('b', null, String(t.pts))));
  const start = (): void => {
    const typed = fields.map((f) => f.value.trim());
    // Saves all four names as typed, including hidden ones. An empty name stays empty here; the
    // "Team 2" kind of default is filled in only for `play`.
    settings.setRev({ n, tiles, names: typed });
    // Browsers let audio start only after a user gesture, so the graph is created or resumed
    // inside this click.
    sfx.ac();
    play(g, typed.slice(0, n).map((t, i) => t || `Team ${i + 1}`), tiles);
  };
  // The setup is also reached from the result box, so what the finished round left behind is
  // cleared here.
  g.chips = null;
  g.card = false;
  overlay(g.ov);
  g.layer.el.replaceChildren(
    h(
      'div',
      { class: 'rv-setup' },
      closeBtn(() => rev.close()),
      h('p', { class: 'rv-kick' }, `${src(g.rec)} · ${words ? 'grammar & words' : 'grammar'}`),
      h('h2', null, 'Team Revision'),
      h('div', { class: 'rv-row' }, h('span', { class: 'rv-lbl' }, 'Teams'), teamSeg),
      teamsBox,
      h('div', { class: 'rv-row' }, h('span', { class: 'rv-lbl' }, 'Tiles'), tileSeg),
      h(
        'ul',
        { class: 'rv-rules' },
        h('li', null, 'Teams take turns choosing a numbered tile and answering its question.'),
        h('li', null, h('b', null, 'Correct'), ' — win points for the type of question:', h('span', { class: 'rv-pts' }, chips)),
        h('li', null, 'The number of tiles always splits evenly, so every team gets the same number of turns.'),
        h('li', null, h('b', null, 'Wrong'), ' — no points, and the next team plays.'),
        h(
          'li',
          null,
          h('b', null, 'Surprise tiles'),
          ' have no question — open one and it happens straight away: double, steal, swap… or lose all your points! A steal or a gift can push a score below zero. The highest score at the end wins.',
        ),
      ),
      h('div', { class: 'mg-btns' }, h('button', { class: 'mg-start', type: 'button', onclick: start }, 'Start')),
    ),
    g.ov,
  );
}

// ------------------------------------------------------------------ board

function play(g: Game, names: string[], count: number): void {
  // Fresh team objects put every score back to zero on a replay; `col` is the team's place in the
  // setup.
  g.teams = names.map((name, i) => ({ name, score: 0, col: i }));
  g.turn = 0;
  const dealt = deck(g.rec, g.words, count);
  g.count = dealt.length;
  g.card = false;
  const grid = h('div', { class: 'rv-grid', style: { '--cols': colsFor(g.count) } });
  // The index `i` links the button, its entry in `g.tiles` and the number shown, which is `i + 1`.
  // `--h` advances by 47 and wraps at 360, so neighbours differ: index 8 gives 376, which becomes
  // 16.
  g.tiles = dealt.map((t, i) => {
    const btn = h('button', { class: 'rv-t', type: 'button', style: { '--h': (i * 47) % 360 }, onclick: () => ask(g, i) }, String(i + 1));
    grid.append(btn);
    return { ...t, used: false, btn };
  });
  g.chips = h('div', { class: 'rv-chips' });
  overlay(g.ov);
  g.layer.el.replaceChildren(
    head(g, h('span', { class: 'rv-name' }, h('b', null, 'Team Revision'), ' ', h('span', { class: 'rv-src' }, src(g.rec))), h('button', { class: 'mg-sec rv-end', type: 'button', onclick: () => finish(g) }, 'End game')),
    g.chips,
    grid,
    g.ov,
  );
  // Comes after `g.chips` is set, since `score` draws nothing without it.
  score(g);
}

/** The score chips; `bump` makes that team's number bounce once. */
function score(g: Game, bump?: Team): void {
  if (!g.chips) return;
  // The chips are rebuilt whole, so a `bump` sits on a new element each time, and the next call
  // without one drops it.
  g.chips.replaceChildren(
    ...g.teams.map((t, i) =>
      h(
        'div',
        { class: i === g.turn ? 'rv-chip on' : 'rv-chip', style: teamStyle(t) },
        h('span', { class: 'rv-cn' }, t.name),
        h('b', { class: t === bump ? 'rv-cs bump' : 'rv-cs' }, rvN(t.score)),
        i === g.turn ? h('span', { class: 'rv-turn' }, 'TURN') : null,
      ),
    ),
  );
}

// ------------------------------------------------------------------ asking

function ask(g: Game, i: number): void {
  const tile = g.tiles[i];
  // One card at a time: clicks on a used tile, or while a card or the result box is up, do
  // nothing.
  if (!tile || tile.used || g.card) return;
  g.card = true;
  sfx.tick();
  const team = g.teams[g.turn];
  // `body` and `back` travel on to `result`, which empties the one and removes the other while the
  // card's frame and heading stay.
  const body = h('div', { class: 'rv-cb' });
  const back = h('button', { class: 'rv-back', type: 'button', title: 'Back to the board', 'aria-label': 'Back to the board', onclick: () => shut(g) }, '×');
  const kind = tile.s ? 'Surprise!' : `${typeInfo(rvType(tile.q)).t} · ${tile.pts} pts`;
  // A surprise card gets no Back button, because its tile is spent as soon as it opens.
  const card = h(
    'div',
    { class: 'rv-card', style: teamStyle(team) },
    h('div', { class: 'rv-ch' }, h('span', { class: 'rv-ct' }, team.name), h('span', { class: 'rv-tn' }, `Tile ${i + 1}`), h('span', { class: 'rv-kind' }, kind), tile.s ? null : back),
    body,
  );
  overlay(g.ov, card);
  if (tile.s) {
    result(g, i, 'surprise', body, back);
    return;
  }
  const q = tile.q;
  body.append(h('p', { class: 'rv-p' }, typeof q.p === 'string' ? q.p : ''), mdEl('div', q.q, q.v ? 'rv-q big' : 'rv-q'));
  if (q.k === 'mc') body.append(options(g, i, q, body, back));
  else body.append(openAnswer(g, i, q.ans, body, back));
}

/**
 * Builds the choice buttons. A click locks them, marks the right one and any wrong choice, then
 * leaves the scoring to `result` after the delay.
 */
function options(g: Game, i: number, q: Extract<Question, { k: 'mc' }>, body: HTMLElement, back: HTMLElement): HTMLElement {
  // Without this lock, a second choice during the delay would schedule a second `result` and could
  // score the tile twice.
  let locked = false;
  // Four at most, to match the letters a to d that label the buttons and that `key` looks up.
  const btns = q.o.slice(0, 4).map((o, j) =>
    h(
      'button',
      {
        class: 'rv-o',
        type: 'button',
        'data-letter': 'abcd'[j],
        onclick: () => {
          if (locked) return;
          locked = true;
          // Removed before the delay starts; otherwise the team could go back to the board while a
          // result is still on its way.
          back.remove();
          const right = j === q.a;
          btns.forEach((b, k) => {
            b.disabled = true;
            if (k === q.a) b.classList.add('ok');
          });
          if (!right) btns[j].classList.add('bad');
          if (right) sfx.ding();
          else sfx.buzz();
          g.layer.later(() => result(g, i, right, body, back), MC_DELAY);
        },
      },
      h('b', null, 'ABCD'[j]),
      mdEl('span', o),
    ),
  );
  return h('div', { class: 'rv-opts' }, btns);
}

/**
 * Open questions are judged by the players: the answer is revealed first, then Correct or Wrong
 * passes the verdict to `result`. Nothing typed is compared.
 */
function openAnswer(g: Game, i: number, ans: string, body: HTMLElement, back: HTMLElement): HTMLElement {
  const box = h('div', { class: 'rv-open' });
  const verdict = (right: boolean): void => {
    back.remove();
    if (right) sfx.ding();
    else sfx.buzz();
    result(g, i, right, body, back);
  };
  const show = h(
    'button',
    {
      class: 'mg-start rv-show',
      type: 'button',
      onclick: () => {
        show.remove();
        // Accepted variants are separated by a bar in the record and shown with slashes: "go|walk"
        // reads "go / walk".
        box.append(
          h('div', { class: 'rv-ans' }, h('small', null, 'Answer'), mdEl('div', String(ans).split('|').join(' / '))),
          h(
            'div',
            { class: 'rv-judge' },
            h('button', { class: 'rv-yes', type: 'button', onclick: () => verdict(true) }, '✓ Correct'),
            h('button', { class: 'rv-no', type: 'button', onclick: () => verdict(false) }, '✗ Wrong'),
          ),
        );
      },
    },
    'Show answer',
  );
  box.append(h('p', { class: 'rv-say' }, 'Say the answer, then check it.'), show);
  return box;
}

/** Back to the board without an answer: the tile stays closed and the turn stays. */
function shut(g: Game): void {
  g.card = false;
  overlay(g.ov);
}

// ------------------------------------------------------------------ results

function continueBtn(g: Game): HTMLButtonElement {
  // `key` finds this button by its `rv-cont` class when Enter is pressed.
  return h('button', { class: 'mg-start rv-cont', type: 'button', onclick: () => next(g) }, 'Continue');
}

/**
 * Spends the tile and settles the score for the team whose turn it is. All three outcomes end with
 * a Continue button, and only that button passes the turn.
 */
function result(g: Game, i: number, verdict: boolean | 'surprise', body: HTMLElement, back: HTMLElement): void {
  back.remove();
  const tile = g.tiles[i];
  const P = g.teams[g.turn];
  // Set for wrong answers and surprises too, since `next` ends the game once every tile is used.
  tile.used = true;
  tile.btn.classList.add('used');
  // Replaces the whole inline style, so the tile's own `--h` gives way to the colours of the team
  // that opened it.
  tile.btn.setAttribute('style', `--c:${TCOL[P.col][0]};--cd:${TCOL[P.col][1]}`);
  body.replaceChildren();
  if (verdict === 'surprise' && tile.s) {
    const s = tile.s;
    tile.btn.textContent = s.icon;
    // Read before the effect is applied, because the DOUBLE! text needs the old score: at −10 it
    // shows −10 + 20 = 10, and `applySurprise` then sets 10.
    const before = P.score;
    body.append(
      h('div', { class: 'rv-sx' }, s.icon),
      h('p', { class: 'rv-st' }, s.title),
      h('p', { class: 'rv-sd' }, s.id === 'double' && before < 0 ? doubleLine(before) : s.desc),
    );
    if (s.id === 'lose') sfx.pop();
    else sfx.go();
    if (!s.pick) {
      applySurprise(s.id, P);
      score(g, P);
      body.append(continueBtn(g));
      return;
    }
    // Continue appears only after a team is chosen, so the effect can't be skipped. Removing the
    // picks after the first click keeps it from being applied twice.
    const picks = h(
      'div',
      { class: 'rv-pick' },
      h('p', null, 'Choose a team:'),
      g.teams
        .filter((t) => t !== P)
        .map((O) =>
          h(
            'button',
            {
              type: 'button',
              style: teamStyle(O),
              onclick: () => {
                applySurprise(s.id, P, O);
                picks.remove();
                score(g, P);
                body.append(continueBtn(g));
              },
            },
            `${O.name} · ${rvN(O.score)}`,
          ),
        ),
    );
    body.append(picks);
    return;
  }
  if (verdict === true) {
    const pts = tile.pts ?? 0;
    P.score += pts;
    score(g, P);
    sfx.win();
    tile.btn.textContent = `+${pts}`;
    body.append(h('div', { class: 'rv-win' }, `+${pts}`), h('p', null, `points for ${P.name}!`));
  } else {
    tile.btn.textContent = '✗';
    tile.btn.classList.add('miss');
    body.append(h('div', { class: 'rv-miss' }, '✗'), h('p', null, 'No points this time.'));
  }
  body.append(continueBtn(g));
}

/**
 * Clears the card, passes the turn in a circle (with three teams, index 2 goes to 0) and ends the
 * game after the last tile.
 */
function next(g: Game): void {
  g.card = false;
  overlay(g.ov);
  g.turn = (g.turn + 1) % g.teams.length;
  score(g);
  if (g.tiles.every((t) => t.used)) finish(g);
}

function finish(g: Game): void {
  const { order, draw } = ranking(g.teams);
  // Keeps the tiles from opening while the result box is up; `play` and `setup` clear it again.
  g.card = true;
  sfx.win();
  // Taken in playing order, not ranking order, so a replay gives each team the same turn and
  // colour.
  const names = g.teams.map((t) => t.name);
  overlay(
    g.ov,
    h(
      'div',
      { class: 'mg-box rv-res' },
      gi('cup', 'gi rv-cup'),
      h('p', { class: 'rv-rk' }, draw ? 'Final score' : 'The winner is…'),
      h('h2', null, draw ? 'It’s a draw!' : order[0].name),
      h(
        'ol',
        { class: 'rv-rank' },
        order.map((t, i) => h('li', { style: teamStyle(t) }, h('span', { class: 'rv-m' }, MEDALS[i] || String(i + 1)), h('span', { class: 'rv-rn' }, t.name), h('b', null, `${rvN(t.score)} pts`))),
      ),
      h(
        'div',
        { class: 'mg-btns' },
        h('button', { class: 'mg-start', type: 'button', onclick: () => play(g, names, g.count) }, 'Play again'),
        h('button', { class: 'mg-sec', type: 'button', onclick: () => setup(g) }, 'Change teams'),
        h('button', { class: 'mg-sec', type: 'button', onclick: () => rev.close() }, 'Close'),
      ),
    ),
  );
  confetti(g.layer.el);
}

// ------------------------------------------------------------------ keys

function key(e: KeyboardEvent): void {
  const g = G;
  if (!g || inTextField(e.target) || !g.ov.classList.contains('show')) return;
  // Lower-casing single characters lets Shift or Caps Lock still pick an option; longer names such
  // as "Enter" keep their case for the comparison below.
  const k = e.key.length === 1 ? e.key.toLowerCase() : e.key;
  let btn: HTMLButtonElement | null = null;
  if ('abcd'.includes(k) && k.length === 1) btn = g.ov.querySelector<HTMLButtonElement>(`.rv-o[data-letter="${k}"]`);
  else if (k === 'Enter') btn = g.ov.querySelector<HTMLButtonElement>('.rv-cont');
  // With no matching button, the key keeps its normal effect.
  if (!btn) return;
  // Stops Enter from also activating a focused Continue button, which would run `next` twice and
  // skip a team.
  e.preventDefault();
  if (!btn.disabled) btn.click();
}

// ------------------------------------------------------------------ the object

export const rev = {
  /** the entry and the revision record of the game opened last */
  entry: null as RevEntry | null,
  rec: null as RevRecord | null,

  /** Opens the setup when Team Revision is offered for the entry and its loaded record carries questions. */
  open(entry: RevEntry | null | undefined): void {
    if (!entry) return;
    const words = gameWords(entry);
    if (!words && !REVG) return;
    const rec = revOf(state.loaded.get(entry.no));
    if (!rec) return;
    // Opened only after the checks above, so an entry that can't be played leaves the page as it
    // was.
    const layer = openLayer('rv', 'game', key);
    const ov = h('div', { class: 'mg-ov' });
    G = { layer, entry, rec, words, teams: [], turn: 0, tiles: [], count: 0, ov, chips: null, card: false };
    // Compares layers so that a late close of an older layer can't clear a game opened since.
    layer.onClose(() => {
      if (G && G.layer === layer) G = null;
    });
    this.entry = entry;
    this.rec = rec;
    setup(G);
  },

  // Closes through the layer, whose close handler resets `G`; with no game open it does nothing.
  close(): void {
    G?.layer.close();
  },
};
