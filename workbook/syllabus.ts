// The month's schedule of sessions, and the addresses of the other month books.
import { BOOK, LVL, VYK } from '../core/book';
import type { SyllabusSession } from '../core/types';

declare global {
  interface Window {
    /** Set by a host page that carries every month as a single page beside it. */
    NV_SINGLE?: unknown;
  }
}

export const SY = BOOK.syllabus || null;

/** Words for the session kinds other than lessons; any other kind is shown as it stands. */
export const KIND: Readonly<Record<string, string>> = { review: 'Takrorlash', exam: 'Imtihon', test: 'Test' };

export function kindWord(kind: string): string {
  return Object.prototype.hasOwnProperty.call(KIND, kind) ? KIND[kind] : kind;
}

/** The first session that teaches the lesson; sessions without a lesson list never match. */
export function sessOf(no: number): SyllabusSession | null {
  if (!SY) return null;
  return SY.list.find((s) => Array.isArray(s.lessons) && s.lessons.includes(no)) || null;
}

export function pad2(n: number | string): string {
  return String(n).padStart(2, '0');
}

/** "Pre-Intermediate" → "pre-intermediate", as the Orlenta folders are named. */
const levelSlug = (level: string): string => level.trim().toLowerCase().replace(/\s+/g, '-');

/**
 * Month m's book of the same course. Orlenta levels live in folders of their
 * own (`vyk/<level>-<m>`), so their months are always named that way; the
 * other courses use the sibling month folder, or the single page beside this
 * one when the host page asks for it.
 */
export function monthUrl(m: number): string {
  if (VYK) return `../${encodeURIComponent(levelSlug(LVL))}-${m}/`;
  if (window.NV_SINGLE) return `${encodeURIComponent(LVL)}-${m}-oy.html`;
  return `../${m}-oy/`;
}
