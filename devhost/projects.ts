/**
 * Source folder → project and the version its bundle URLs carry, most specific folder first: which
 * project a page's source folder belongs to and which version its bundle URLs carry. The page
 * registry and the bundle build both read this one table, so every bundle the build writes sits at the
 * path of the bundle URL the dev host gives that page.
 */
export const PROJECTS: readonly {
  folder: string;
  project: string;
  version: string;
  /** Further versions whose bundle URLs name the page too (links of both builds open it). */
  alsoAt?: readonly string[];
}[] = [
  { folder: '/devhost/fixtures/', project: 'devhost', version: '1.0.0' },
  { folder: '/src/parcels/saas_query_package/', project: 'saas_query_package', version: '0.0.1' },
  { folder: '/src/parcels/station_query_package/', project: 'station_query_package', version: '1.0.0' },
  { folder: '/src/send_home/', project: 'send_home', version: '1.3.73' },
  { folder: '/src/devices/cabinet/', project: 'vostrik_station_iot_weex', version: '1.1.7' },
  // The device pages are older pages of the sending project, at the version its older base URL names.
  { folder: '/src/devices/', project: 'check_library', version: '2.3.9' },
  // The camera bridge is a page of the older sending build.
  { folder: '/src/send/home_list/pages/send_take_photo.vue', project: 'check_library', version: '2.3.9' },
  // So is the list of orders still to certify.
  { folder: '/src/send/detail_entry/pages/send_order_manage.vue', project: 'check_library', version: '2.3.9' },
  // So is the page for a face check that cannot be done.
  // The route builder names it under the current version.
  {
    folder: '/src/send/certify/pages/skip_face_recognition.vue',
    project: 'check_library',
    version: '2.3.9',
    alsoAt: ['2.9.30'],
  },
  // The older certification road: the scan-to-verify page (which the route builder names under the
  // current version) and the older certification page that it opens by hand-built links.
  {
    folder: '/src/send/certify/pages/verify_face_qrcode.vue',
    project: 'check_library',
    version: '2.3.9',
    alsoAt: ['2.9.30'],
  },
  { folder: '/src/send/certify/pages/phone_certify_container.vue', project: 'check_library', version: '2.3.9' },
  // The older print page, which the older pages' hand-built links name under 2.3.9.
  {
    folder: '/src/send/printing/pages/printer_order_page_new.vue',
    project: 'check_library',
    version: '2.9.30',
    alsoAt: ['2.3.9'],
  },
  { folder: '/src/', project: 'check_library', version: '2.9.30' },
];

export interface PageAddress {
  project: string;
  version: string;
  pageName: string;
}

/** The address of the page whose root is the file at `path` (rooted at the project folder: "/src/…"). */
export function pageAddressOf(path: string): PageAddress {
  const project = PROJECTS.find((p) => path.startsWith(p.folder)) ?? { project: 'unknown', version: '0.0.0' };
  const pageName = path.slice(path.lastIndexOf('/') + 1, -'.vue'.length);
  return { project: project.project, version: project.version, pageName };
}

/**
 * Whether the build writes the page a bundle of its own: every page of the system does; the dev host's
 * own pages (start screen, gallery, fixtures) are part of the dev host and run from its code.
 */
export function hasOwnBundle(page: Pick<PageAddress, 'project'>): boolean {
  return page.project !== PROJECTS[0]!.project;
}

/** The path of a page's bundle under a bundle host: "/wireless_station/<project>/<version>/page/….vue.js". */
/** The further versions at which a page's bundle is written (none for most pages). */
export function alsoAtOf(path: string): readonly string[] {
  return PROJECTS.find((p) => path.startsWith(p.folder))?.alsoAt ?? [];
}

export function bundlePathOf(page: PageAddress): string {
  const folder = page.project === 'check_library' ? 'page/mail_mobile/' : 'page/';
  return `/wireless_station/${page.project}/${page.version}/${folder}${page.pageName}.vue.js`;
}

/**
 * The document in which a build runs one page with its code from the start, beside the runner that
 * serves every page (page.html): "runner/<source without .vue>.html", relative to the dev host's root.
 */
export function runnerDocumentOf(source: string): string {
  return `runner${source.replace(/\.vue$/, '.html')}`;
}
