import { svgPicture } from '../../resources/pictures';

/**
 * The hairline over every tab item's upper edge (640 × 4). It ships with the library, so every build
 * draws it without fetching anything.
 */
export const TAB_ITEM_HAIRLINE = svgPicture(640, 4, '<rect width="640" height="4" fill="#e5e5e5"/>');
