import type { PageArea } from '../catalogue';

const CAMERA = {
  device_token: 'CM0001',
  station_name: '文三路驿站',
  station_id: '81001',
  channel_desc: '入口摄像头',
  channel_icon: '/devices/camera.svg?size=200&kind=cloud',
};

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
