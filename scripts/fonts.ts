// The four typefaces, taken from the @fontsource packages: latin and
// latin-ext subsets (Uzbek Latin letters and phonetic symbols), woff2 only.
import fs from 'node:fs';
import path from 'node:path';

export interface Face {
  pkg: string;
  weights: number[];
  italic?: number[];
}

export const FACES: Face[] = [
  { pkg: 'unbounded', weights: [500, 700] },
  { pkg: 'onest', weights: [400, 500, 600, 700] },
  { pkg: 'literata', weights: [400, 700], italic: [400] },
  { pkg: 'noto-sans', weights: [400, 700] },
];

/** The fighting game's own two typefaces, served from its folder. */
export const GAME_FACES: Face[] = [
  { pkg: 'oswald', weights: [500, 600, 700] },
  { pkg: 'inter', weights: [500, 600, 700] },
];

const SUBSETS = ['latin', 'latin-ext'];

export interface Fonts {
  /** @font-face rules with urls relative to the style sheet */
  css: string;
  /** woff2 files to copy: source path → file name */
  files: Map<string, string>;
}

export function collectFonts(root: string, urlDir = 'fonts', faces: readonly Face[] = FACES): Fonts {
  const files = new Map<string, string>();
  const rules: string[] = [];
  for (const f of faces) {
    const dir = path.join(root, 'node_modules', '@fontsource', f.pkg);
    const sheets = [...f.weights.map((w) => `${w}.css`), ...(f.italic || []).map((w) => `${w}-italic.css`)];
    for (const sheet of sheets) {
      const css = fs.readFileSync(path.join(dir, sheet), 'utf8');
      for (const m of css.matchAll(/\/\* ([\w-]+) \*\/\s*(@font-face\s*\{[^}]*\})/g)) {
        const subset = SUBSETS.find((s) => m[1].startsWith(`${f.pkg}-${s}-`) && /^\d/.test(m[1].slice(f.pkg.length + s.length + 2)));
        if (!subset) continue;
        const woff2 = /url\(\.\/files\/([\w.-]+\.woff2)\)/.exec(m[2]);
        if (!woff2) throw new Error(`no woff2 file in ${f.pkg}/${sheet} (${m[1]})`);
        files.set(path.join(dir, 'files', woff2[1]), woff2[1]);
        rules.push(m[2].replace(/src:[^;]*;/, `src: url(${urlDir}/${woff2[1]}) format('woff2');`));
      }
    }
  }
  return { css: rules.join('\n'), files };
}
