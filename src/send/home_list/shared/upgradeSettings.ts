/** What an upgrade dialog of these pages says: versions, ability, text, and whether leaving closes the page. */
export interface UpgradeSettings {
  suggestVersionAndroid: string;
  suggestVersionIOS: string;
  updateAbility: string;
  customContent: string;
  forceUpdateOrPop: boolean;
}

/** The home page's and revenue tab's upgrade dialog: the keeper may close it and go on. */
export const NEW_FEATURE_UPGRADE: Readonly<UpgradeSettings> = Object.freeze({
  suggestVersionAndroid: '5.4.2.8',
  suggestVersionIOS: '5.3.6',
  updateAbility: '点位触达',
  customContent: '新功能即将上线，请升级App到$suggestVersion以上版本',
  forceUpdateOrPop: false,
});
