/*
 * Draws three larger SVG images for sharing, a poster, a coupon and a success mark, once when the
 * module loads. Shapes and texts are listed in painting order, so the background comes first and
 * would hide the rest if moved down.
 */
import { svgPicture } from '@/foundation/widgets/svg';

// The share pages' pictures, drawn by the build.
const poster = svgPicture(
  750,
  1466,
  [
    '<rect width="750" height="1466" fill="#005BE5"/>',
    '<circle cx="620" cy="180" r="220" fill="#1E6FF0"/>',
    '<circle cx="90" cy="1250" r="260" fill="#1E6FF0"/>',
    '<text x="375" y="360" font-size="64" font-weight="bold" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">驿站寄件小程序</text>',
    '<text x="375" y="450" font-size="34" text-anchor="middle" fill="#D6E6FF" font-family="sans-serif">分享给好友，寄件更方便</text>',
    '<rect x="175" y="560" width="400" height="400" rx="40" fill="#FFFFFF"/>',
    '<text x="375" y="780" font-size="40" text-anchor="middle" fill="#005BE5" font-family="sans-serif">正在打开分享…</text>',
  ].join(''),
);

/**
 * Centred by hand: 230 is half of the width 460, and the panel leaves 30 on both sides of its 400.
 * A new width needs these numbers changed too.
 */
const coupon = svgPicture(
  460,
  578,
  [
    '<rect width="460" height="578" rx="24" fill="#E8452C"/>',
    '<rect x="30" y="90" width="400" height="260" rx="18" fill="#FFF4E2"/>',
    '<text x="230" y="470" font-size="40" text-anchor="middle" fill="#FFE3A8" font-family="sans-serif">驿站寄件券</text>',
  ].join(''),
);

const success = svgPicture(
  96,
  96,
  '<circle cx="48" cy="48" r="44" fill="#00B578"/><path d="M28 50 L42 63 L68 35" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
);

export const SHARE_PICTURES = { poster, coupon, success } as const;
