/*
 * Describes the home delivery sign-off pages to the dev host, with presets for scanning, parcels
 * handed in, location checks and settings. Parameter values are strings throughout, flags
 * included, so a switch reads '1', 'true' or 'false' and not a boolean. Parcels come in as one
 * `mailNo` or as a comma-separated list in `mailNos` or `newMailNos`, with no comma at the end.
 * Several numbers recur across presets and across the newer and older page, so a change to such a
 * demo parcel affects more than one preset.
 */
import type { PageArea } from '../catalogue';

/**
 * The keys are the full page names, although the sign-off page opens two of these pages under
 * shorter ones: BUNDLE_ALIASES turns "picCenters" and "settingCenter" into the keys used here.
 * PROJECTS serves the folder as project send_home, so the aliases apply under that project only.
 * send_home_picCenters has no presets because its input comes from storage and not from
 * parameters.
 */
export default {
  folder: '/src/send_home/',
  subsystem: 'Home delivery sign-off',
  order: 90,
  via: 'query',
  pages: {
    send_home_picCenters: {
      title: '全部图片',
      note: 'Opened from the sign-off page as its sibling "picCenters"; it reads the stored "picData" (the Home delivery panel stores a sample).',
    },
    send_home_index: {
      title: '拍照签收',
      note: 'Offline mode: post "1" on the channel "userSetting" from the Home delivery panel (the page downloads the cache). Role branches: pick the courier login in the Courier panel before opening (principal: confirm and activation; staff: alert, the page closes).',
      presets: [
        { name: '在线扫描', params: {} },
        { name: '带入一个单号', params: { mailNo: 'YT7733000001' } },
        { name: '错分包裹（楼栋码待核对）', params: { mailNo: 'YT7733000009' } },
        { name: '隐私号包裹', params: { mailNo: 'YT7733000007' } },
        { name: '带入多个单号（含已入队的）', params: { mailNos: 'YT7733000002,YT7733000004,YT7733000005' } },
        { name: '批量签收', params: { newMailNos: 'YT7733000006,YT7733000009,YT7733000010', hasMarv: 'true' } },
        { name: '关闭拍照与门口照检查', params: { isClosePhotoCheck: '1', isCloseOcrCheck: '1' } },
        { name: '定位阻断检查（关定位后打开）', params: { gpsLimit: 'limit' } },
        { name: '不查定位与Wi-Fi', params: { gpsLimit: 'false', needWifiCheck: 'false' } },
        { name: '本站点：楼栋码校准', params: { selectedStationId: '81001' } },
        { name: '其他站点：无校准设置', params: { selectedStationId: '81002' } },
      ],
    },
    send_home_index2: {
      title: '拍照签收（旧版）',
      note: 'The older sign-off page. Offline: post "1" on "userSetting" or start with 预存 (answer the popups); the floor icon shows with a station id; post a distribution on "buildingBlasket".',
      presets: [
        { name: '在线扫描', params: { selectedStationId: '81001' } },
        { name: '预存模式', params: { offlineScanSign: '1', selectedStationId: '81001' } },
        { name: '同楼栋规则', params: { openSameBuilding: '1', selectedStationId: '81001' } },
        { name: '带入一个单号', params: { mailNo: 'YT7733000001' } },
        { name: '批量签收', params: { newMailNos: 'YT7733000006,YT7733000009', hasMarv: 'true' } },
      ],
    },
    send_home_route: {
      title: '拍照签收（版本路由）',
      note: 'On Android 5.4.2.8 it shows the older page; from Android 6.2.0.9 / iOS 6.1.1 on (set the app version in the control panel) it picks the new one. Its parameters reach the embedded page.',
      presets: [
        { name: '无参数', params: {} },
        { name: '预存模式', params: { offlineScanSign: '1', selectedStationId: '81001' } },
      ],
    },
    send_home_settingCenter: {
      title: '设置',
      note: 'The sign-off page opens it beside itself as "settingCenter".',
      presets: [
        { name: '无参数', params: {} },
        { name: '展示同门牌设置', params: { sameHouseNumOrderSettingShow: '1', isCloseOcrCheck: '0' } },
        { name: '关闭拍照提醒', params: { sameHouseNumOrderSettingShow: '0', isCloseOcrCheck: '1' } },
      ],
    },
  },
} satisfies PageArea;
