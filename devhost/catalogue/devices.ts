import type { PageArea } from '../catalogue';

export default {
  folder: '/src/devices/',
  subsystem: 'Station devices',
  order: 100,
  via: 'link',
  pages: {},
} satisfies PageArea;
