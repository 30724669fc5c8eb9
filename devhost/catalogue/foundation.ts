/*
 * Gives the foundation folder its heading and position, with no pages described.
 */
import type { PageArea } from '../catalogue';

export default {
  folder: '/src/foundation/',
  subsystem: 'Send service foundation',
  order: 10,
  via: 'link',
  pages: {},
} satisfies PageArea;
