// npm run build — writes the whole site into site/.
//   --fixtures   also adds the fixture books of e2e/fixtures under site/fx/
//   --out DIR    writes somewhere else than site/
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { entryPage, manifest } from '../offline/entry';
import { FOLDERS, type Folder } from '../offline/folders';
import { FILES } from '../core/files';
import { CONTENT_ROOTS, DATA_ROOT, ROOT, runContentCheck } from './check-content';
import { collectFonts } from './fonts';
import { libraryPage } from './library';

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
      const row = JSON.parse(fs.readFileSync(path.join(dir, d.name, 'fixture.json'), 'utf8')) as Omit<Folder, 'path'>;
      return { folder: { ...row, path: `fx/${d.name}` }, src: path.join(dir, d.name) };
    });
}

export function siteBooks(fixtures: boolean): Book[] {
  const books = FOLDERS.map((folder) => ({ folder, src: path.join(ROOT, 'data', folder.path) }));
  return fixtures ? [...books, ...fixtureBooks()] : books;
}

async function bundleScripts(dev: boolean): Promise<{ app: string; css: string; sw: string }> {
  const common = { bundle: true, write: false, minify: !dev, legalComments: 'none', logLevel: 'silent' } as const;
  const [app, css, sw] = await Promise.all([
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
    esbuild.build({ ...common, entryPoints: [path.join(ROOT, 'offline/sw.ts')], format: 'iife', target: ['es2020'] }),
  ]);
  return { app: app.outputFiles[0].text, css: css.outputFiles[0].text, sw: sw.outputFiles[0].text };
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

  const { app, css, sw } = await bundleScripts(!!opts.dev);
  const fonts = collectFonts(ROOT);
  const sheet = fonts.css + '\n' + css;
  const template = fs.readFileSync(path.join(ROOT, 'offline/index.html'), 'utf8');
  const icon = fs.readFileSync(path.join(ROOT, FILES.icon));

  fs.rmSync(out, { recursive: true, force: true });
  const books = siteBooks(!!opts.fixtures);
  for (const { folder, src } of books) {
    const dir = path.join(out, folder.path);
    if (!fs.existsSync(path.join(src, 'book.js'))) throw new Error(`${path.relative(ROOT, src)}: no book.js for the month folder ${folder.path}`);
    write(path.join(dir, FILES.entry), entryPage(template, folder));
    write(path.join(dir, FILES.manifest), manifest(folder));
    write(path.join(dir, FILES.worker), sw);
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
  write(path.join(out, 'index.html'), libraryPage(books.map((b) => b.folder)));
  return out;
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
