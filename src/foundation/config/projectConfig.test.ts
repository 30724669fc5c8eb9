/*
 * Checks how the page's environment and base URL are derived from the address its bundle was
 * loaded from. The config helper sets up a host with that address and any host settings, then
 * loads the module afresh, because the environment is remembered once found. The tables pair
 * bundle addresses with expected results, and the remaining cases cover host settings and the
 * separate configuration for older pages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh, type TestHostOptions } from '@/host/testing';

async function config(bundleUrl: string, options: TestHostOptions = {}) {
  // The host has to exist before the module loads, so that whatever the module reads from it sees
  // this address.
  createTestHost({ bundleUrl, ...options });
  return loadFresh(() => import('./projectConfig'));
}

beforeEach(() => {
  // Silences the output and records it, which the check on the logged environment depends on.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('pageEnv', () => {
  it.each([
    ['http://10.0.0.2:8001/page/pre_check.vue.js', 'local'],
    ['https://h.test:8000/x.vue.js', 'local'],
    ['https://cdn.test/wireless_station/check_library/2.9.30/page/mail_mobile/express_entry.vue.js', 'pre'],
    ['https://h.test/daily/x.vue.js', 'daily'],
    ['https://h.test/wireless_station/check_library/2.9.30/page/mail_mobile/order_list.vue.js', 'online'],
    // A match at the very first character does not count, a later one does.
    ['pre://h.test/x.vue.js', 'online'],
    ['daily/pages/daily_report.vue.js', 'daily'],
  ])('of %s is %s', async (url, env) => {
    const { projectConfig } = await config(url);
    expect(projectConfig.pageEnv()).toBe(env);
    expect(console.log).toHaveBeenCalledWith(`send_weex pageEnv=${env}`);
  });

  it('is found once per page', async () => {
    const host = createTestHost({ bundleUrl: 'https://h.test/daily/x.vue.js' });
    const { projectConfig } = await loadFresh(() => import('./projectConfig'));
    expect(projectConfig.pageEnv()).toBe('daily');
    // The new address has no "daily" in it, so the unchanged answer can only come from the
    // remembered value.
    host.config.bundleUrl = 'https://h.test/x.vue.js';
    expect(projectConfig.pageEnv()).toBe('daily');
  });
});

describe('getBaseURL', () => {
  // Deployed pages get the configured version, not their own: the first row comes in over http
  // with 2.9.12 and comes out as https with 2.9.30. Its page directory is kept; for
  // transfer_package the library name becomes the directory after page/, and an unrecognised
  // library gets none.
  const served = 'https://cdn.test/wireless_station/check_library/2.9.30/page/';
  it.each([
    [
      'http://cdn.test/wireless_station/check_library/2.9.12/page/mail_mobile/order_list.vue.js',
      `${served}mail_mobile/`,
    ],
    ['https://cdn.test/wireless_station/transfer_package/1.0/page/a.vue.js', `${served}transfer_package/`],
    ['https://cdn.test/wireless_station/other/1.0/page/a.vue.js', served],
    ['file://assets/order_list.vue.js', 'file://assets/'],
    ['http://your_current_IP:8081/dist/a.vue.js', 'file://assets/'],
    ['http://192.168.1.5:8001/page/mail_mobile/order_list.vue.js', 'http://192.168.1.5:8001/page/mail_mobile/'],
    ['file:///Users/a/page-preview.app/b/a.vue.js', 'file:///Users/a/page-preview.app/b/'],
    // No host part: the configured development host.
    ['a.vue.js', 'https://localhost:8080/wireless_station/check_library/2.9.30/page/'],
    // The host part follows the first "//" only; here it is empty.
    ['file:///data/app/a.vue.js', 'https://localhost:8080/wireless_station/check_library/2.9.30/page/'],
    ['https://cdn.test', 'https://cdn.test/wireless_station/check_library/2.9.30/page/'],
  ])('of %s is %s', async (url, base) => {
    const { projectConfig } = await config(url);
    // The dir argument is passed in every row and appears in none of the results; it takes effect
    // in the browser preview.
    expect(projectConfig.getBaseURL({ dir: 'x' })).toBe(base);
  });

  it('takes the development host from the host settings when set', async () => {
    // The setting replaces just the host and port. The scheme, path and version remain those used
    // with the default development host.
    const { projectConfig } = await config('a.vue.js', { settings: { 'send.defaultDevHost': '10.1.1.1:9000' } });
    expect(projectConfig.getBaseURL()).toBe('https://10.1.1.1:9000/wireless_station/check_library/2.9.30/page/');
  });

  it('gives the browser preview page only when the host says it is a preview', async () => {
    const url = 'https://cdn.test/wireless_station/check_library/2.9.30/page/mail_mobile/a.vue.js';
    const { projectConfig } = await config(url, { settings: { browserPreview: true } });
    // With preview on, the deployed address is ignored and dir selects the page: "order" becomes
    // ./order/build/, encoded so that its slashes survive inside the query.
    expect(projectConfig.getBaseURL({ dir: 'order' })).toBe(
      `preview.html?page=${encodeURIComponent('./order/build/')}`,
    );
    // The development server answers before the preview rule.
    const dev = await config('http://h.test:8000/page/mail_mobile/a.vue.js', { settings: { browserPreview: true } });
    // Port 8000 marks a development server, and its address is returned although the preview
    // setting is on, so the order of the two checks matters.
    expect(dev.projectConfig.getBaseURL({ dir: 'order' })).toBe('http://h.test:8000/page/mail_mobile/');
  });

  it('serves the older pages from their own version and without the development server', async () => {
    const { legacyProjectConfig } = await config('http://192.168.1.5:8001/page/mail_mobile/order_list.vue.js');
    // The current configuration returns this same address unchanged as a development server. Here
    // only the host is taken from it, combined with https, version 2.3.9 and the page's directory.
    expect(legacyProjectConfig.getBaseURL()).toBe(
      'https://192.168.1.5:8001/wireless_station/check_library/2.3.9/page/mail_mobile/',
    );
  });
});
