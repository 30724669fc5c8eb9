import type { PageArea } from '../catalogue';

export default {
  folder: '/src/parcels/saas_query_package/',
  subsystem: 'Incoming parcel query',
  order: 70,
  via: 'query',
  pages: {},
} satisfies PageArea;
