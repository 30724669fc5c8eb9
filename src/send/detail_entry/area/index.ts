export {
  AREA,
  reInitArea,
  buildAreaTable,
  toAreaJson,
  cutObjectLiteral,
  expandAreaKey,
  MIN_AREA_COUNT,
} from './areaTable';
export type { AreaRecord, AreaTable, AreaBuild } from './areaTable';
export { BUILT_IN_PROVINCES } from './provinces';
export { getAddressJs, hasAlreadyInit, cacheServes, AREA_CACHE_KEY, AREA_USAGE_KEY } from './areaDataLoader';
export type { AreaCacheRecord, AreaLoadFailure } from './areaDataLoader';
