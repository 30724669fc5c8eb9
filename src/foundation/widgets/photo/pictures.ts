import { svgPicture } from '../svg';

/** The 50 x 50 tick over a photo of the album, ticked and unticked. */
export const PHOTO_IMAGES = {
  ticked: svgPicture(
    50,
    50,
    '<circle cx="25" cy="25" r="22" fill="#1C81E5" stroke="#fff" stroke-width="3"/><path d="M14 25l8 8 14-15" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  unticked: svgPicture(
    50,
    50,
    '<circle cx="25" cy="25" r="22" fill="rgba(0,0,0,0.25)" stroke="#fff" stroke-width="3"/>',
  ),
} as const;
