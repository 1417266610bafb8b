// npm start — installs what is missing, builds the site and serves it on localhost.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

if (!fs.existsSync(path.join(root, 'node_modules', '.bin', 'tsx'))) run('npm install --no-audit --no-fund');
run('npx tsx scripts/build.ts');
run('npx tsx scripts/serve.ts');
