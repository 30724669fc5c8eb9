import type { DemoDevice, DemoDevices, DemoStation } from '../model';

/**
 * The devices part of the demo station: the registered devices (cloud-monitoring cameras, station
 * devices, Bluetooth devices and Wi-Fi switches), which station holds each, and the other stations
 * that hold some.
 */

// Icon addresses carry a query of their own, as the makers' picture service gives them.
const CAMERA = '/devices/camera.svg?size=200&kind=cloud';
const STATION = '/devices/station.svg?size=200&kind=station';
export const SWITCH_ICON = '/devices/switch.svg?size=200&kind=switch';

export function seedDevices(station: DemoStation): DemoDevices {
  const own = station.station.stationId;
  const cloud = (n: number, desc: string, stationId?: string, channel = 'hik'): DemoDevice => ({
    deviceToken: `CM${String(n).padStart(4, '0')}`,
    channel,
    kind: 'cloud',
    channelDesc: desc,
    categoryDesc: '云监控',
    alias: desc,
    icon: CAMERA,
    stationId,
  });
  const device = (token: string, alias: string, category: string, stationId?: string): DemoDevice => ({
    deviceToken: token,
    channel: 'ble',
    kind: 'station',
    channelDesc: category,
    categoryDesc: category,
    alias,
    icon: STATION,
    stationId,
  });
  return {
    devices: [
      cloud(1, '入口摄像头', own),
      cloud(2, '货架摄像头', own, 'ezviz'),
      cloud(3, '收银台监控', own),
      cloud(4, '后门摄像头', own, 'ezviz'),
      cloud(5, '仓库监控', own),
      // Registered, free to bind.
      cloud(1001, '门头摄像头'),
      cloud(1002, '柜台摄像头', undefined, 'ezviz'),
      // Held by a station of the same name, and by another.
      cloud(2001, '邻店摄像头', '81077'),
      cloud(2002, '古墩路摄像头', '82002'),
      { ...cloud(3001, '待审核摄像头'), checking: true },
      device('SD0001', '高拍仪', '高拍仪', own),
      device('SD0002', '出库仪', '出库设备', own),
      // Bluetooth station devices: the keeper's own and another station's.
      device('b1e0c4a27d3f9e6851a0b2c3d4', '智能出库仪M1', '出库设备', own),
      device('b1e0c4a27d3f9e6851a0b2c3ff', '古墩路出库仪', '出库设备', '82002'),
    ],
    otherStations: [
      { stationId: '81077', name: station.station.name },
      { stationId: '82002', name: '古墩路驿站' },
    ],
    unconfirmedBinds: 0,
    announcements: [],
  };
}
