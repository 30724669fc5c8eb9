import { PAGES, type PageEntry } from './registry';
import { DEFAULT_DEVICE, deviceName, type StartDevice } from './device';

/**
 * What the start screen and the control panel know of each page beyond its file: its title in the
 * system's own words and named presets of start parameters. One file per source area lives in
 * `devhost/catalogue/`, so that pages of different areas never add their entries to the same file.
 */

/**
 * How a page is handed its start parameters: as name=value pairs of its page link (the host puts them
 * into the page configuration), or in the query of its bundle URL.
 */
export type StartParamsVia = 'link' | 'query';

export const START_PARAMS_VIA: Record<StartParamsVia, string> = {
  link: 'page-link pairs',
  query: 'bundle URL query',
};

/** A start parameter's value as a preset gives it: texts as they are, anything else as its JSON text. */
export type PresetValue = string | number | boolean | null | readonly unknown[] | { readonly [name: string]: unknown };

/**
 * The device a page or preset opens on, where it is not Android 5.4.2.8: a page that does nothing there
 * names one where it works, and a preset about a device names that device.
 */
export type DeviceChoice = Partial<StartDevice>;

export interface PagePreset {
  /** What the preset shows, in a few words ("已打印的订单"). */
  name: string;
  params: Readonly<Record<string, PresetValue>>;
  /** Only where this preset differs from its page. */
  via?: StartParamsVia;
  /** Only where this preset differs from its page. */
  device?: DeviceChoice;
}

export interface PageDescription {
  /** The page's title as the keeper sees it. */
  title: string;
  /** One line on what the page shows (fixture pages say what they are there for). */
  note?: string;
  /** Only where the page differs from its area. */
  via?: StartParamsVia;
  /** Only where the page needs another device than the default; the note says why. */
  device?: DeviceChoice;
  presets?: readonly PagePreset[];
}

export interface PageArea {
  /** Source folder of the area's page roots, e.g. "/src/send/home_list/". */
  folder: string;
  /** The start screen's heading for the area. */
  subsystem: string;
  /** Position among the areas; fixtures come after every area of the system. */
  order: number;
  via: StartParamsVia;
  /** The dev host's own pages, listed apart from the system's. */
  fixtures?: boolean;
  /** Page name → description. */
  pages: Readonly<Record<string, PageDescription>>;
}

export interface StartPreset {
  name: string;
  params: Readonly<Record<string, PresetValue>>;
  via: StartParamsVia;
  device: StartDevice;
}

export interface StartEntry {
  page: PageEntry;
  title: string;
  note?: string;
  via: StartParamsVia;
  /** The device the page opens on from its entry. */
  device: StartDevice;
  presets: readonly StartPreset[];
  /** False when no catalogue file describes the page. */
  described: boolean;
}

export interface StartGroup {
  key: string;
  project: string;
  subsystem: string;
  fixtures: boolean;
  entries: StartEntry[];
}

const files = import.meta.glob<{ default: PageArea }>(['./catalogue/*.ts', '!./catalogue/*.test.ts'], {
  eager: true,
});

export const AREAS: readonly PageArea[] = Object.values(files).map((m) => m.default);

/** The most specific area whose folder holds the page. */
export function areaOf(page: Pick<PageEntry, 'source'>, areas: readonly PageArea[] = AREAS): PageArea | undefined {
  let best: PageArea | undefined;
  for (const area of areas)
    if (page.source.startsWith(area.folder) && (!best || area.folder.length > best.folder.length)) best = area;
  return best;
}

function deviceOf(base: StartDevice, choice: DeviceChoice = {}): StartDevice {
  return { variant: choice.variant ?? base.variant, appVersion: choice.appVersion ?? base.appVersion };
}

export function startEntryOf(page: PageEntry, areas: readonly PageArea[] = AREAS): StartEntry {
  const area = areaOf(page, areas);
  const description = area?.pages[page.pageName];
  const via = description?.via ?? area?.via ?? 'link';
  const device = deviceOf(DEFAULT_DEVICE, description?.device);
  return {
    page,
    title: description?.title ?? page.pageName,
    note: description?.note,
    via,
    device,
    presets: (description?.presets ?? []).map((p) => ({
      name: p.name,
      params: p.params,
      via: p.via ?? via,
      device: deviceOf(device, p.device),
    })),
    described: !!description,
  };
}

/** Pages by project and area, in the areas' order, fixtures last; the start screen itself is left out. */
export function startGroups(
  pages: readonly PageEntry[] = PAGES,
  areas: readonly PageArea[] = AREAS,
  hidden: readonly string[] = ['devhost_home'],
): StartGroup[] {
  const groups = new Map<string, StartGroup & { order: number }>();
  for (const page of pages) {
    if (hidden.includes(page.pageName)) continue;
    const area = areaOf(page, areas);
    const key = `${page.project}|${area?.folder ?? ''}`;
    let group = groups.get(key);
    if (!group) {
      group = {
        key,
        project: page.project,
        subsystem: area?.subsystem ?? 'Not yet described',
        fixtures: !!area?.fixtures,
        order: area ? area.order : Number.MAX_SAFE_INTEGER,
        entries: [],
      };
      groups.set(key, group);
    }
    group.entries.push(startEntryOf(page, areas));
  }
  return [...groups.values()]
    .sort((a, b) => Number(a.fixtures) - Number(b.fixtures) || a.order - b.order || a.key.localeCompare(b.key))
    .map(({ order: _order, ...group }) => group);
}

/**
 * Whether every word of a filter text is found in the entry's title, page name, group, note, device or
 * presets.
 */
export function entryMatches(entry: StartEntry, group: Pick<StartGroup, 'project' | 'subsystem'>, filter: string) {
  const words = filter.toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return true;
  const text = [
    entry.title,
    entry.page.pageName,
    entry.note ?? '',
    group.project,
    group.subsystem,
    deviceName(entry.device),
    ...entry.presets.flatMap((p) => [p.name, deviceName(p.device)]),
  ]
    .join(' ')
    .toLowerCase();
  return words.every((word) => text.includes(word));
}
