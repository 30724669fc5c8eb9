export {
  stationSetting,
  stationSettingDefaults,
  stationRoute,
  stationWebPage,
  stationContent,
  stationIcon,
} from './settings';
export type { StationSettingName } from './settings';
