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
export { stationQueryApi } from './foundation/stationQueryApi';
export type { ApiSpec, StationQueryApiKey } from './foundation/stationQueryApi';
export { stationQueryService } from './foundation/stationQueryService';
export type { RevealResult, StationQueryService } from './foundation/stationQueryService';
export { stationQueryUt } from './foundation/stationQueryUt';
export { stationQueryTrace } from './foundation/stationQueryTrace';
