// The six fighters, the players' colours and the sprite metrics of every pose.

export type Element = 'fire' | 'ice' | 'lightning' | 'wind' | 'earth' | 'shadow';
export type Pose = 'stance' | 'attack' | 'special' | 'hit' | 'block' | 'ko' | 'win';

export interface Fighter {
  /**
   * Also the key into ROWS and the first part of the names of the fighter's voice lines.
   */
  id: string;
  name: string;
  el: Element;
  /**
   * Tints the fighter's sparks, aura, trail and damage numbers.
   */
  col: string;
  /** the element's Uzbek word */
  word: string;
  move: string;
}

export const FIG: readonly Fighter[] = [
  { id: 'ember', name: 'Ember', el: 'fire', col: '#ff6a1a', word: 'Olov', move: 'Inferno Knee' },
  { id: 'frost', name: 'Frost', el: 'ice', col: '#7fd8ff', word: 'Muz', move: 'Glacier Fist' },
  { id: 'volt', name: 'Volt', el: 'lightning', col: '#ffe14a', word: 'Chaqmoq', move: 'Thunder Rush' },
  { id: 'zephyr', name: 'Zephyr', el: 'wind', col: '#8ff0d2', word: 'Shamol', move: 'Cyclone Kick' },
  { id: 'granite', name: 'Granite', el: 'earth', col: '#7bd35a', word: 'Tosh', move: 'Earthshaker' },
  { id: 'nyx', name: 'Nyx', el: 'shadow', col: '#b06bff', word: 'Soya', move: 'Eclipse Strike' },
];

export const MOVES: Record<string, string> = Object.fromEntries(FIG.map((f) => [f.id, f.move]));

/**
 * An unknown or empty id gives the first fighter, so callers can read the result without a check.
 */
export const fighter = (id: string): Fighter => FIG.find((f) => f.id === id) ?? FIG[0];

export const RED = '#e8392f';
export const BLUE = '#2f8ae8';
export const GOLD = '#ffc83d';
/**
 * Indexed by side: 0 is red, 1 is blue.
 */
export const PLAYER_COL = [RED, BLUE] as const;

/** Width, height and anchor (the x in the frame that stands on the fighter's position) of each pose, in sprite pixels. */
type Metrics = [number, number, number];
/**
 * The order is that of the columns in ROWS; changing one without the other would give poses the
 * wrong sizes.
 */
const POSES: Pose[] = ['stance', 'attack', 'special', 'hit', 'block', 'ko', 'win'];
/**
 * One row per fighter id, one triple per pose.
 */
const ROWS: Record<string, Metrics[]> = {
  ember: [[406, 760, 191], [517, 720, 154], [485, 761, 39], [444, 707, 214], [444, 751, 215], [798, 276, 358], [331, 745, 153]],
  frost: [[420, 760, 219], [541, 693, 252], [535, 660, 227], [462, 759, 207], [428, 746, 221], [798, 297, 326], [254, 782, 123]],
  volt: [[390, 760, 192], [505, 738, 272], [355, 765, 65], [498, 716, 266], [436, 763, 220], [798, 211, 393], [359, 751, 111]],
  zephyr: [[434, 760, 222], [567, 698, 209], [579, 641, 283], [506, 727, 226], [441, 757, 214], [798, 246, 359], [497, 700, 281]],
  granite: [[414, 760, 201], [553, 681, 256], [509, 661, 206], [519, 712, 179], [433, 735, 212], [798, 339, 341], [496, 745, 243]],
  nyx: [[378, 760, 194], [462, 751, 241], [516, 745, 215], [466, 750, 271], [427, 745, 226], [798, 218, 299], [252, 777, 138]],
};

/**
 * Turns the rows into a lookup by name: the second triple of ember becomes META.ember.attack = {
 * w: 517, h: 720, a: 154 }. A row with fewer triples than POSES has entries would throw while the
 * module loads, since rows[i] would be undefined.
 */
export const META: Record<string, Record<Pose, { w: number; h: number; a: number }>> = Object.fromEntries(
  Object.entries(ROWS).map(([id, rows]) => [id, Object.fromEntries(POSES.map((p, i) => [p, { w: rows[i][0], h: rows[i][1], a: rows[i][2] }])) as Record<Pose, { w: number; h: number; a: number }>]),
);
