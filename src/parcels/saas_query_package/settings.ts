import { hostSetting } from '@/host';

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
} satisfies Record<string, string>;

export type SaasSettingName = keyof typeof defaults;

/** The setting's value: the host's "saas.<name>" when it is a text, else the build's placeholder. */
export function saasSetting(name: SaasSettingName): string {
  const configured = hostSetting(`saas.${name}`);
  return typeof configured === 'string' ? configured : defaults[name];
}

/** The build's own values, for tests and the dev host's settings view. */
export const saasSettingDefaults: Readonly<typeof defaults> = /*#__PURE__*/ Object.freeze(defaults);
