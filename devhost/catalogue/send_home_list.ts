import type { PageArea } from '../catalogue';

export default {
  folder: '/src/send/home_list/',
  subsystem: 'Sending home and order list',
  order: 30,
  via: 'link',
  pages: {},
} satisfies PageArea;
