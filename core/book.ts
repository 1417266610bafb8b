// The book record of this folder and the constants every page consults.
import { deriveConstants } from './book-constants';
import { themeEntries } from './data-rules';
import type { BookRecord } from './types';

declare global {
  interface Window {
    NV_BOOK?: BookRecord;
  }
}

function usable(b: unknown): b is BookRecord {
  if (!b || typeof b !== 'object') return false;
  const r = b as { id?: unknown; lessons?: unknown };
  return typeof r.id === 'string' && r.id !== '' && Array.isArray(r.lessons);
}

/** False when the book data file did not load or holds no usable record: the workbook then only says so. */
export const BOOK_OK = usable(window.NV_BOOK);

const NO_BOOK: BookRecord = { id: '', name: '', subtitle: '', stats: { lessons: 0 }, lessons: [] } as unknown as BookRecord;

export const BOOK: BookRecord = BOOK_OK ? (window.NV_BOOK as BookRecord) : NO_BOOK;

export const { APP, NS, OY, LVL, LIB, FIRST, AUDIO, VYK, LFIRST, REVG, LB } = deriveConstants(BOOK, navigator.userAgent, location.href);

/**
 * The book's look: style variables on the root, and its theme class on the
 * body. Only style variables are set, and none that would fetch anything, so a
 * theme can recolour the page but neither hide it nor call another address.
 */
export function applyTheme(): void {
  const root = document.documentElement.style;
  for (const [name, value] of themeEntries(BOOK.theme)) {
    try {
      root.setProperty(name, value);
    } catch {
      // a bad entry is left out; the sheet's value stays
    }
  }
  const words = typeof BOOK.themeClass === 'string' ? BOOK.themeClass.split(/\s+/).filter(Boolean) : [];
  if (!words.length) return;
  const add = () => {
    for (const w of words) {
      try {
        document.body.classList.add(w);
      } catch {
        // not a usable class name
      }
    }
  };
  if (document.body) add();
  document.addEventListener('DOMContentLoaded', add);
}
