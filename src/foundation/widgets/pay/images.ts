import { svgPicture } from '../svg';

/** Pictures of the payment dialogs, at their drawn sizes. */
export const PAY_IMAGES = {
  /** 42 x 42 tick box, set and unset. */
  ticked: svgPicture(
    42,
    42,
    '<rect x="3" y="3" width="36" height="36" rx="6" fill="#ff6a00"/><path d="M11 21l7 7 13-14" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  unticked: svgPicture(
    42,
    42,
    '<rect x="4" y="4" width="34" height="34" rx="6" fill="#ffffff" stroke="#cccccc" stroke-width="2"/>',
  ),
  /** 42 x 42 radio, selected and not. */
  radioOn: svgPicture(
    42,
    42,
    '<circle cx="21" cy="21" r="18" fill="none" stroke="#ff6a00" stroke-width="3"/><circle cx="21" cy="21" r="10" fill="#ff6a00"/>',
  ),
  radioOff: svgPicture(42, 42, '<circle cx="21" cy="21" r="18" fill="#ffffff" stroke="#cccccc" stroke-width="2"/>'),
  /** 29 x 29 close icon. */
  close: svgPicture(
    29,
    29,
    '<path d="M4 4l21 21M25 4L4 25" stroke="#999999" stroke-width="3" stroke-linecap="round"/>',
  ),
} as const;
