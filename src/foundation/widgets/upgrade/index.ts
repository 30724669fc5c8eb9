export { default as support_version_dialog } from './SupportVersionDialog.vue';
export { upgradeMessage, upgradeModels, upgradePlatform, UPGRADE_CLICKS } from './upgrade';
export type { UpgradeModel, UpgradePlatform } from './upgrade';
