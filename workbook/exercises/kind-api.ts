// What an exercise kind's renderer gets from the exercise controller.
import type { Dict } from './stored-state';
import type { Exercise } from '../../core/types';

/** Marks an item's elements (right, wrong, or none while inactive) and returns its points. */
export type Grader = (active: boolean) => number;
/** Shows or hides an answer. */
export type Revealer = (on: boolean) => void;

export interface ItemTools {
  el: HTMLElement;
  chk: HTMLButtonElement;
  eye: HTMLButtonElement;
}

export interface Ctl {
  readonly x: Exercise;
  readonly uid: string;
  readonly el: HTMLElement;
  v: Dict<unknown>;
  checked: boolean;
  ic: Dict<unknown>;
  ir: Dict<true>;
  revealed: boolean;
  readonly total: number;
  tools: Map<number, ItemTools>;
  score: number;
  lastGap: HTMLInputElement | HTMLTextAreaElement | null;
  /** the text stored under k, "" when there is none or it is not a text */
  text(k: string): string;
  /** the position stored under k when it is a whole number below n */
  index(k: string, n: number): number | undefined;
  set(k: string, value: unknown): void;
  save(): void;
  anyChecked(): boolean;
  reg(fn: Grader, i?: number): void;
  rev(fn: Revealer, i?: number): void;
  /** called after every change of what is revealed */
  onReveal(fn: () => void): void;
  grade(): number;
  updateScore(): void;
  applyReveal(i?: number): void;
  setReveal(on: boolean): void;
  /** the item's per-item check and eye buttons */
  checkItem(i: number): void;
  toggleEye(i: number): void;
}

export type Renderer = (x: Exercise, ex: Ctl, body: HTMLElement) => void;

/** An exercise box keeps its controller, through which teacher mode reaches `setReveal`. */
export interface ExBox extends HTMLElement {
  ctl?: Ctl;
}
