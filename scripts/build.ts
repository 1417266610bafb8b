// npm run build — writes the whole site into site/.
//   --fixtures   also adds the fixture books of e2e/fixtures under site/fx/
//   --out DIR    writes somewhere else than site/
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { entryPage, manifest } from '../offline/entry';
import { FOLDERS, cacheName, type Folder } from '../offline/folders';
import { libraryPage } from '../offline/library';
import { siteHost } from '../offline/release';
import { FILES } from '../core/files';
import { esc } from '../core/text';
import { SITE_ORIGIN } from '../core/settings';
import { CONTENT_ROOTS, DATA_ROOT, ROOT, runContentCheck } from './check-content';
import { collectFonts, FACES, GAME_FACES } from './fonts';
import { unframe } from './content/frame';
import type { BookRecord } from '../core/types';
import { wordList } from './word-list';

export interface BuildOptions {
  out?: string;
  fixtures?: boolean;
  /** skip minification (readable output for debugging) */
  dev?: boolean;
}

export interface Book {
  folder: Folder;
  /** content source: book.js, lesson files, audio/, images/ */
  src: string;
}

/** Fixture books: e2e/fixtures/<name>/ with a fixture.json holding its folder row. */
export function fixtureBooks(): Book[] {
  const dir = path.join(ROOT, 'e2e', 'fixtures');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && fs.existsSync(path.join(dir, d.name, 'fixture.json')))
    .map((d) => {
      const row = JSON.parse(fs.readFileSync(path.join(dir, d.name, 'fixture.json'), 'utf8')) as Omit<Folder, 'path' | 'key' | 'version'> & Partial<Folder>;
      return { folder: { key: `fx-${d.name}`, version: 1, ...row, path: `fx/${d.name}` }, src: path.join(dir, d.name) };
    });
}

export function siteBooks(fixtures: boolean): Book[] {
  const books = FOLDERS.map((folder) => ({ folder, src: path.join(ROOT, 'data', folder.path) }));
  return fixtures ? [...books, ...fixtureBooks()] : books;
}

interface Bundles {
  app: string;
  css: string;
  /** the library page's app bar script */
  appbar: string;
  /** the offline worker by cache name */
  workers: Map<string, string>;
}

async function bundleScripts(dev: boolean, caches: string[]): Promise<Bundles> {
  const common = { bundle: true, write: false, minify: !dev, legalComments: 'none', logLevel: 'silent' } as const;
  const script = (entry: string, define: Record<string, string> = {}) =>
    esbuild.build({ ...common, entryPoints: [path.join(ROOT, entry)], format: 'iife', target: ['es2020'], define }).then((r) => r.outputFiles[0].text);
  // one worker source, one file per folder that differs only in its cache name
  const workers = Promise.all(caches.map((v) => script('offline/sw.ts', { NV_CACHE: JSON.stringify(v) }).then((text) => [v, text] as const)));
  const [app, css, appbar, sw] = await Promise.all([
    esbuild.build({
      ...common,
      entryPoints: [path.join(ROOT, 'workbook/main.ts')],
      format: 'iife',
      target: ['es2020'],
      define: {
        NV_SITE_ORIGIN: JSON.stringify(process.env.NV_SITE_ORIGIN || ''),
        NV_MAKER_CITY: JSON.stringify(process.env.NV_MAKER_CITY || ''),
      },
    }),
    esbuild.build({ ...common, entryPoints: [path.join(ROOT, 'assets/app2.css')], loader: { '.css': 'css' }, external: ['fonts/*'] }),
    script('offline/appbar.ts'),
    workers,
  ]);
  return { app: app.outputFiles[0].text, css: css.outputFiles[0].text, appbar, workers: new Map(sw) };
}

/** The older sheet the library page borrows from the Beginner month-1 folder: colour variables and two typefaces. */
const OLD_SHEET = { folder: '1-oy', file: 'assets/app.css', faces: ['unbounded', 'onest'] } as const;

/** The download page and its icon in app/; the package and its manifest come from the publishing command. */
function writeAppFolder(out: string): void {
  const origin = process.env.NV_SITE_ORIGIN || SITE_ORIGIN;
  const template = fs.readFileSync(path.join(ROOT, 'offline/download.html'), 'utf8');
  write(path.join(out, 'app', 'index.html'), template.replace('{{host}}', () => esc(siteHost(origin))));
  write(path.join(out, 'app', 'icon.png'), fs.readFileSync(path.join(ROOT, 'offline/icon.png')));
}

function copyDir(from: string, to: string): void {
  if (!fs.existsSync(from)) return;
  fs.cpSync(from, to, { recursive: true });
}

function write(file: string, text: string | Buffer): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

export async function build(opts: BuildOptions = {}): Promise<string> {
  const out = path.resolve(opts.out || path.join(ROOT, 'site'));
  // the fixture books are checked (and their warnings printed) only where they are built
  if (!runContentCheck({ roots: opts.fixtures ? CONTENT_ROOTS : [DATA_ROOT] })) throw new Error('the content check failed: see the errors above');

  const books = siteBooks(!!opts.fixtures);
  const { app, css, appbar, workers } = await bundleScripts(!!opts.dev, books.map((b) => cacheName(b.folder)));
  const fonts = collectFonts(ROOT);
  const sheet = fonts.css + '\n' + css;
  const template = fs.readFileSync(path.join(ROOT, 'offline/index.html'), 'utf8');
  const icon = fs.readFileSync(path.join(ROOT, FILES.icon));

  fs.rmSync(out, { recursive: true, force: true });
  for (const { folder, src } of books) {
    const dir = path.join(out, folder.path);
    if (!fs.existsSync(path.join(src, 'book.js'))) throw new Error(`${path.relative(ROOT, src)}: no book.js for the month folder ${folder.path}`);
    write(path.join(dir, FILES.entry), entryPage(template, folder));
    write(path.join(dir, FILES.manifest), manifest(folder));
    write(path.join(dir, FILES.worker), workers.get(cacheName(folder)) as string);
    write(path.join(dir, FILES.script), app);
    write(path.join(dir, FILES.style), sheet);
    write(path.join(dir, FILES.icon), icon);
    for (const [from, name] of fonts.files) write(path.join(dir, FILES.fonts, name), fs.readFileSync(from));
    for (const name of fs.readdirSync(src)) {
      if (name.endsWith('.js')) write(path.join(dir, 'data', name), fs.readFileSync(path.join(src, name)));
    }
    copyDir(path.join(src, FILES.audioDir), path.join(dir, FILES.audioDir));
    copyDir(path.join(src, FILES.imagesDir), path.join(dir, FILES.imagesDir));
  }
  const old = collectFonts(ROOT, 'fonts', FACES.filter((f) => (OLD_SHEET.faces as readonly string[]).includes(f.pkg)));
  write(path.join(out, OLD_SHEET.folder, OLD_SHEET.file), old.css + '\n' + fs.readFileSync(path.join(ROOT, 'offline/app.css'), 'utf8'));
  write(path.join(out, 'index.html'), libraryPage(fs.readFileSync(path.join(ROOT, 'offline/library.html'), 'utf8'), appbar));
  writeAppFolder(out);
  await buildFighters(path.join(out, 'games', 'word-fighters'), books, !!opts.dev);
  // the fixture books lie one folder deeper (fx/<name>/), as the Orlenta and Elementary books do,
  // so they find the game at fx/games/
  if (opts.fixtures) fs.cpSync(path.join(out, 'games'), path.join(out, 'fx', 'games'), { recursive: true });
  return out;
}

/** The fighting game's page: its script, sheet, typefaces and the word list of every book's game words. */
async function buildFighters(dir: string, books: readonly Book[], dev: boolean): Promise<void> {
  const src = path.join(ROOT, 'games', 'word-fighters');
  const common = { bundle: true, write: false, minify: !dev, legalComments: 'none', logLevel: 'silent' } as const;
  const [js, css] = await Promise.all([
    esbuild.build({ ...common, entryPoints: [path.join(src, 'main.ts')], format: 'iife', target: ['es2020'] }),
    esbuild.build({ ...common, entryPoints: [path.join(src, 'style.css')], loader: { '.css': 'css' } }),
  ]);
  const fonts = collectFonts(ROOT, 'fonts', GAME_FACES);
  write(path.join(dir, 'index.html'), fs.readFileSync(path.join(src, 'index.html')));
  write(path.join(dir, 'app.js'), js.outputFiles[0].text);
  write(path.join(dir, 'app.css'), fonts.css + '\n' + css.outputFiles[0].text);
  for (const [from, name] of fonts.files) write(path.join(dir, 'fonts', name), fs.readFileSync(from));
  for (const media of ['img', 'snd']) copyDir(path.join(src, media), path.join(dir, media));
  const records = books.map(({ src: from }) => unframe(fs.readFileSync(path.join(from, 'book.js'), 'utf8'), 'book').value as BookRecord);
  write(path.join(dir, 'words.json'), JSON.stringify(wordList(records)));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  build({ fixtures: args.includes('--fixtures'), dev: args.includes('--dev'), out: outAt >= 0 ? args[outAt + 1] : undefined }).then(
    (out) => console.log(`site written to ${path.relative(process.cwd(), out) || '.'}`),
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
