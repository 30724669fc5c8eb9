/*
 * Describes the device pages for the start screen. catalogue.ts collects the default export and
 * finds each description by page name; the link setting of the area applies to every preset here,
 * since none overrides it.
 */
import type { PageArea } from '../catalogue';

/**
 * Shared by three presets, which spread it first and then replace single fields, so a key written
 * before the spread would be lost. The icon value contains ?, = and & itself, so it has to be
 * encoded to stay one value in a page link.
 */
const CAMERA = {
  device_token: 'CM0001',
  station_name: '文三路驿站',
  station_id: '81001',
  channel_desc: '入口摄像头',
  channel_icon: '/devices/camera.svg?size=200&kind=cloud',
};

/**
 * Cabinet pages also lie below this folder, but their own area has the longer folder and takes
 * them. No page or preset names a device, so all open on the default one. bind_wifi_switch has no
 * presets and gets an empty list.
 */
export default {
  folder: '/src/devices/',
  subsystem: 'Station devices',
  order: 100,
  via: 'link',
  pages: {
    send_bind_list: {
      title: '设备绑定',
      note: 'Scan a device code in the control panel: ?token=CM1001&channel=hik (free), ?token=CM0002&channel=ezviz (own), ?token=CM2001&channel=hik (same-named station), ?token=CM9999 (unregistered), or a Bluetooth JSON code.',
      presets: [
        { name: '文三路驿站', params: { station_name: '文三路驿站', station_id: '81001' } },
        { name: '只有站点名称', params: { station_name: '文三路驿站' } },
      ],
    },
    bind_info: {
      title: '硬件设备',
      presets: [
        { name: '入口摄像头', params: CAMERA },
        {
          name: '很长的站点名称',
          params: { ...CAMERA, station_name: '文三路驿站（杭州市西湖区文三路100号一楼东侧临街门面）' },
        },
      ],
    },
    bind_device: {
      title: '绑定设备',
      note: 'The device joins the network by the "Devices" section of the control panel; its outcome can also be fired from there.',
      presets: [
        {
          name: '本站设备',
          params: {
            bleAddress: 'AA:BB:CC:DD:EE:01',
            deviceName: '智能出库仪M1',
            deviceToken: 'b1e0c4a27d3f9e6851a0b2c3d4',
          },
        },
        {
          name: '其他站点的设备',
          params: {
            bleAddress: 'AA:BB:CC:DD:EE:02',
            deviceName: '古墩路出库仪',
            deviceToken: 'b1e0c4a27d3f9e6851a0b2c3ff',
          },
        },
        { name: '没有设备令牌', params: { bleAddress: 'AA:BB:CC:DD:EE:03', deviceName: '出库仪' } },
        { name: '没有启动参数', params: {} },
      ],
    },
    bind_wifi_switch: {
      title: '绑定Wi-Fi开关',
      note: 'How smart configuration reports and how often the back-end leaves a binding unconfirmed: "Devices" section of the control panel.',
    },
    send_device_info: {
      title: '硬件设备',
      presets: [
        {
          name: '高拍仪',
          params: { ...CAMERA, device_token: 'SD0001', channel_desc: '高拍仪', channel_icon: '/devices/station.svg' },
        },
      ],
    },
  },
} satisfies PageArea;
