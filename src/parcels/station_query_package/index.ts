export { stationQueryUtils } from './foundation/stationQueryUtils';
export type { StationQueryUtils, StationComponent, GoParams } from './foundation/stationQueryUtils';
export { stationQueryUtilsSlim } from './foundation/stationQueryUtilsSlim';
export { stationQueryConstants } from './foundation/stationQueryConstants';
export type { StationQueryConstantKey } from './foundation/stationQueryConstants';
export { stationQueryToolkit } from './foundation/stationQueryToolkit';
export type { ToolkitCallback } from './foundation/stationQueryToolkit';
export {
  stationSetting,
  stationSettingDefaults,
  stationRoute,
  stationWebPage,
  stationContent,
  stationIcon,
} from './settings';
export type { StationSettingName } from './settings';
