import { hostSetting } from '@/host';

/**
 * Configured hosts and links of the sending project. The values here are placeholders of the build;
 * a deployment (or the dev host) sets the real ones as host settings named "send.<name>". Nothing
 * else in the project writes a host or a link into its logic.
 *
 * Add an entry as one line: `name: <placeholder>,`.
 */
const defaults = {
  // Where sibling bundles are served from when a bundle URL names no host.
  defaultDevHost: 'localhost:8080',
  // Name of the simulator's page-preview app, as it appears in a simulator's file URL.
  simulatorPreviewApp: 'page-preview.app',
  // Relative address of the browser preview page; its `page` query names the folder to preview.
  browserPreviewPage: 'preview.html',
  // Android package of the current release, offered until `releaseApkSwitchTime`.
  releaseApkUrl: 'https://downloads.example.invalid/station/android/release-current.apk',
  // Android package of the previous release, offered from `releaseApkSwitchTime` on.
  fallbackApkUrl: 'https://downloads.example.invalid/station/android/release-fallback.apk',
  // Android debug build, offered outside the online environment.
  debugApkUrl: 'https://builds.example.invalid/station/android/debug.apk',
  // The app's page in the iOS app store.
  iosAppStoreUrl: 'https://apps.example.invalid/station-app',
  // iOS debug build, offered outside the online environment.
  iosDebugUrl: 'https://builds.example.invalid/station/ios/debug',
  // Hosts that sending-page bundles may be opened from; the first is the makers' own bundle host.
  bundleHosts: ['bundles.example.invalid'],
  // Links that begin with this address are native routes of the host, not web pages.
  nativeRoutePrefix: 'http://native.example.invalid/',
  printHelpPage: 'https://help.example.invalid/send/print-help?navType=h5',
  oldPrintHelpPage: 'https://help.example.invalid/send/print-questions?navType=h5',
  bluePrinterHelpPage: 'https://help.example.invalid/send/bluetooth-printer',
  cloudVideoPlayerPage: 'https://video.example.invalid/player?pemcore=true&bizCode=sendOrder&eventCode=sendOrder',
  expressDetailPage: 'https://track.example.invalid/express/detail',
  businessClientManagePage: 'https://console.example.invalid/station/business-clients',
  contrabandGoodsHelpPage: 'https://help.example.invalid/send/contraband-goods?navType=h5',
  faceMachineHelpPage: 'https://help.example.invalid/send/face-machine?navType=h5',
  contactMyManagerPage: 'https://console.example.invalid/station/area-manager',
  walletSendBillListPage: 'https://wallet.example.invalid/bills/send?view=day',
  // The app download web page whose address the upgrade dialog copies for a browser.
  appDownloadPage: 'https://downloads.example.invalid/station/app',
  // The cloud-print template service that renders Bluetooth waybills (https, no trailing slash).
  printTemplateHost: 'https://templates.example.invalid',
  // The makers' test asset host that serves the parcel-query bundle (host and port, no scheme).
  testAssetHost: 'assets-test.example.invalid',
  // The fixed pictures of shared cards: the sending mini program's, and a coupon's without its own.
  miniAppShareIcon: 'https://assets.example.invalid/send/share/mini-app-icon.png',
  couponShareIcon: 'https://assets.example.invalid/send/share/coupon-icon.png',
  // The learning page's two web pages (replaced by the product configuration) and its learning steps.
  learningQrCodePage: 'https://station.example.invalid/send/qrcode-download',
  learningFaceSheetPage: 'https://send.example.invalid/waybill/settings',
  learningStepDownloadQRCode: 'https://assets.example.invalid/send/learning/download-qrcode.png',
  learningStepBindFaceSheetAccount: 'https://assets.example.invalid/send/learning/bind-face-sheet.png',
  learningStepConnectToPrinters: 'https://assets.example.invalid/send/learning/connect-printers.png',
  learningStepUserGuidance: 'https://assets.example.invalid/send/learning/user-guidance.mp4',
  // The public administrative-division data file of the entry pages (three levels, script form).
  areaDataUrl: 'https://area-data.example.invalid/simple/addr_3_001',
  // How long a gateway request or a photo upload may wait for the host before it counts as failed.
  gatewayTimeoutMs: 30000,
} satisfies Record<string, SettingValue>;

export type SettingValue = string | number | boolean | readonly string[];

export type SendSettingName = keyof typeof defaults;

type Widened<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly string[]
        ? readonly string[]
        : never;

function sameKind(value: unknown, fallback: SettingValue): value is SettingValue {
  if (Array.isArray(fallback)) return Array.isArray(value) && value.every((v) => typeof v === 'string');
  return typeof value === typeof fallback;
}

/** The setting's value: the host's "send.<name>" when it is of the right kind, else the build's placeholder. */
export function sendSetting<K extends SendSettingName>(name: K): Widened<(typeof defaults)[K]> {
  const fallback: SettingValue = defaults[name];
  const configured = hostSetting(`send.${name}`);
  return (sameKind(configured, fallback) ? configured : fallback) as Widened<(typeof defaults)[K]>;
}

/** The build's own values, for tests and the dev host's settings view. */
export const sendSettingDefaults: Readonly<typeof defaults> = /*#__PURE__*/ Object.freeze(defaults);
