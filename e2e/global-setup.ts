// Builds the test site (with the fixture books) once and serves it on a free port.
import path from 'node:path';
import { build } from '../scripts/build';
import { serve } from '../scripts/serve';

export const TEST_SITE = path.resolve(import.meta.dirname, '..', '.test-site');

export default async function globalSetup(): Promise<() => Promise<void>> {
  await build({ fixtures: true, out: TEST_SITE });
  const server = await serve(TEST_SITE, 0);
  process.env.NV_BASE = server.url;
  process.env.NV_SITE = TEST_SITE;
  return () => server.close();
}
