import { svgPicture } from '../svg';

/** Pictures of the pickers, at their drawn sizes. */
export const PICKER_IMAGES = {
  /** 29 x 29 close cross of the title rows. */
  close: svgPicture(
    29,
    29,
    '<path d="M4 4L25 25M25 4L4 25" stroke="#999999" stroke-width="3" stroke-linecap="round"/>',
  ),
  /** 24 x 24 help mark beside the title of the list sheet. */
  help: svgPicture(
    24,
    24,
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#999999" stroke-width="2"/><path d="M9 9.5a3 3 0 1 1 4 2.8c-.7.3-1 .7-1 1.5V15" fill="none" stroke="#999999" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="18" r="1.2" fill="#999999"/>',
  ),
  /** 32 x 32 check mark of the chosen row. */
  check: svgPicture(
    32,
    32,
    '<path d="M5 17l7 7L27 8" fill="none" stroke="#1C81E5" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
