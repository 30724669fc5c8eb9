import type { PageArea } from '../catalogue';

export default {
  folder: '/src/parcels/station_query_package/',
  subsystem: 'Incoming parcel query (community APIs)',
  order: 80,
  via: 'query',
  pages: {},
} satisfies PageArea;
