export { sendHomeUtils, BUNDLE_SUFFIX, LOG_TAG } from './service/sendHomeUtils';
export type { SendHomeUtils } from './service/sendHomeUtils';
export { SEND_HOME_SETTINGS, SEND_HOME_SETTING_KEYS, switchSetting } from './service/settingKeys';
export type { SendHomeSettingKey, SendHomeSwitchKey } from './service/settingKeys';
export { analysisExtData, extValue, hasExtFlag, EXT_FEATURE_KEYS } from './service/extFeature';
export type { ExtFeature, ExtFeatureKey, ExtPair } from './service/extFeature';
export { modelOf, failureTextOf, refusalOf, isTrue } from './service/gatewayReply';
export type { GatewayReply, GatewayData, SendHomeRequest } from './service/gatewayReply';
export {
  sendHomeConstants,
  SIGN_CODES,
  SELECTOR_OTHER,
  AUTO_OPEN_CODES,
  NO_STANDARD_CODES,
  signDescMap,
  PHOTO_STANDARD_TABLE,
  isCustomType,
  standardCodeOf,
} from './service/signTypes';
export type { SignType, CustomLabelGroup, PhotoStandardEntry, SignCode } from './service/signTypes';
export { photoStandardEntry } from './service/photoStandard';
export {
  startSelector,
  mergeStoredOrder,
  stationLabels,
  listWithLabels,
  defaultSelectorList,
  selectAt,
  autoOpenRecord,
} from './service/signTypeSelector';
export {
  shownMessage,
  markRead,
  INTRODUCE_TEMPLATE_CODE,
  SIGN_LABEL_TEMPLATE_CODE,
  RECOMMEND_TEMPLATE_ID,
} from './service/notifyMessage';
export type { NotifyMessage, NotifySubTemplate } from './service/notifyMessage';
export { default as photoSignUpIntroduce } from './components/photoSignUpIntroduce.vue';
export { default as commonDialog } from './components/commonDialog.vue';
export { default as networkErrorDialog } from './components/networkErrorDialog.vue';
export { default as scanDialog } from './components/scanDialog.vue';
export { default as downloadDialog } from './components/downloadDialog.vue';
export { default as pickUpMethod } from './components/pickUpMethod.vue';
export { default as photoStandard } from './components/photoStandard.vue';
export { default as photoStandardCard } from './components/photoStandardCard.vue';
export {
  BUILDING_KINDS,
  BUILDING_TABS,
  BUILDING_PLACEHOLDERS,
  BUILDING_INPUT_MAX,
  packageBuildingKind,
  placeholderEstate,
  placeholderShopGroup,
  placeholderShop,
  emptyEstateSelection,
  writtenBuildingText,
  calibratedBuildingTitle,
  calibrationProblem,
  formProblem,
} from './service/buildingCodes';
export type {
  BuildingKind,
  BuildingListItem,
  EstateSelection,
  EstateRecord,
  UserBuildingRecord,
  BuildingForm,
  BuildingDiffWindow,
  BuildingDiffButton,
  PackageBuildingKind,
} from './service/buildingCodes';
export { BUILDING_APIS } from './service/buildingRequests';
export { default as buildingListDialog } from './components/buildingListDialog.vue';
export { default as buildingDialog } from './components/buildingDialog.vue';
export { default as buildingEditDialog } from './components/buildingEditDialog.vue';
export { default as buildingDiffEditDialog } from './components/buildingDiffEditDialog.vue';
export { default as buildingChangeEditDialog } from './components/buildingChangeEditDialog.vue';
export { default as buildingDiffDialog } from './components/buildingDiffDialog.vue';
export type {
  SendHomeFamily,
  SendHomePackage,
  BasicInfo,
  PackageFeature,
  OcrItems,
  DeliveryReceiver,
} from './signoff/household';
export type { OfflinePackageRecord as OfflinePackage } from '@/host';
export { createSignOffSession } from './signoff/session';
export type { SignOffSession, SessionOptions, AroundSession } from './signoff/session';
export type { SessionEvents } from './signoff/events';
export { buildPicData, readPicData, verdictTag, verdictTip } from './service/picData';
export type { PicData, PicDataPicture, ViewerEntry } from './service/picData';
export { default as titlebar } from './components/titlebar.vue';
export { default as bottomToolBar } from './components/bottomToolBar.vue';
export { default as inputComponent } from './components/inputComponent.vue';
export { default as previewGallery } from './components/previewGallery.vue';
export { default as Notice } from './components/Notice.vue';
export { default as topAlert } from './components/topAlert.vue';
export { default as ocrAlertDialog } from './components/ocrAlertDialog.vue';
export { legacy } from './components/legacy';
export { default as radio } from './components/radio.vue';
export { default as settings } from './components/settings.vue';
export { default as settingDialog } from './components/settingDialog.vue';
export { default as oldSettingDialog } from './components/oldSettingDialog.vue';
export { default as introduce } from './components/introduce.vue';
export {
  uploadOptions,
  downloadOptions,
  createFirstRunChoice,
  createLegacyChoice,
  createSettingCentre,
  openSettingCenter,
  initialCentreState,
  CENTRE_SWITCH_KEYS,
  USER_SETTING_CHANNEL,
  USER_ALL_SETTING_CHANNEL,
} from './service/userSettings';
export type { OptionRow, CentreState, CentreSwitchKey } from './service/userSettings';
export {
  legacyTitleBarHeight,
  legacySelectorHeight,
  legacyTagOf,
  startLegacySelector,
  toggleEntry,
  toggleAll,
  allChosen,
  chosenCount,
} from './service/legacyParts';
export type { MultiPackageEntry, FloorDistribution, FloorBuilding, LegacyTag } from './service/legacyParts';
export {
  filterDeliverData,
  deliverySortList,
  collapseStars,
  splitTail,
  unitTitle,
  judgeBuilding,
  candidatesOf,
  locationDialog,
  roleDialog,
} from './signoff/delivery';
export type {
  DeliveryList,
  DeliveryUnit,
  DeliveryReceiverEntry,
  SelectablePackage,
  DispatchRoleInfo,
} from './signoff/delivery';
export { default as selectDialog } from './components/selectDialog.vue';
export { default as checkbox } from './components/checkbox.vue';
export { default as deliveryCard } from './components/deliveryCard.vue';
export { default as blasketCard } from './components/blasketCard.vue';
export { default as storeBuildingDialog } from './components/storeBuildingDialog.vue';
