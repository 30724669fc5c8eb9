import { hostSetting, pageConfig } from '@/host';

// Hosts of the makers' web pages and pre-release assets: placeholders of the build; a deployment (or
// the dev host) sets the real ones as host settings of the same names.
const defaults = {
  'sendHome.onlinePageHost': 'https://pages.example.invalid',
  'sendHome.prePageHost': 'https://pages-pre.example.invalid',
  'sendHome.preAssetHost': 'assets-pre.example.invalid',
} as const;

function setting(name: keyof typeof defaults): string {
  const configured = hostSetting<unknown>(name);
  return typeof configured === 'string' && configured ? configured : defaults[name];
}

const BULK_COMPLETION_PATH =
  '/vk-yz/brisa-actions/index.html?useNativeTitleBar=false&originalMode=true#/no-house-number-users/index';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** The web page where receivers without a house number are completed in bulk, on the page's own stage. */
export function bulkCompletionUrl(bundleUrl: string = pageConfig().bundleUrl): string {
  const pre = hostOf(bundleUrl) === setting('sendHome.preAssetHost');
  return `${setting(pre ? 'sendHome.prePageHost' : 'sendHome.onlinePageHost')}${BULK_COMPLETION_PATH}`;
}
