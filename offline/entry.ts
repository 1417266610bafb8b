// Entry page and web manifest of a month folder, filled from the folder table.
import { FILES, FIRST_FONTS } from '../core/files';
import { esc } from '../core/text';
import type { Folder } from './folders';


/**
 * Fills the template's {{name}} marks from the folder's row and the shared file names, escaping
 * each value as it goes in.
 */
export function entryPage(template: string, f: Folder): string {
  // Fonts are keyed by position, font0 for the first of FIRST_FONTS, so reordering that list
  // changes which file a mark gets.
  const values: Record<string, string> = {
    lang: f.lang,
    title: f.title,
    icon: FILES.icon,
    manifest: FILES.manifest,
    style: FILES.style,
    book: FILES.book,
    script: FILES.script,
    ...Object.fromEntries(FIRST_FONTS.map((f, i) => [`font${i}`, f])),
  };
  return template.replace(/\{\{(\w+)\}\}/g, (m, key: string) => {
    // A misspelt mark stops the build of the page instead of staying in it as literal text.
    if (!(key in values)) throw new Error(`entry page template: unknown placeholder ${m}`);
    return esc(values[key]);
  });
}

export function manifest(f: Folder): string {
  // The relative start and scope resolve against the manifest's own address, so they fit whichever
  // folder holds it.
  const record = {
    name: f.name,
    short_name: f.shortName,
    description: `English Grammar & Vocabulary — ${f.level}, ${f.month}-oy. Interaktiv darslik.`,
    lang: 'uz',
    start_url: './' + FILES.entry,
    scope: './',
    display: 'standalone',
    orientation: 'any',
    background_color: '#e9edf4',
    theme_color: '#1d3e8f',
    icons: [{ src: FILES.icon, sizes: 'any', type: 'image/svg+xml', purpose: 'any maskable' }],
  };
  return JSON.stringify(record, null, 2) + '\n';
}
