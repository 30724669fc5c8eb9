import { hostSetting, pageConfig } from '@/host';
import { containsAfterFirst } from '../text';
import { sendSetting } from './settings';

export type PageEnv = 'local' | 'pre' | 'daily' | 'online';

/** The calling page; only its folder is read, and only for the browser preview. */
export interface PageRef {
  dir?: string;
}

const SELF_PAGE_PROJECT_NAME = '/wireless_station/check_library/';
const SELF_PAGE_ROOT_PATH = '/page/mail_mobile/';
const PROJECT_VERSION = '2.9.30';
/** The version written into the older pages' copy of the base URL rule. */
export const LEGACY_PROJECT_VERSION = '2.3.9';

let env: PageEnv | undefined;

/** The environment of this page, found from its bundle URL on the first call and kept for the page's life. */
function pageEnv(): PageEnv {
  if (env === undefined) {
    const url = pageConfig().bundleUrl;
    if (containsAfterFirst(url, ':8000') || containsAfterFirst(url, ':8001')) env = 'local';
    else if (containsAfterFirst(url, 'pre')) env = 'pre';
    else if (containsAfterFirst(url, 'daily')) env = 'daily';
    else env = 'online';
  }
  console.log(`send_weex pageEnv=${env}`);
  return env;
}

function folderOf(url: string): string {
  return url.slice(0, url.lastIndexOf('/') + 1);
}

/** The host part of a URL: after the first "//" up to the next "/"; the default development host when none. */
function hostPart(url: string): string {
  const start = url.indexOf('//');
  // Only the first "//" counts: "file:///x" has an empty host part, not the host "x".
  const host = start < 0 ? '' : (url.slice(start + 2).split('/')[0] ?? '');
  return host || sendSetting('defaultDevHost');
}

function browserPreview(page: PageRef | undefined): string {
  const preview = sendSetting('browserPreviewPage');
  const separator = preview.includes('?') ? '&' : '?';
  return `${preview}${separator}page=${encodeURIComponent(`./${page?.dir ?? ''}/build/`)}`;
}

function baseUrl(page: PageRef | undefined, version: string, withDevServer: boolean): string {
  const url = pageConfig().bundleUrl;
  let result: string;
  if (url.includes('your_current_IP') || url.includes('file://assets/')) {
    result = 'file://assets/';
  } else if (url.includes('file:///') && containsAfterFirst(url, sendSetting('simulatorPreviewApp'))) {
    result = folderOf(url);
  } else if (
    withDevServer &&
    (containsAfterFirst(url, '8000/page/mail_mobile/') || containsAfterFirst(url, '8001/page/mail_mobile/'))
  ) {
    return folderOf(url);
  } else {
    // Code is loaded from this address, so it is always requested over https, whatever U's scheme.
    const tail = containsAfterFirst(url, 'mail_mobile')
      ? 'mail_mobile/'
      : containsAfterFirst(url, 'transfer_package')
        ? 'transfer_package/'
        : '';
    result = `https://${hostPart(url)}${SELF_PAGE_PROJECT_NAME}${version}/page/${tail}`;
  }
  // A page always runs in some browser here, so the preview is an explicit host setting, off by default.
  return hostSetting('browserPreview') === true ? browserPreview(page) : result;
}

/** The base URL (ending in "/") under which the sibling bundles of the calling page lie. */
function getBaseURL(page?: PageRef): string {
  return baseUrl(page, PROJECT_VERSION, true);
}

export const projectConfig = {
  selfPageProjectName: SELF_PAGE_PROJECT_NAME,
  selfPageRootPath: SELF_PAGE_ROOT_PATH,
  projectVersion: PROJECT_VERSION,
  pageEnv,
  getBaseURL,
} as const;

/** The older pages' form: the base URL only, of project version 2.3.9 and without the development server. */
export const legacyProjectConfig = {
  getBaseURL: (page?: PageRef): string => baseUrl(page, LEGACY_PROJECT_VERSION, false),
} as const;
