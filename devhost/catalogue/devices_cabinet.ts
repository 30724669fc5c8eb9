import type { PageArea } from '../catalogue';

export default {
  folder: '/src/devices/cabinet/',
  subsystem: 'Parcel cabinets',
  order: 110,
  via: 'link',
  pages: {},
} satisfies PageArea;
