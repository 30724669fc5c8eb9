import type { PageArea } from '../catalogue';

export default {
  folder: '/src/send_home/',
  subsystem: 'Home delivery sign-off',
  order: 90,
  via: 'query',
  pages: {},
} satisfies PageArea;
