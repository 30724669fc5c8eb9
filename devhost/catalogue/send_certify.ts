import type { PageArea } from '../catalogue';

export default {
  folder: '/src/send/certify/',
  subsystem: 'Sender certification',
  order: 50,
  via: 'link',
  pages: {},
} satisfies PageArea;
