export { sendHomeUtils, BUNDLE_SUFFIX, LOG_TAG } from './service/sendHomeUtils';
export type { SendHomeUtils } from './service/sendHomeUtils';
export { SEND_HOME_SETTINGS, SEND_HOME_SETTING_KEYS, switchSetting } from './service/settingKeys';
export type { SendHomeSettingKey, SendHomeSwitchKey } from './service/settingKeys';
export { analysisExtData, extValue, hasExtFlag, EXT_FEATURE_KEYS } from './service/extFeature';
export type { ExtFeature, ExtFeatureKey, ExtPair } from './service/extFeature';
export { modelOf, failureTextOf, refusalOf, isTrue } from './service/gatewayReply';
export type { GatewayReply, GatewayData, SendHomeRequest } from './service/gatewayReply';
