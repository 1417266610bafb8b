// The fifteen month folders of the site, one row each. The entry pages and
// web manifests are filled from this table.

export interface Folder {
  /** path below the site root, e.g. "vyk/intermediate-1" */
  path: string;
  lang: 'uz' | 'en';
  level: string;
  month: number;
  title: string;
  name: string;
  shortName: string;
}

function beginner(m: number): Folder {
  const t = `Nuvarel — Beginner · ${m}-oy`;
  return { path: `${m}-oy`, lang: 'uz', level: 'Beginner', month: m, title: t, name: t, shortName: `Nuvarel ${m}-oy` };
}

function elementary(m: number): Folder {
  return {
    path: `elementary/${m}-oy`, lang: 'uz', level: 'Elementary', month: m,
    title: `Nuvarel — Elementary · ${m}-oy`, name: `Nuvarel — Elementary ${m}-oy`, shortName: `Elementary ${m}`,
  };
}

function orlenta(slug: string, level: string, m: number): Folder {
  const t = `Nuvarel — Orlenta ${level} · Month ${m}`;
  return { path: `vyk/${slug}-${m}`, lang: 'en', level, month: m, title: t, name: t, shortName: `${level} ${m}` };
}

const MONTHS = [1, 2, 3];

export const FOLDERS: readonly Folder[] = [
  ...MONTHS.map(beginner),
  ...MONTHS.map(elementary),
  ...MONTHS.map((m) => orlenta('elementary', 'Elementary', m)),
  ...MONTHS.map((m) => orlenta('pre-intermediate', 'Pre-Intermediate', m)),
  ...MONTHS.map((m) => orlenta('intermediate', 'Intermediate', m)),
];
