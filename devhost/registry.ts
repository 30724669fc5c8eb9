import type { Component } from 'vue';
import { parseBundleUrl } from '@/host/links';
import { bundlePathOf, pageAddressOf, PROJECTS } from './projects';

export { PROJECTS };

/**
 * The pages the dev host can open. A page is a `.vue` file in a `pages/` folder; its file name is its
 * page name and its folder decides its project (the folder of the bundle URL after "/wireless_station/").
 */
export interface PageEntry {
  /** The page root's source file, e.g. "/src/send/home_list/pages/send_home_page.vue". */
  source: string;
  project: string;
  pageName: string;
  /** The version folder the dev host puts into the page's bundle URL. */
  version: string;
  load: () => Promise<Component>;
}

type Loader = () => Promise<{ default: Component }>;

const files = import.meta.glob<{ default: Component }>(['/src/**/pages/*.vue', '/devhost/fixtures/pages/*.vue']);

function entryOf(path: string, load: Loader): PageEntry {
  return { source: path, ...pageAddressOf(path), load: () => load().then((m) => m.default) };
}

export const PAGES: readonly PageEntry[] = Object.entries(files)
  .map(([path, load]) => entryOf(path, load))
  .sort((a, b) => a.project.localeCompare(b.project) || a.pageName.localeCompare(b.pageName));

/**
 * Bundle names under which a project opens pages of another file name (a sibling name the pages use
 * differs from the page name): project → bundle name → page name.
 */
export const BUNDLE_ALIASES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  send_home: { picCenters: 'send_home_picCenters', settingCenter: 'send_home_settingCenter' },
};

/**
 * The page a bundle URL or page name names: by project and name, else by a name no other project uses.
 * Under a project the dev host serves, a page of another project of the system is not taken for it (a
 * page of that name outside the system opens as a placeholder); the dev host's own pages stand in
 * under any project.
 */
export function findPage(pageName: string, project?: string): PageEntry | undefined {
  const aliased = project ? (BUNDLE_ALIASES[project]?.[pageName] ?? pageName) : pageName;
  const named = PAGES.filter((p) => p.pageName === aliased);
  if (!project) return named[0];
  const own = named.find((p) => p.project === project);
  if (own || named.length !== 1) return own;
  const served = PROJECTS.some((p) => p.project === project && p.project !== 'devhost');
  return served && named[0]?.project !== 'devhost' ? undefined : named[0];
}

export function findPageByBundle(bundleUrl: string): PageEntry | undefined {
  const address = parseBundleUrl(bundleUrl);
  return address ? findPage(address.pageName, address.project) : undefined;
}

/** The bundle URL under which the dev host serves a page. */
export function bundleUrlOf(
  entry: Pick<PageEntry, 'project' | 'version' | 'pageName'>,
  host = DEMO_BUNDLE_HOST,
): string {
  return `https://${host}${bundlePathOf(entry)}`;
}

export const DEMO_BUNDLE_HOST = 'bundles.devhost.example';
