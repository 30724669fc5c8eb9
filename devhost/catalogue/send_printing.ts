import type { PageArea } from '../catalogue';

export default {
  folder: '/src/send/printing/',
  subsystem: 'Waybill printing',
  order: 40,
  via: 'link',
  pages: {},
} satisfies PageArea;
