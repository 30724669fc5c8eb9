/**
 * Demo values of the host settings that the pages' own settings modules read. None of these addresses
 * is fetched: the dev host only shows what would have been opened.
 */
export const demoSettings: Record<string, unknown> = {
  browserPreview: false,
  // The phone's own settings screens open as native routes too.
  nativeRoutePrefixes: ['http://native.devhost.example/', 'app-settings:'],
  // Download links of a newer app that the sending pages offer.
  'send.releaseApkUrl': 'https://downloads.devhost.example/station/android/release-current.apk',
  'send.fallbackApkUrl': 'https://downloads.devhost.example/station/android/release-fallback.apk',
  'send.debugApkUrl': 'https://downloads.devhost.example/station/android/debug.apk',
  'send.iosAppStoreUrl': 'https://apps.devhost.example/station-app',
  'send.iosDebugUrl': 'https://downloads.devhost.example/station/ios/debug',
  // The app download web page that the upgrade dialog copies.
  'send.appDownloadPage': 'https://downloads.devhost.example/station/app',
  // Where the sending pages' bundles are served from, and the host's native route base.
  'send.bundleHosts': ['bundles.devhost.example'],
  'send.nativeRoutePrefix': 'http://native.devhost.example/',
  // The learning page's web pages and learning steps.
  'send.learningQrCodePage': 'https://station.devhost.example/send/qrcode-download',
  'send.learningFaceSheetPage': 'https://send.devhost.example/waybill/settings',
  'send.learningStepDownloadQRCode': 'https://assets.devhost.example/send/learning/download-qrcode.png',
  'send.learningStepBindFaceSheetAccount': 'https://assets.devhost.example/send/learning/bind-face-sheet.png',
  'send.learningStepConnectToPrinters': 'https://assets.devhost.example/send/learning/connect-printers.png',
  'send.learningStepUserGuidance': 'https://assets.devhost.example/send/learning/user-guidance.mp4',
  // The device and cabinet pages: the station-IoT project's folder, the cabinet route base, demo values.
  'devices.stationIotHost': 'https://bundles.devhost.example/wireless_station/vostrik_station_iot_weex/1.1.7/page/',
  'devices.cabinetRouteBase': 'http://native.devhost.example/',
  'devices.defaultDeviceToken': '3f9a0c5e7b21d4a86e0f1c3b5d',
  'devices.customerServiceNumber': '400-800-0571',
  // Sample photos of the home-delivery photo standard card: pictures of the dev host's own.
  'sendHome.photoStandardImages': Object.fromEntries(
    ['10', '30', '25', '20', '40', '88'].map((code) => [
      code,
      ['/samples/standard-door.svg', '/samples/standard-place.svg'],
    ]),
  ),
  // The incoming-parcel pages: routes on the host's native route base and bundles on the "send." bundle
  // host, so that both open as placeholders; web pages on a web host of the dev host's own.
  'station.routeHost': 'http://native.devhost.example/',
  'station.contentHost': 'https://bundles.devhost.example',
  'station.preAssetHost': 'bundles-pre.devhost.example',
  'station.webPageHost': 'https://h5.devhost.example',
  'station.preWebPageHost': 'https://h5-pre.devhost.example',
  'station.videoPageHost': 'https://video.devhost.example',
  'station.preVideoPageHost': 'https://video-pre.devhost.example',
  'station.checkInMiniAppId': '2000000000000101',
  'station.checkInDebugMiniAppId': '2000000000000102',
  'station.goodsImageHost': '/samples/',
  'station.iconHost': '/samples/station/',
  // The division data of the entry pages: the shell serves it from the dev host's own files.
  'send.areaDataUrl': 'https://area-data.devhost.example/simple/addr_3_001',
  // Label pictures and the station page host of both parcel projects, and the demo station's hotline.
  'station.labelLogoPicture': 'https://assets.devhost.example/labels/logo.png',
  'station.labelFramePicture': 'https://assets.devhost.example/labels/frame-40x56.png',
  'station.labelAdPicture': 'https://assets.devhost.example/labels/ad-60x40.png',
  'station.printBoxAdPicture': 'https://assets.devhost.example/labels/printer_ad_default.png',
  'station.marketHost': 'https://market.devhost.example',
  'station.labelHotline': '0571-88880001',
  'saas.labelLogoPicture': 'https://assets.devhost.example/labels/logo.png',
  'saas.labelFramePicture': 'https://assets.devhost.example/labels/frame-40x56.png',
  'saas.labelAdPicture': 'https://assets.devhost.example/labels/ad-60x40.png',
  'saas.printBoxAdPicture': 'https://assets.devhost.example/labels/printer_ad_default.png',
  'saas.marketHost': 'https://market.devhost.example',
  'saas.labelHotline': '0571-88880001',
  'saas.routeHost': 'http://native.devhost.example/',
  'saas.webPageHost': 'https://h5.devhost.example',
  'saas.preWebPageHost': 'https://h5-pre.devhost.example',
  'saas.goodsImageHost': '/samples/',
  'saas.checkInMiniAppId': '2000000000000201',
  'saas.checkInDebugMiniAppId': '2000000000000202',
  'station.hostLabelAdPicture': 'https://assets.devhost.example/labels/host-ad-60x40.png',
  'station.labelAdQrCode': 'https://market.devhost.example/app/vk-yz/stage-post/ad.html',
  'station.labelAdDefaultPicture': 'https://assets.devhost.example/labels/ad-default.png',
  // The cloud label template of the station pages, on the template host the demo back-end renders.
  'station.labelTemplateUrl': 'https://templates.devhost.example/station/label-standard.xml',
  // The template service that renders the Bluetooth waybills of the demo back-end.
  'send.printTemplateHost': 'https://templates.devhost.example',
  // The home-delivery pending-upload web page: this host's bundles count as the online content host.
  'sendHome.onlineContentHost': 'bundles.devhost.example',
  'sendHome.onlineWebBase': 'https://h5.devhost.example/brisa-actions/',
  'sendHome.preWebBase': 'https://h5-pre.devhost.example/brisa-actions/',
  'sendHome.questionFormPage': 'https://h5.devhost.example/brisa-questions/',
  'sendHome.preAssetHost': 'bundles-pre.devhost.example',
  'sendHome.onlinePageHost': 'https://pages.devhost.example',
  'sendHome.prePageHost': 'https://pages-pre.devhost.example',
  // The sign-off bars' empty thumbnail and batch picture: a transparent pixel and a picture of our own.
  'sendHome.placeholderPicture': 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  'sendHome.batchPicture': '/samples/parcel-4.svg',
};
