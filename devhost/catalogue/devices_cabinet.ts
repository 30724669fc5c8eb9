/*
 * Describes the cabinet pages, which lie inside the folder of the general device area; the longer
 * folder here makes this area win for them.
 */
import type { PageArea } from '../catalogue';

/**
 * The cabinet number with & and = tests encoding: put into a link unencoded, it would end at the &
 * and add a separate pair x=1.
 */
export default {
  folder: '/src/devices/cabinet/',
  subsystem: 'Parcel cabinets',
  order: 110,
  via: 'link',
  pages: {
    cabinet_connect_failed_01: { title: '连接柜子', note: 'The connection failed: what to try.' },
    cabinet_connect_failed_02: { title: '连接柜子', note: 'The connection failed: no permission.' },
    cabinet_connect_failed_03: { title: '连接柜子', note: 'The connection failed: another user is on the cabinet.' },
    cabinet_connect_success: {
      title: '连接柜子',
      presets: [
        { name: '1号柜', params: { cabinet_no: 'CAB0571001', cabinet_name: '文三路驿站1号柜' } },
        { name: '编号带&和空格', params: { cabinet_no: 'CAB 01&x=1', cabinet_name: '测试柜' } },
      ],
    },
    cabinet_help: {
      title: '操作指南',
      presets: [{ name: '1号柜', params: { cabinet_no: 'CAB0571001', cabinet_name: '文三路驿站1号柜' } }],
    },
  },
} satisfies PageArea;
