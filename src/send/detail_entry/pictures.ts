import { svgPicture } from '@/foundation/widgets/svg';

const EYE =
  '<path d="M3 18c4-7 9-10 15-10s11 3 15 10c-4 7-9 10-15 10S7 25 3 18z" fill="none" stroke="#8a93a0" stroke-width="2.6"/>';

/** Pictures of the detail page, at their drawn sizes. */
export const DETAIL_PICTURES = {
  /** 36 x 36 eye: the mobile shows whole. */
  eyeOpen: svgPicture(36, 36, `${EYE}<circle cx="18" cy="18" r="5" fill="#8a93a0"/>`),
  /** 36 x 36 crossed eye: the mobile shows masked. */
  eyeClosed: svgPicture(36, 36, `${EYE}<path d="M7 30L29 6" stroke="#8a93a0" stroke-width="2.6"/>`),
  /** 32 x 32 camera of the open-box row. */
  camera: svgPicture(
    32,
    32,
    '<rect x="3" y="9" width="26" height="18" rx="3" fill="none" stroke="#005be5" stroke-width="2.4"/><path d="M11 9l2-4h6l2 4" fill="none" stroke="#005be5" stroke-width="2.4"/><circle cx="16" cy="18" r="5" fill="none" stroke="#005be5" stroke-width="2.4"/>',
  ),
  /** 200 x 160 empty tray of a list without rows. */
  empty: svgPicture(
    200,
    160,
    '<path d="M30 70l25-45h90l25 45v60a10 10 0 0 1-10 10H40a10 10 0 0 1-10-10z" fill="#eef1f6" stroke="#c5ccd8" stroke-width="4" stroke-linejoin="round"/><path d="M30 70h45l8 18h34l8-18h45" fill="none" stroke="#c5ccd8" stroke-width="4" stroke-linejoin="round"/>',
  ),
} as const;
