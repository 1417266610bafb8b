// The library page at the site root: its shelves of book cards, filled into
// the page template together with the app bar script.
import { FILES } from '../core/files';
import { esc } from '../core/text';

interface Card {
  folder: string;
  alt: string;
  count: string;
}

/** Where the library finds a book's cover inside its month folder. */
export const COVER = FILES.imagesDir + '/brand/book-cover.jpg';

const beginner = (m: number, count: string): Card => ({ folder: `${m}-oy`, alt: `Beginner ${m} — Nuvarel`, count });
const elementary = (m: number, count: string): Card => ({ folder: `elementary/${m}-oy`, alt: `Elementary ${m} — Nuvarel`, count });
const orlenta = (slug: string, level: string) => (m: number, words: number, lessons: number): Card => ({
  folder: `vyk/${slug}-${m}`,
  alt: `Orlenta ${level} — Month ${m}`,
  count: `${m}-oy · ${lessons} dars · ${words} soʻz`,
});
const orlEl = orlenta('elementary', 'Elementary');
const orlPi = orlenta('pre-intermediate', 'Pre-Intermediate');
const orlIn = orlenta('intermediate', 'Intermediate');

/** The shelves by their place in the template; the count texts are fixed. */
export const SHELVES: Record<string, readonly Card[]> = {
  beginner: [beginner(1, '11 dars · 18 matn'), beginner(2, '11 dars · 22 matn'), beginner(3, '10 dars · 20 matn')],
  elementary: [elementary(1, '11 dars · 21 matn'), elementary(2, '11 dars · 11 matn'), elementary(3, '9 dars · 5 matn')],
  'orlenta-elementary': [orlEl(1, 935, 11), orlEl(2, 933, 11), orlEl(3, 840, 10)],
  'orlenta-pre-intermediate': [orlPi(1, 1221, 11), orlPi(2, 1221, 11), orlPi(3, 1103, 10)],
  'orlenta-intermediate': [orlIn(1, 1441, 11), orlIn(2, 1435, 11), orlIn(3, 1300, 10)],
};

function card(c: Card): string {
  return (
    `<a class="bk" href="${esc(c.folder + '/' + FILES.entry)}">` +
    `<span class="cov"><img src="${esc(c.folder + '/' + COVER)}" alt="${esc(c.alt)}" width="960" height="1358" loading="lazy" decoding="async"></span>` +
    `<span class="ft"><span class="n">${esc(c.count)}</span><span class="go">Ochish ›</span></span></a>`
  );
}

/** The page from its template; `script` is the app bar switch, run inline at the end of the body. */
export function libraryPage(template: string, script: string): string {
  // an inline script ends at the first "</script", wherever it stands
  if (/<\/script/i.test(script)) throw new Error('library page: the app bar script holds "</script"');
  const used = new Set<string>();
  const page = template.replace(/\{\{([\w:-]+)\}\}/g, (m, key: string) => {
    if (key === 'script') return script.trim();
    const shelf = key.startsWith('cards:') ? SHELVES[key.slice(6)] : undefined;
    if (!shelf) throw new Error(`library page template: unknown placeholder ${m}`);
    used.add(key.slice(6));
    return shelf.map(card).join('\n');
  });
  const left = Object.keys(SHELVES).filter((k) => !used.has(k));
  if (left.length) throw new Error(`library page template: no place for the shelves ${left.join(', ')}`);
  return page;
}
