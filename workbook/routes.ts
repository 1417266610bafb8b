// Address fragment → page. Pure, so the table can be tested on its own.

export type Route =
  | { page: 'appendix' }
  | { page: 'revision' }
  | { page: 'review'; n: number }
  | { page: 'lesson'; no: number; sub: string | null }
  | { page: 'home'; contents: boolean };

export interface RouteBook {
  vyk: boolean;
  hasAppendix: boolean;
  hasLesson(no: number): boolean;
}

export function parseRoute(hash: string, b: RouteBook): Route {
  // An empty fragment counts as the home address.
  const f = hash || '#/';
  if (f === '#/ilova' && b.hasAppendix) return { page: 'appendix' };
  // A prefix test, so `#/takror/3` also opens the revision page here and its number is ignored.
  if (b.vyk && f.startsWith('#/takror')) return { page: 'revision' };
  let m = /^#\/takror\/(\d+)/.exec(f);
  if (m && !b.vyk) return { page: 'review', n: parseInt(m[1], 10) };
  // The end is left open: `#/l/05abc` gives lesson 5, and `#/l/5/s2-b` gives sheet `s2`.
  m = /^#\/l\/(\d+)(?:\/(\w+))?/.exec(f);
  if (m) {
    const no = parseInt(m[1], 10);
    // An unknown lesson falls through to home.
    if (b.hasLesson(no)) return { page: 'lesson', no, sub: m[2] ?? null };
  }
  return { page: 'home', contents: f === '#mundarija' };
}
