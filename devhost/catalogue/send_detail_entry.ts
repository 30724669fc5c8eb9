import type { PageArea } from '../catalogue';

export default {
  folder: '/src/send/detail_entry/',
  subsystem: 'Send order detail and entry',
  order: 60,
  via: 'link',
  pages: {},
} satisfies PageArea;
