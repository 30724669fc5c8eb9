import { hostSetting } from '@/host';

/**
 * Configured hosts, ids and pictures of the incoming-parcel pages. The values here are placeholders of
 * the build; a deployment (or the dev host) sets the real ones as host settings named "station.<name>".
 * Nothing else in the project writes a host into its logic.
 *
 * Add an entry as one line: `name: <placeholder>,`.
 */
const defaults = {
  // The makers' web page host (scheme and host, no trailing slash), and its pre-release twin.
  webPageHost: 'https://h5.example.invalid',
  preWebPageHost: 'https://h5-pre.example.invalid',
  // The host's route base: a native route is this address followed by the route name; ends in "/".
  routeHost: 'http://native.example.invalid/',
  // The makers' content network that serves the page bundles (scheme and host, no trailing slash); the
  // same host as the sending pages' first bundle host, which the link guard lets through.
  contentHost: 'https://bundles.example.invalid',
  // The pre-release asset host, recognised in a page's own bundle URL (host only, no scheme).
  preAssetHost: 'bundles-pre.example.invalid',
  // Hosts of the monitoring video pages (scheme and host), online and pre-release.
  videoPageHost: 'https://video.example.invalid',
  preVideoPageHost: 'https://video-pre.example.invalid',
  // Ids of the check-in mini app, as released and as its debug build.
  checkInMiniAppId: '2000000000000001',
  checkInDebugMiniAppId: '2000000000000002',
  // Path prefix of the goods pictures on the makers' image host; the picture's own path follows it.
  goodsImageHost: 'https://img.example.invalid/goods/',
  // Folder of the icons and pictures of the pages on the content network; ends in "/".
  iconHost: 'https://bundles.example.invalid/station_query_package/icons/',
  // Label pictures: the logo, the frame of the 40x56 label, the built-in advertisement of the 60x40
  // label, the print box's default advertisement and the host's own 60x40 advertisement.
  labelLogoPicture: 'https://img.example.invalid/labels/logo.png',
  labelFramePicture: 'https://img.example.invalid/labels/frame-40x56.png',
  labelAdPicture: 'https://img.example.invalid/labels/ad-60x40.png',
  printBoxAdPicture: 'https://img.example.invalid/labels/printer_ad_default.png',
  hostLabelAdPicture: 'https://img.example.invalid/labels/host-ad-60x40.png',
  // The shopping platform's market host of the station page that label QR codes open (no trailing slash).
  marketHost: 'https://market.example.invalid',
  // The station hotline that the small labels print.
  labelHotline: '',
  // The default advertisement of the labels: its QR link and picture, until the station's promotion
  // names its own.
  labelAdQrCode: 'https://market.example.invalid/app/vk-yz/stage-post/ad.html',
  labelAdDefaultPicture: 'https://img.example.invalid/labels/ad-default.png',
  // The standard label template on the makers' cloud-print host, until the promotion names another.
  labelTemplateUrl: 'https://cloudprint.example.invalid/templates/station/label-standard.xml',
} satisfies Record<string, string>;

export type StationSettingName = keyof typeof defaults;

/** The setting's value: the host's "station.<name>" when it is a text, else the build's placeholder. */
export function stationSetting(name: StationSettingName): string {
  const configured = hostSetting(`station.${name}`);
  return typeof configured === 'string' ? configured : defaults[name];
}

/** The build's own values, for tests and the dev host's settings view. */
export const stationSettingDefaults: Readonly<typeof defaults> = /*#__PURE__*/ Object.freeze(defaults);

/** The address of a native route of the host: the route base followed by the route name. */
export function stationRoute(name: string): string {
  return `${stationSetting('routeHost')}${name}`;
}

/** A page of the makers' web page host: its host followed by the path (which begins with "/"). */
export function stationWebPage(path: string): string {
  return `${stationSetting('webPageHost')}${path}`;
}

/** A page bundle or picture on the content network: its host followed by the path (which begins with "/"). */
export function stationContent(path: string): string {
  return `${stationSetting('contentHost')}${path}`;
}

/** An icon of the pages by its file name. */
export function stationIcon(file: string): string {
  return `${stationSetting('iconHost')}${file}`;
}
