// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seedStation } from './backend';
import { handlers as configHandlers } from './backend/apis/product-config';
import { printDetailOf } from './backend/apis/print-order';

// The station pages' icons and the demo's pictures are samples of the dev host's own, under public/.
const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('sample pictures', () => {
  it('hold every icon the station pages name', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(join(ROOT, 'src', 'parcels', 'station_query_package')))
      for (const [, icon] of readFileSync(file, 'utf8').matchAll(/stationIcon\('([^']+)'\)/g)) named.add(icon!);
    expect(named).toContain('print_connect_success.png');
    expect([...named].filter((icon) => !existsSync(join(PUBLIC, 'samples', 'station', icon)))).toEqual([]);
  });

  it('give each entry of the sending grid a picture of its own', () => {
    const api = 'palvo.vostrik.station.poststation.product.getLocationMenus@2.0';
    const answer = configHandlers(seedStation())[api]!(
      { locationCodes: JSON.stringify(['mail_nine']) },
      { api, v: '2.0', params: {}, via: 'test' },
    ) as { model: { mail_nine: { icon: string }[] } };
    const icons = answer.model.mail_nine.map((item) => item.icon);
    expect(new Set(icons).size).toBe(icons.length);
    expect(icons.filter((icon) => !icon.startsWith('/samples/') || !existsSync(join(PUBLIC, icon)))).toEqual([]);
  });

  it('show the earlier open-box photo of an order whose photo is taken', () => {
    const order = seedStation().sendOrders.find((o) => o.stationOrderCode === 'SO202612300001')!;
    const info = printDetailOf(order).orderInfo as { hasUploadPackagePic: boolean; sendBoxPic?: string };
    expect(info.hasUploadPackagePic).toBe(true);
    expect(existsSync(join(PUBLIC, info.sendBoxPic ?? 'none'))).toBe(true);
  });
});
