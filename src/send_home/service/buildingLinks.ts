import { pageConfig } from '@/host';
import { sendHomeSetting } from './settings';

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
  const pre = hostOf(bundleUrl) === sendHomeSetting('preAssetHost');
  return `${sendHomeSetting(pre ? 'prePageHost' : 'onlinePageHost')}${BULK_COMPLETION_PATH}`;
}
