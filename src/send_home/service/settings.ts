import { hostSetting } from '@/host';

/**
 * Configured addresses of the home-delivery project: placeholders of the build; a deployment (or the
 * dev host) sets the real ones as host settings named "sendHome.<name>".
 */
const defaults = {
  // Two sample photos per photo standard code, on the makers' content network.
  photoStandardImages: Object.fromEntries(
    ['10', '30', '25', '20', '40', '88'].map((code) => [
      code,
      [
        `https://img.example.invalid/send_home/standard/${code}-a.jpg`,
        `https://img.example.invalid/send_home/standard/${code}-b.jpg`,
      ],
    ]),
  ) as Record<string, readonly string[]>,
  // The sign-off bars' fixed pictures: an empty thumbnail, and the picture standing for batch parcels.
  placeholderPicture: 'https://img.example.invalid/send_home/transparent-1x1.png',
  batchPicture: 'https://img.example.invalid/send_home/batch-parcels.png',
  // The makers' online content host: pages served from it open the online web pages.
  onlineContentHost: 'content.example.invalid',
  // The web project of the pending-upload list, online and pre-release.
  onlineWebBase: 'https://h5.example.invalid/brisa-actions/',
  preWebBase: 'https://h5-pre.example.invalid/brisa-actions/',
  // The web project of the misclassification question form (online only).
  questionFormPage: 'https://h5.example.invalid/brisa-questions/',
  // The makers' pre-release asset host: pages served from it open the pre-release page host.
  preAssetHost: 'assets-pre.example.invalid',
  // The hosts of the makers' web pages (the bulk building completion), online and pre-release.
  onlinePageHost: 'https://pages.example.invalid',
  prePageHost: 'https://pages-pre.example.invalid',
  // The sign-off page's title icon after a calibration, and the iOS source of its digit font.
  calibrationIcon: 'https://img.example.invalid/send_home/calibrated.png',
  iosDinFont: 'https://img.example.invalid/send_home/fonts/DINAlternateBold.ttf',
};

type Defaults = typeof defaults;

function sameKind(value: unknown, fallback: unknown): boolean {
  if (typeof fallback === 'string') return typeof value === 'string' && value !== '';
  return (
    !!value &&
    typeof value === 'object' &&
    Object.values(value).every((v) => Array.isArray(v) && v.every((s) => typeof s === 'string'))
  );
}

/** The setting's value: the host's "sendHome.<name>" when it is of the right kind, else the build's. */
export function sendHomeSetting<K extends keyof Defaults>(name: K): Defaults[K] {
  const configured = hostSetting(`sendHome.${name}`);
  return (sameKind(configured, defaults[name]) ? configured : defaults[name]) as Defaults[K];
}
