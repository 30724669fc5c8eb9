import { hostSetting } from '@/host';
import { svgPicture } from '@/foundation/widgets/svg';

/** A 40×40 rounded badge of one white character on its colour: the list cells' marks. */
const badge = (fill: string, character: string) =>
  svgPicture(
    40,
    40,
    `<rect width="40" height="40" rx="8" fill="${fill}"/><text x="20" y="28" font-size="22" text-anchor="middle" fill="#fff">${character}</text>`,
  );

/**
 * Configured hosts and pictures of the parcel query pages. The values here are placeholders of the
 * build; a deployment (or the dev host) sets the real ones as host settings named "saas.<name>".
 *
 * Add an entry as one line: `name: <placeholder>,`.
 */
const defaults = {
  // Label pictures: the logo, the frame of the 40x56 label, the built-in advertisement of the 60x40
  // label, and the print box's default advertisement that server advertisement templates carry.
  labelLogoPicture: 'https://img.example.invalid/labels/logo.png',
  labelFramePicture: 'https://img.example.invalid/labels/frame-40x56.png',
  labelAdPicture: 'https://img.example.invalid/labels/ad-60x40.png',
  printBoxAdPicture: 'https://img.example.invalid/labels/printer_ad_default.png',
  // The shopping platform's market host of the station page that label QR codes open (no trailing slash).
  marketHost: 'https://market.example.invalid',
  // The station hotline that the small labels print.
  labelHotline: '',
  // The host's native route base (a route name follows it; ends in "/"), the makers' web page host
  // (scheme and host, no trailing slash), and the check-in mini app's ids, as released and in debug mode.
  routeHost: 'http://native.example.invalid/',
  webPageHost: 'https://h5.example.invalid',
  checkInMiniAppId: '2000000000000001',
  checkInDebugMiniAppId: '2000000000000002',
  // The small pictures of the shared widgets: the confirm dialog's icon, the batch bar's tick boxes, the
  // option lists' tick, the filter bar's arrow and the side list's back icon.
  dialogIcon: svgPicture(
    89,
    89,
    '<circle cx="44.5" cy="44.5" r="42" fill="#FF9500"/><rect x="41" y="20" width="7" height="34" rx="3" fill="#fff"/><circle cx="44.5" cy="65" r="5" fill="#fff"/>',
  ),
  checkboxOn: svgPicture(
    40,
    40,
    '<rect x="1" y="1" width="38" height="38" rx="8" fill="#3282FA"/><path d="M10 20l7 7 13-14" stroke="#fff" stroke-width="4" fill="none"/>',
  ),
  checkboxOff: svgPicture(
    40,
    40,
    '<rect x="2" y="2" width="36" height="36" rx="8" fill="#fff" stroke="#CCCCCC" stroke-width="2"/>',
  ),
  tickPicture: svgPicture(32, 32, '<path d="M5 16l7 7 15-15" stroke="#3282FA" stroke-width="4" fill="none"/>'),
  arrowPicture: svgPicture(26, 16, '<path d="M2 2l11 11L24 2" stroke="#666666" stroke-width="3" fill="none"/>'),
  eyePicture: svgPicture(
    36,
    36,
    '<ellipse cx="18" cy="18" rx="16" ry="10" fill="none" stroke="#3282FA" stroke-width="3"/><circle cx="18" cy="18" r="5" fill="#3282FA"/>',
  ),
  freshPicture: badge('#2DB84D', '鲜'),
  marvPicture1: badge('#FF6A00', '淘'),
  marvPicture2: badge('#E02020', '猫'),
  multiPackPicture: badge('#3282FA', '多'),
  groupBuyPicture: badge('#7B61FF', '团'),
  rightArrowPicture: svgPicture(32, 32, '<path d="M11 6l10 10-10 10" stroke="#CCCCCC" stroke-width="3" fill="none"/>'),
  backPicture: svgPicture(100, 100, '<path d="M58 30L38 50l20 20" stroke="#333333" stroke-width="5" fill="none"/>'),
  // The query page: its staff shift bundle, the station-operation help page and its icons.
  staffShiftBundle: 'https://bundles.example.invalid/wireless_station/staff_manage/0.0.5/shift.vue.js?navType=weex',
  helpPageUrl: 'https://h5.example.invalid/vk-yz/station-help',
  searchPicture: svgPicture(
    40,
    40,
    '<circle cx="17" cy="17" r="12" stroke="#333" stroke-width="4" fill="none"/><path d="M26 26l10 10" stroke="#333" stroke-width="4"/>',
  ),
  scanPicture: svgPicture(
    40,
    40,
    '<path d="M4 14V4h10M26 4h10v10M36 26v10H26M14 36H4V26M4 20h32" stroke="#333" stroke-width="3" fill="none"/>',
  ),
  helpPicture: svgPicture(
    40,
    40,
    '<circle cx="20" cy="20" r="17" stroke="#333" stroke-width="3" fill="none"/><text x="20" y="27" font-size="20" text-anchor="middle" fill="#333">?</text>',
  ),
  clearPicture: svgPicture(
    32,
    32,
    '<circle cx="16" cy="16" r="15" fill="#CCCCCC"/><path d="M10 10l12 12M22 10L10 22" stroke="#fff" stroke-width="3"/>',
  ),
  filterPicture: svgPicture(28, 28, '<path d="M2 4h24l-9 11v9l-6 3V15z" stroke="#666" stroke-width="2" fill="none"/>'),
  calendarPicture: svgPicture(
    36,
    36,
    '<rect x="3" y="6" width="30" height="27" rx="3" stroke="#3282FA" stroke-width="3" fill="none"/><path d="M3 14h30M11 2v8M25 2v8" stroke="#3282FA" stroke-width="3"/>',
  ),
  emptyPicture: svgPicture(
    212,
    212,
    '<rect x="36" y="60" width="140" height="110" rx="10" fill="#E6EEFA"/><path d="M36 90h140" stroke="#C5D5EE" stroke-width="6"/>',
  ),
  noticeBackground: svgPicture(750, 68, '<rect width="750" height="68" fill="#FFF6E5"/>'),
  // The detail page: the pre-release twin of the web page host, the pre-release asset host that
  // a pre-release bundle URL names, and the image host of the goods pictures (path prefix, no file).
  preWebPageHost: 'https://h5-pre.example.invalid',
  preAssetHost: 'assets-pre.example.invalid',
  goodsImageHost: 'https://img.example.invalid/goods/',
  cameraPicture: svgPicture(
    32,
    32,
    '<rect x="2" y="8" width="28" height="20" rx="3" stroke="#3282FA" stroke-width="3" fill="none"/><circle cx="16" cy="18" r="5" stroke="#3282FA" stroke-width="3" fill="none"/>',
  ),
  playPicture: svgPicture(
    32,
    32,
    '<circle cx="16" cy="16" r="14" stroke="#3282FA" stroke-width="3" fill="none"/><path d="M13 10l9 6-9 6z" fill="#3282FA"/>',
  ),
  goodsPlaceholder: svgPicture(120, 120, '<rect width="120" height="120" rx="8" fill="#EEEEEE"/>'),
} satisfies Record<string, string>;

export type SaasSettingName = keyof typeof defaults;

/** The setting's value: the host's "saas.<name>" when it is a text, else the build's placeholder. */
export function saasSetting(name: SaasSettingName): string {
  const configured = hostSetting(`saas.${name}`);
  return typeof configured === 'string' ? configured : defaults[name];
}

/** The build's own values, for tests and the dev host's settings view. */
export const saasSettingDefaults: Readonly<typeof defaults> = /*#__PURE__*/ Object.freeze(defaults);
