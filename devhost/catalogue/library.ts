/*
 * Gives the library folder its heading and position, with no pages described.
 */
import type { PageArea } from '../catalogue';

export default {
  folder: '/src/library/',
  subsystem: 'Station component library',
  order: 20,
  via: 'link',
  pages: {},
} satisfies PageArea;
