// npm run publish:app -- <package file> [--site DIR]
// Puts a built Android package into the built site: copies it to
// app/nuvarel.apk and writes app/version.json from the copy's own bytes. Run it
// after `npm run build` (the build empties the site). It only writes into the
// site folder, which git ignores: the package never enters the repository.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SITE_ORIGIN } from '../core/settings';
import { PACKAGE, VERSION_FILE, updateManifest } from '../offline/release';

const ROOT = path.resolve(import.meta.dirname, '..');

export interface Published {
  file: string;
  size: number;
  sha256: string;
}

/** An Android package is a zip archive: it begins with a local file header. */
const ZIP = Buffer.from('PK\x03\x04', 'latin1');

function sha256Of(file: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = createHash('sha256');
    fs.createReadStream(file)
      .on('error', reject)
      .on('data', (chunk) => hash.update(chunk))
      .on('end', () => resolve(hash.digest('hex')));
  });
}

function checkPackage(src: string): void {
  let st: fs.Stats;
  try {
    st = fs.statSync(src);
  } catch {
    throw new Error(`no package file at ${src}`);
  }
  if (!st.isFile()) throw new Error(`${src} is not a file`);
  if (st.size === 0) throw new Error(`${src} is empty`);
  const head = Buffer.alloc(ZIP.length);
  const fd = fs.openSync(src, 'r');
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (!head.equals(ZIP)) throw new Error(`${src} is not an Android package (no zip header)`);
}

/** Copies the package into `<site>/app/` and writes the update manifest that describes the copy. */
export async function publish(src: string, site: string, origin = process.env.NV_SITE_ORIGIN || SITE_ORIGIN): Promise<Published> {
  const app = path.join(site, 'app');
  if (!fs.existsSync(path.join(app, 'index.html'))) throw new Error(`${app} holds no download page: build the site first (npm run build)`);
  checkPackage(src);
  try {
    new URL(origin);
  } catch {
    throw new Error(`NV_SITE_ORIGIN is not an address: ${origin}`);
  }
  const dest = path.join(app, PACKAGE);
  // copied under a temporary name and renamed, so the server never offers half a file
  if (!fs.existsSync(dest) || fs.realpathSync(src) !== fs.realpathSync(dest)) {
    const part = dest + '.part';
    try {
      fs.copyFileSync(src, part);
      fs.renameSync(part, dest);
    } finally {
      fs.rmSync(part, { force: true });
    }
  }
  // the manifest describes the bytes the site serves, read back from the copy
  const size = fs.statSync(dest).size;
  const sha256 = await sha256Of(dest);
  const manifest = path.join(app, VERSION_FILE);
  fs.writeFileSync(manifest + '.part', updateManifest(origin, size, sha256));
  fs.renameSync(manifest + '.part', manifest);
  return { file: dest, size, sha256 };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const cwd = process.env.INIT_CWD || process.cwd();
  const at = args.indexOf('--site');
  const site = at >= 0 ? path.resolve(cwd, args[at + 1] || '.') : path.join(ROOT, 'site');
  const src = args.find((a, i) => !a.startsWith('--') && (at < 0 || i !== at + 1));
  if (!src) {
    console.error('usage: npm run publish:app -- <package file> [--site DIR]');
    process.exit(2);
  }
  publish(path.resolve(cwd, src), site).then(
    (p) => console.log(`${path.relative(cwd, p.file)}: ${p.size} bytes, sha256 ${p.sha256}; ${VERSION_FILE} written`),
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
