// Writes the dev host's division data files from the china-area-data package: the full three-level file
// in the script form the entry pages download, and a broken copy that holds one area too few.
// Run: node scripts/make-area-data.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const source = JSON.parse(readFileSync(require.resolve('china-area-data/data.json'), 'utf8'));
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'area-data');

/** Codes ending in zeros are written as the file writes them: 131e3, 33e4, 1e5. */
function keyOf(code) {
  if (/^\d00000$/.test(code)) return `${code[0]}e5`;
  if (/^\d\d0000$/.test(code)) return `${code.slice(0, 2)}e4`;
  if (/^\d{3}000$/.test(code)) return `${code.slice(0, 3)}e3`;
  return code;
}

const entries = [];
for (const [code, name] of Object.entries(source['86'])) entries.push([code, name, '1']);
for (const [parent, children] of Object.entries(source)) {
  if (parent === '86') continue;
  for (const [code, name] of Object.entries(children)) entries.push([code, name, parent]);
}
const provinces = entries.filter(([, , parent]) => parent === '1');
const areas = entries.filter(([, , parent]) => parent !== '1');

function file(list) {
  const body = list.map(([code, name, parent]) => `${keyOf(code)}:${JSON.stringify([name, parent])}`).join(',');
  return `/* administrative divisions: code:[name,parent] */\nvar addr_3_001={${body}};\n`;
}

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'addr_3_001.js'), file([...provinces, ...areas]));
writeFileSync(join(out, 'addr_3_001_broken.js'), file([...provinces, ...areas.slice(0, 999)]));
console.log(`${areas.length} areas, ${provinces.length} provinces written to ${out}`);
