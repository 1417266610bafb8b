// The fifteen month folders of the site, one row each. The entry pages, web
// manifests and offline workers are filled from this table.

export interface Folder {
  /** path below the site root, e.g. "vyk/intermediate-1" */
  path: string;
  lang: 'uz' | 'en';
  level: string;
  month: number;
  title: string;
  name: string;
  shortName: string;
  /** the book's part of its offline cache name: "b1m1", "el2", "orl-in3" */
  key: string;
  /** the offline cache's version; a new number starts a new cache */
  version: number;
}

/** The offline cache of a folder: "nv-b1m1-v65". */
export function cacheName(f: Pick<Folder, 'key' | 'version'>): string {
  return `nv-${f.key}-v${f.version}`;
}

function beginner(m: number, version: number): Folder {
  const t = `Nuvarel — Beginner · ${m}-oy`;
  return { path: `${m}-oy`, lang: 'uz', level: 'Beginner', month: m, title: t, name: t, shortName: `Nuvarel ${m}-oy`, key: `b1m${m}`, version };
}

function elementary(m: number, version: number): Folder {
  return {
    path: `elementary/${m}-oy`, lang: 'uz', level: 'Elementary', month: m,
    title: `Nuvarel — Elementary · ${m}-oy`, name: `Nuvarel — Elementary ${m}-oy`, shortName: `Elementary ${m}`,
    key: `el${m}`, version,
  };
}

function orlenta(slug: string, code: string, level: string, m: number, version: number): Folder {
  const t = `Nuvarel — Orlenta ${level} · Month ${m}`;
  return { path: `vyk/${slug}-${m}`, lang: 'en', level, month: m, title: t, name: t, shortName: `${level} ${m}`, key: `orl-${code}${m}`, version };
}

/** Months 1 to 3 of one shelf, each with its cache version. */
const months = (versions: [number, number, number], row: (m: number, version: number) => Folder): Folder[] =>
  versions.map((v, i) => row(i + 1, v));

export const FOLDERS: readonly Folder[] = [
  ...months([65, 55, 50], beginner),
  ...months([17, 16, 16], elementary),
  ...months([22, 22, 20], (m, v) => orlenta('elementary', 'el', 'Elementary', m, v)),
  ...months([21, 22, 20], (m, v) => orlenta('pre-intermediate', 'pi', 'Pre-Intermediate', m, v)),
  ...months([21, 22, 20], (m, v) => orlenta('intermediate', 'in', 'Intermediate', m, v)),
];
