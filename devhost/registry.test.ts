import { describe, expect, it } from 'vitest';
import { findPage, findPageByBundle } from './registry';

describe('findPage', () => {
  it.each([
    ['bind_info', 'check_library', 'check_library'],
    // The station-IoT project's own device page is not this system's page of the same name.
    ['bind_info', 'vostrik_station_iot_weex', undefined],
    // A dev host page stands in under the sending project's bundle folder.
    ['route_demo_b', 'check_library', 'devhost'],
    ['send_bind_list', 'some_other_project', 'check_library'],
    ['send_bind_list', undefined, 'check_library'],
    // The sign-off page opens its settings beside itself under a shorter bundle name.
    ['settingCenter', 'send_home', 'send_home'],
  ])('%s under %s opens a page of %s', (pageName, project, found) => {
    expect(findPage(pageName, project)?.project).toBe(found);
  });

  it('opens an aliased sibling bundle as its page', () => {
    const url = 'https://bundles.devhost.example/wireless_station/send_home/1.3.73/page/settingCenter.vue.js?a=1';
    expect(findPageByBundle(url)?.pageName).toBe('send_home_settingCenter');
  });

  it('reads the device pages from the older bundle folder of the sending project', () => {
    const url =
      'https://bundles.devhost.example/wireless_station/check_library/2.3.9/page/mail_mobile/bind_info.vue.js';
    expect(findPageByBundle(url)).toMatchObject({ pageName: 'bind_info', project: 'check_library', version: '2.3.9' });
  });
});
