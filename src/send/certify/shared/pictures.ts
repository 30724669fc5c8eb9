import { svgPicture } from '@/foundation/widgets/svg';

// Pictures of the certification page's own components, at their drawn sizes; each bundle keeps those it
// shows.
/** 48 x 48 app icons of the consumer tab. */
export const appQuenvo = svgPicture(
  48,
  48,
  '<rect width="48" height="48" rx="12" fill="#1677ff"/><text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff">Q</text>',
);
export const appParcel = svgPicture(
  48,
  48,
  '<rect width="48" height="48" rx="12" fill="#ff6a00"/><path d="M12 18l12-6 12 6v14l-12 6-12-6z" fill="#fff"/>',
);
/** 750 x 1334 background of the scan-to-verify page, cropped to cover. */
export const verifyBackground = svgPicture(
  750,
  1334,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3282fa"/><stop offset="1" stop-color="#5aa0ff"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/><circle cx="640" cy="120" r="160" fill="rgba(255,255,255,0.08)"/>',
);
/** 70 x 70 torch of the code scanner. */
export const torch = svgPicture(
  70,
  70,
  '<circle cx="35" cy="35" r="32" fill="rgba(255,255,255,0.2)"/><path d="M28 16h14l-3 14h-8zM31 30h8v24h-8z" fill="#ffffff"/>',
);
/** 36 x 36 radio marks of the skip reasons. */
export const radioOn = svgPicture(
  36,
  36,
  '<circle cx="18" cy="18" r="16" fill="#3282fa"/><circle cx="18" cy="18" r="7" fill="#fff"/>',
);
export const radioOff = svgPicture(
  36,
  36,
  '<circle cx="18" cy="18" r="15" fill="none" stroke="#cccccc" stroke-width="2.4"/>',
);
/** 498 x 498 face machine waiting. */
export const faceStandby = svgPicture(
  498,
  498,
  '<circle cx="249" cy="249" r="240" fill="#eef3ff"/><rect x="150" y="90" width="198" height="300" rx="24" fill="#ffffff" stroke="#0066ff" stroke-width="8"/><circle cx="249" cy="200" r="56" fill="none" stroke="#0066ff" stroke-width="8"/><path d="M190 330c10-40 108-40 118 0" fill="none" stroke="#0066ff" stroke-width="8"/>',
);
/** 498 x 498 face machine at work. */
export const faceBusy = svgPicture(
  498,
  498,
  '<circle cx="249" cy="249" r="240" fill="#e6f0ff"/><rect x="150" y="90" width="198" height="300" rx="24" fill="#ffffff" stroke="#0066ff" stroke-width="8"/><circle cx="249" cy="200" r="56" fill="#cfe0ff" stroke="#0066ff" stroke-width="8"/><rect x="160" y="240" width="178" height="6" fill="#6acc29"/>',
);
/** 36 x 36 status marks. */
export const statusSuccess = svgPicture(
  36,
  36,
  '<circle cx="18" cy="18" r="16" fill="#6acc29"/><path d="M10 18l6 6 10-12" fill="none" stroke="#fff" stroke-width="3.4"/>',
);
export const statusFailure = svgPicture(
  36,
  36,
  '<circle cx="18" cy="18" r="16" fill="#ff5555"/><path d="M12 12l12 12M24 12L12 24" stroke="#fff" stroke-width="3.4"/>',
);
/** 16 x 16 machine status dots. */
export const dotIdle = svgPicture(16, 16, '<circle cx="8" cy="8" r="7" fill="#20c520"/>');
export const dotBusy = svgPicture(16, 16, '<circle cx="8" cy="8" r="7" fill="#ff5555"/>');
export const dotOffline = svgPicture(16, 16, '<circle cx="8" cy="8" r="7" fill="#999999"/>');
/** 145 x 145 camera placeholder of the open-box photo. */
export const camera = svgPicture(
  145,
  145,
  '<rect x="14" y="38" width="117" height="86" rx="14" fill="#e6efff" stroke="#006cff" stroke-width="6"/><rect x="50" y="22" width="45" height="20" rx="6" fill="#006cff"/><circle cx="72" cy="80" r="24" fill="none" stroke="#006cff" stroke-width="6"/>',
);
/** 200 x 143 open-box examples. */
export const exampleGood = svgPicture(
  200,
  143,
  '<rect width="200" height="143" fill="#f2f7ff"/><path d="M40 60l60-30 60 30v60H40z" fill="#e8c08a"/><path d="M40 60l60 30 60-30" fill="none" stroke="#a57432" stroke-width="4"/><rect x="70" y="70" width="60" height="30" fill="#fff"/>',
);
export const exampleClosed = svgPicture(
  200,
  143,
  '<rect width="200" height="143" fill="#f7f7f7"/><rect x="45" y="40" width="110" height="75" fill="#e8c08a"/><rect x="45" y="72" width="110" height="10" fill="#c9a064"/>',
);
export const exampleBlurred = svgPicture(
  200,
  143,
  '<rect width="200" height="143" fill="#f7f7f7"/><rect x="45" y="40" width="110" height="75" rx="20" fill="#e8c08a" opacity="0.5"/>',
);
/** 28 x 28 right and wrong marks. */
export const markRight = svgPicture(
  28,
  28,
  '<circle cx="14" cy="14" r="13" fill="#6acc29"/><path d="M8 14l4 4 8-9" fill="none" stroke="#fff" stroke-width="2.6"/>',
);
export const markWrong = svgPicture(
  28,
  28,
  '<circle cx="14" cy="14" r="13" fill="#ff5555"/><path d="M9 9l10 10M19 9L9 19" stroke="#fff" stroke-width="2.6"/>',
);
/** 750 x 480 photo area before a document is photographed. */
export const idPlaceholder = svgPicture(
  750,
  480,
  '<rect width="750" height="480" fill="#f2f5ff"/><rect x="215" y="110" width="320" height="210" rx="18" fill="none" stroke="#3c5be0" stroke-width="6" stroke-dasharray="18 12"/><circle cx="300" cy="195" r="34" fill="#c7d2ff"/><rect x="360" y="170" width="120" height="14" rx="7" fill="#c7d2ff"/><rect x="360" y="205" width="90" height="14" rx="7" fill="#c7d2ff"/><text x="375" y="390" font-size="30" text-anchor="middle" fill="#3c5be0">点击拍摄证件</text>',
);
/** 24 x 24 arrow of the type row. */
export const arrow = svgPicture(24, 24, '<path d="M9 5l7 7-7 7" fill="none" stroke="#999999" stroke-width="2.4"/>');
/** 32 x 32 clear mark of the inputs. */
export const clear = svgPicture(
  32,
  32,
  '<circle cx="16" cy="16" r="14" fill="#cccccc"/><path d="M11 11l10 10M21 11L11 21" stroke="#fff" stroke-width="2.6"/>',
);
/** 100 x 73 ID card of the synced real-name panel. */
export const idCard = svgPicture(
  100,
  73,
  '<rect x="3" y="3" width="94" height="67" rx="8" fill="#e8efff" stroke="#3c5be0" stroke-width="4"/><circle cx="30" cy="30" r="10" fill="#3c5be0"/><path d="M14 56c2-10 9-14 16-14s14 4 16 14" fill="#3c5be0"/><rect x="56" y="22" width="30" height="5" rx="2" fill="#3c5be0"/><rect x="56" y="36" width="30" height="5" rx="2" fill="#3c5be0"/><rect x="56" y="50" width="20" height="5" rx="2" fill="#3c5be0"/>',
);
/** 28 x 28 notice mark of the legal strip. */
export const notice = svgPicture(
  28,
  28,
  '<circle cx="14" cy="14" r="12" fill="#ff7a00"/><rect x="12.5" y="6" width="3" height="10" rx="1.5" fill="#fff"/><circle cx="14" cy="20.5" r="1.8" fill="#fff"/>',
);
/** 34 x 34 reached node of the step indicator. */
export const dotReached = svgPicture(
  34,
  34,
  '<circle cx="17" cy="17" r="16" fill="#3c5be0" fill-opacity="0.25"/><circle cx="17" cy="17" r="9" fill="#3c5be0"/>',
);
/** 13 x 13 pending node. */
export const dotPending = svgPicture(13, 13, '<circle cx="6.5" cy="6.5" r="6.5" fill="#cccccc"/>');
/** 220 x 3 passed line. */
export const linePassed = svgPicture(220, 3, '<rect width="220" height="3" fill="#3c5be0"/>');
/** 220 x 3 pending line. */
export const linePending = svgPicture(220, 3, '<rect width="220" height="3" fill="#dddddd"/>');
