import { svgPicture } from '@/foundation/widgets/svg';

/** Pictures of the certification page's own components, at their drawn sizes. */
export const CERTIFY_PICTURES = {
  /** 750 x 480 photo area before a document is photographed. */
  idPlaceholder: svgPicture(
    750,
    480,
    '<rect width="750" height="480" fill="#f2f5ff"/><rect x="215" y="110" width="320" height="210" rx="18" fill="none" stroke="#3c5be0" stroke-width="6" stroke-dasharray="18 12"/><circle cx="300" cy="195" r="34" fill="#c7d2ff"/><rect x="360" y="170" width="120" height="14" rx="7" fill="#c7d2ff"/><rect x="360" y="205" width="90" height="14" rx="7" fill="#c7d2ff"/><text x="375" y="390" font-size="30" text-anchor="middle" fill="#3c5be0">点击拍摄证件</text>',
  ),
  /** 24 x 24 arrow of the type row. */
  arrow: svgPicture(24, 24, '<path d="M9 5l7 7-7 7" fill="none" stroke="#999999" stroke-width="2.4"/>'),
  /** 32 x 32 clear mark of the inputs. */
  clear: svgPicture(
    32,
    32,
    '<circle cx="16" cy="16" r="14" fill="#cccccc"/><path d="M11 11l10 10M21 11L11 21" stroke="#fff" stroke-width="2.6"/>',
  ),
  /** 100 x 73 ID card of the synced real-name panel. */
  idCard: svgPicture(
    100,
    73,
    '<rect x="3" y="3" width="94" height="67" rx="8" fill="#e8efff" stroke="#3c5be0" stroke-width="4"/><circle cx="30" cy="30" r="10" fill="#3c5be0"/><path d="M14 56c2-10 9-14 16-14s14 4 16 14" fill="#3c5be0"/><rect x="56" y="22" width="30" height="5" rx="2" fill="#3c5be0"/><rect x="56" y="36" width="30" height="5" rx="2" fill="#3c5be0"/><rect x="56" y="50" width="20" height="5" rx="2" fill="#3c5be0"/>',
  ),
  /** 28 x 28 notice mark of the legal strip. */
  notice: svgPicture(
    28,
    28,
    '<circle cx="14" cy="14" r="12" fill="#ff7a00"/><rect x="12.5" y="6" width="3" height="10" rx="1.5" fill="#fff"/><circle cx="14" cy="20.5" r="1.8" fill="#fff"/>',
  ),
  /** 34 x 34 reached node of the step indicator. */
  dotReached: svgPicture(
    34,
    34,
    '<circle cx="17" cy="17" r="16" fill="#3c5be0" fill-opacity="0.25"/><circle cx="17" cy="17" r="9" fill="#3c5be0"/>',
  ),
  /** 13 x 13 pending node. */
  dotPending: svgPicture(13, 13, '<circle cx="6.5" cy="6.5" r="6.5" fill="#cccccc"/>'),
  /** 220 x 3 passed line. */
  linePassed: svgPicture(220, 3, '<rect width="220" height="3" fill="#3c5be0"/>'),
  /** 220 x 3 pending line. */
  linePending: svgPicture(220, 3, '<rect width="220" height="3" fill="#dddddd"/>'),
} as const;
