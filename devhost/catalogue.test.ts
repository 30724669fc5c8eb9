/*
 * Checks how pages get their start-screen entries: which area a page falls into, how settings pass
 * from area to page to preset, how groups are sorted and how the filter matches. Most tests feed
 * made-up pages and areas to startEntryOf, startGroups and entryMatches, so edits to the real
 * catalogue do not disturb them. The last test uses the real PAGES and AREAS and keeps the two in
 * step.
 */
import { describe, expect, it } from 'vitest';
import { AREAS, entryMatches, startEntryOf, startGroups, type PageArea } from './catalogue';
import { PAGES, type PageEntry } from './registry';

/**
 * Derives the page name from the last path segment without its extension, so
 * /src/devices/pages/bind.vue becomes bind, the key looked up in an area's pages.
 */
const page = (source: string, project = 'check_library'): PageEntry => ({
  source,
  project,
  version: '1.0.0',
  pageName: source.slice(source.lastIndexOf('/') + 1, -'.vue'.length),
  // Rejects so that a catalogue function that tried to load a page and awaited it would fail;
  // building entries needs only the page's data.
  load: () => Promise.reject(new Error('not loaded in this test')),
});

/**
 * The cabinet folder lies inside the devices folder, so guide.vue matches both and the longer
 * folder has to win. The fixtures area has the lowest order, 0, to prove that its flag outweighs
 * the number.
 */
const areas: PageArea[] = [
  { folder: '/src/devices/', subsystem: 'Devices', order: 100, via: 'link', pages: { bind: { title: '绑定设备' } } },
  {
    folder: '/src/devices/cabinet/',
    subsystem: 'Cabinets',
    order: 110,
    via: 'link',
    pages: {
      guide: {
        title: '引导',
        device: { variant: 'ios' },
        presets: [
          { name: 'Failed', params: { ok: false } },
          { name: 'Old Android', params: {}, device: { variant: 'android', appVersion: '5.0.4.3' } },
        ],
      },
    },
  },
  {
    folder: '/src/parcels/saas_query_package/',
    subsystem: 'Parcel query',
    order: 70,
    via: 'query',
    pages: {
      detail: {
        title: '包裹详情',
        presets: [
          { name: 'By code', params: { code: 'P1' } },
          { name: 'As pairs', params: { code: 'P2' }, via: 'link' },
        ],
      },
    },
  },
  { folder: '/devhost/fixtures/', subsystem: 'Fixtures', order: 0, via: 'link', fixtures: true, pages: {} },
];

describe('start screen catalogue', () => {
  it('groups pages by project and area in the areas’ order, fixtures last, the start screen left out', () => {
    const pages = [
      page('/devhost/fixtures/pages/fixture_a.vue', 'devhost'),
      page('/devhost/fixtures/pages/devhost_home.vue', 'devhost'),
      page('/src/devices/cabinet/pages/guide.vue', 'cabinet'),
      page('/src/devices/pages/bind.vue', 'mobile_print'),
      page('/src/parcels/saas_query_package/pages/detail.vue', 'saas_query_package'),
      page('/src/send/home_list/pages/orders.vue'),
    ];
    const groups = startGroups(pages, areas);
    // Described areas come by order 70, 100, 110. The page without an area sorts after them with
    // the largest safe integer, and fixtures follow. Pages with no description take their page
    // name as title, as orders and fixture_a do.
    expect(groups.map((g) => [g.project, g.subsystem, g.entries.map((e) => e.title)])).toEqual([
      ['saas_query_package', 'Parcel query', ['包裹详情']],
      ['mobile_print', 'Devices', ['绑定设备']],
      ['cabinet', 'Cabinets', ['引导']],
      ['check_library', 'Not yet described', ['orders']],
      ['devhost', 'Fixtures', ['fixture_a']],
    ]);
    expect(groups.at(-1)?.fixtures).toBe(true);
  });

  it('hands presets over the way their page reads them unless the preset says otherwise', () => {
    const entry = startEntryOf(page('/src/parcels/saas_query_package/pages/detail.vue'), areas);
    expect(entry.via).toBe('query');
    // The first preset inherits query from the area, since neither it nor its page sets via; the
    // second overrides it.
    expect(entry.presets.map((p) => [p.name, p.via])).toEqual([
      ['By code', 'query'],
      ['As pairs', 'link'],
    ]);
    expect(startEntryOf(page('/src/other/pages/x.vue'), areas)).toMatchObject({ via: 'link', described: false });
  });

  it('opens a page on the default device unless its entry or its preset names another', () => {
    expect(startEntryOf(page('/src/devices/pages/bind.vue'), areas).device).toEqual({
      variant: 'android',
      appVersion: '5.4.2.8',
    });
    const guide = startEntryOf(page('/src/devices/cabinet/pages/guide.vue'), areas);
    // The page names only the variant, so the version still comes from the default device. Variant
    // and version are filled in separately at each level.
    expect(guide.device).toEqual({ variant: 'ios', appVersion: '5.4.2.8' });
    expect(guide.presets.map((p) => p.device)).toEqual([
      { variant: 'ios', appVersion: '5.4.2.8' },
      { variant: 'android', appVersion: '5.0.4.3' },
    ]);
    const group = { project: 'cabinet', subsystem: 'Cabinets' };
    expect(entryMatches(guide, group, 'ios')).toBe(true);
    // This version occurs only in the device of the second preset, so the filter has to search
    // preset devices as well as the page's own.
    expect(entryMatches(guide, group, '5.0.4.3')).toBe(true);
    expect(entryMatches(guide, group, "makers'")).toBe(false);
  });

  // An empty filter has no words and matches everything. Words may be found in different places:
  // "parcel" in the heading and "by" in a preset name. All of them must be found, so "详情 guide"
  // fails on its second word.
  it.each([
    ['', true],
    ['包裹', true],
    ['DETAIL', true],
    ['parcel by', true],
    ['saas_query', true],
    ['详情 guide', false],
  ])('filter %j matches: %s', (filter, expected) => {
    const entry = startEntryOf(page('/src/parcels/saas_query_package/pages/detail.vue', 'saas_query_package'), areas);
    expect(entryMatches(entry, { project: 'saas_query_package', subsystem: 'Parcel query' }, filter)).toBe(expected);
  });

  // Every page the dev host can open has its start-screen entry: add it to the page's area file in
  // devhost/catalogue/ (see the README), and drop entries of pages that are gone.
  it('describes every registered page, and only those', () => {
    // Collects the sources instead of counting them, so that a failure names the pages that need
    // an entry.
    const undescribed = PAGES.filter((p) => !startEntryOf(p).described).map((p) => p.source);
    expect(undescribed).toEqual([]);
    // The opposite direction: an entry is stale when no registered page has its name somewhere
    // below the area's folder, subfolders included.
    const stale = AREAS.flatMap((area) =>
      Object.keys(area.pages)
        .filter((name) => !PAGES.some((p) => p.pageName === name && p.source.startsWith(area.folder)))
        .map((name) => `${area.folder}${name}`),
    );
    expect(stale).toEqual([]);
  });
});
