/**
 * The keys of the project's settings store, shared by every home-delivery page. A key never written
 * reads "", and each reader turns that into the key's own default: switches stored as booleans default
 * as listed; texts default to "nothing chosen / nothing stored yet".
 */
export const SEND_HOME_SETTINGS = {
  /** "1" upload automatically when online, "2" by hand; unwritten: the first-run dialog shows. */
  autoUploadingEnable: { kind: 'text' },
  /** "1" pre-store the packages to deliver (offline mode), "2" don't; unwritten: the first-run dialog shows. */
  autoDownloadPackagesEnable: { kind: 'text' },
  /** "1" once the guide has been shown. */
  guideHistory: { kind: 'text' },
  showPackagesBuilding: { kind: 'switch', unwritten: true },
  /** true: house numbers ascending; unwritten: descending. */
  packagesBuildingSort: { kind: 'switch', unwritten: false },
  errorSend: { kind: 'switch', unwritten: false },
  nextPackage: { kind: 'switch', unwritten: false },
  showSameRoom: { kind: 'switch', unwritten: true },
  /** "1" once the back-end has offered the same-house-number setting; never cleared. */
  historySameHouseNumOrderSettingShow: { kind: 'text' },
  ocrCheck: { kind: 'switch', unwritten: true },
  /** JSON text of the sign-off types in display order. */
  KEY_LABEL_SORT: { kind: 'text' },
  /** JSON text of the station's custom sign-off types, as the back-end answered them. */
  KEY_LABEL_CUSTOM: { kind: 'text' },
  /** The codes whose photo standard card has opened once, joined without separator. */
  signTypeShow: { kind: 'text' },
  /** JSON text of the household's pictures, for the photo centre. */
  picData: { kind: 'text' },
} as const;

export type SendHomeSettingKey = keyof typeof SEND_HOME_SETTINGS;
export type SendHomeSwitchKey = {
  [K in SendHomeSettingKey]: (typeof SEND_HOME_SETTINGS)[K]['kind'] extends 'switch' ? K : never;
}[SendHomeSettingKey];

export const SEND_HOME_SETTING_KEYS = Object.keys(SEND_HOME_SETTINGS) as SendHomeSettingKey[];

/** A switch's value as read from the store: "" (unwritten) gives its default; true or "true" is on. */
export function switchSetting(key: SendHomeSwitchKey, stored: unknown): boolean {
  if (stored === '' || stored === undefined || stored === null) return SEND_HOME_SETTINGS[key].unwritten;
  return stored === true || stored === 'true';
}
