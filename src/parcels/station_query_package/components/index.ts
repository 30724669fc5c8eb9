export { default as PackageCell } from './package-cell/PackageCell.vue';
export type {
  ParcelCard,
  ParcelTagGroup,
  ParcelTag,
  ParcelOperation,
  ParcelUserInfo,
  CardSelectState,
} from './package-cell/model';
export { default as SingleUserAggregationCell } from './single-user-aggregation-cell/SingleUserAggregationCell.vue';
export type { ParcelConsumer } from './single-user-aggregation-cell/model';
export { default as SingleUserAggregationCellOld } from './single-user-aggregation-cell-old/SingleUserAggregationCellOld.vue';
export { default as StNoticeCell } from './st-notice-cell/StNoticeCell.vue';
export { default as StGuideCard } from './st-guide-card/StGuideCard.vue';
export { guideContents } from './st-guide-card/guide';
export type { GuideStep } from './st-guide-card/guide';
export { default as NoDataView } from './no-data-view/NoDataView.vue';
export { default as StSearchbar } from './st-searchbar/StSearchbar.vue';
export { default as StFilterContentView } from './st-filter-content-view/StFilterContentView.vue';
export type { FilterSection, FilterOption } from './st-filter-content-view/filterPanel';
export { default as StTimeLineCell } from './st-time-line-cell/StTimeLineCell.vue';
export { default as StSkuCell } from './st-sku-cell/StSkuCell.vue';
export type { ParcelLog, GroupBuyItem, ParcelDetail } from '../detail/rules';
export { default as SharePage } from './share-page/SharePage.vue';
export { SHARE_SOURCE, shareEntries, shareRequest, shareText } from './share-page/sharePage';
export type { ShareSource, ShareEntry, ShareSelection, ShareCapabilities } from './share-page/sharePage';
