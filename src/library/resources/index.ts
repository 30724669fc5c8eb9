import { sharedPictures } from './pictures';

const table = {
  vkc_nav_back_white: sharedPictures.navBackWhite,
  vkc_nav_back_black: sharedPictures.navBackBlack,
  phoneIcon: sharedPictures.phone,
  nextPage: sharedPictures.nextPage,
  navBack: sharedPictures.navBack,
  vkc_taking_tutorial_past_order_tip: sharedPictures.tutorialTip,
  vkc_taking_tutorial_past_order_cell: sharedPictures.tutorialCell,
  vkc_profile_punish_frozen: sharedPictures.frozen,
  vkc_profile_punish_normal: sharedPictures.noPenalty,
} as const;

export type ResourceKey = keyof typeof table;

/**
 * The shared picture table. It has no prototype, so a key outside the table (even "toString") yields no
 * picture.
 */
export const resources: Readonly<Record<ResourceKey, string>> = /*#__PURE__*/ Object.freeze(
  /*#__PURE__*/ Object.assign(Object.create(null) as Record<ResourceKey, string>, table),
);

export default resources;
