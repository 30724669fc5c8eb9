import { svgPicture } from '../svg';

const chevron = /*#__NO_SIDE_EFFECTS__*/ (color: string, w: number, h: number) =>
  svgPicture(
    w,
    h,
    `<path d="M${w * 0.8} ${h * 0.08} L${w * 0.2} ${h / 2} L${w * 0.8} ${h * 0.92}" fill="none" stroke="${color}" stroke-width="${Math.max(2, w / 8)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** Pictures of the title bars, at their drawn sizes. */
export const TITLEBAR_IMAGES = {
  /** 48 x 48 back icon of the white bar. */
  backDark: chevron('#333333', 48, 48),
  /** 48 x 48 back icon over dark pictures. */
  backLight: chevron('#ffffff', 48, 48),
  /** The white arrow of the older looks (drawn 18 x 34 or 16 x 32). */
  arrowWhite: chevron('#ffffff', 18, 34),
  /** Background stretched over the older bars. */
  background: svgPicture(
    750,
    128,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ff5a1f"/></linearGradient></defs><rect width="750" height="128" fill="url(#g)"/>',
    true,
  ),
  /** Default 88 x 88 picture of the right icon button: a help mark. */
  rightIcon: svgPicture(
    88,
    88,
    '<circle cx="44" cy="44" r="18" fill="none" stroke="#666666" stroke-width="3"/><path d="M38 39a6 6 0 1 1 8 5.6c-1.4.6-2 1.4-2 2.9V50" fill="none" stroke="#666666" stroke-width="3" stroke-linecap="round"/><circle cx="44" cy="55" r="2" fill="#666666"/>',
  ),
} as const;
