// `npm run size`: the size table of the page bundles that the last build wrote to dist/bundles.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = `${root}dist/bundles`;
if (!existsSync(dir)) {
  console.error('no page bundles in dist/bundles: run npm run build first');
  process.exit(1);
}
const { module: bundles } = await runnerImport(`${root}scripts/bundles.ts`);
console.log(bundles.sizeTable(bundles.bundleSizes(dir)));
