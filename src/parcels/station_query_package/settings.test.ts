import { describe, expect, it } from 'vitest';
import { createTestHost } from '@/host/testing';
import { stationRoute, stationSetting, stationSettingDefaults, stationWebPage } from './settings';

describe('station settings', () => {
  it('take the host setting "station.<name>" over the placeholder, texts only', () => {
    createTestHost({ settings: { 'station.routeHost': 'http://routes.test/', 'station.webPageHost': 42 } });
    expect(stationSetting('routeHost')).toBe('http://routes.test/');
    expect(stationRoute('tumble_returnback')).toBe('http://routes.test/tumble_returnback');
    expect(stationSetting('webPageHost')).toBe(stationSettingDefaults.webPageHost);
    expect(stationWebPage('/vk-yz/brisa-actions/index.html')).toBe(
      `${stationSettingDefaults.webPageHost}/vk-yz/brisa-actions/index.html`,
    );
  });
});
