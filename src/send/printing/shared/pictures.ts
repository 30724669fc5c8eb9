import { svgPicture } from '@/foundation/widgets/svg';

// The strokes the pictures share.
const BLUE_LINE = 'fill="none" stroke="#3377ff" stroke-width="2.4"';
const GREY_LINE = 'fill="none" stroke="#999" stroke-width="2.4"';
const ROUND_CAPS = 'stroke-linecap="round"';
const ROUND_JOINS = 'stroke-linejoin="round"';

function printerMark(colour: string): string {
  return svgPicture(
    40,
    40,
    `<rect x="11" y="4" width="18" height="9" rx="1.5" fill="none" stroke="${colour}" stroke-width="2.4"/><rect x="4" y="13" width="32" height="15" rx="3" fill="${colour}"/><rect x="11" y="24" width="18" height="12" rx="1.5" fill="#fff" stroke="${colour}" stroke-width="2.4"/>`,
  );
}

/** Pictures of the printer picker and the print sheets, at their drawn sizes. */
export const PRINT_PICTURES = {
  /** 36 x 36 information mark of the notice cards. */
  info: svgPicture(
    36,
    36,
    '<circle cx="18" cy="18" r="16" fill="#ff9a2e"/><rect x="16" y="15" width="4" height="12" rx="2" fill="#fff"/><circle cx="18" cy="10" r="2.4" fill="#fff"/>',
  ),
  /** 32 x 32 question mark. */
  help: svgPicture(
    32,
    32,
    `<circle cx="16" cy="16" r="14" ${GREY_LINE}/><path d="M12 12.5a4 4 0 1 1 5.6 3.7c-1 .5-1.6 1.2-1.6 2.3v1" ${GREY_LINE} ${ROUND_CAPS}/><circle cx="16" cy="23.5" r="1.6" fill="#999"/>`,
  ),
  /** 36 x 36 bin. */
  delete: svgPicture(36, 36, `<path d="M8 11h20M14 11V8h8v3M11 11l1.5 18h11L25 11" ${GREY_LINE} ${ROUND_JOINS}/>`),
  /** 24 x 24 arrow to the right. */
  arrow: svgPicture(24, 24, `<path d="M9 5l7 7-7 7" ${BLUE_LINE}/>`),
  /** 160 x 160 printer. */
  printer: svgPicture(
    160,
    160,
    '<rect x="40" y="24" width="80" height="40" rx="4" fill="#dfe8ff"/><rect x="20" y="60" width="120" height="60" rx="10" fill="#3377ff"/><rect x="44" y="100" width="72" height="44" rx="4" fill="#fff" stroke="#3377ff" stroke-width="4"/><rect x="54" y="112" width="52" height="4" fill="#3377ff"/><rect x="54" y="124" width="36" height="4" fill="#3377ff"/>',
  ),
  /** 56 x 56 result mark laid over the printer. */
  done: svgPicture(
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="#20c520"/><path d="M16 29l8 8 16-17" fill="none" stroke="#fff" stroke-width="5" ${ROUND_CAPS} ${ROUND_JOINS}/>`,
  ),
  /** 40 x 40 close cross. */
  close: svgPicture(40, 40, `<path d="M10 10l20 20M30 10L10 30" stroke="#999" stroke-width="3" ${ROUND_CAPS}/>`),
  /** 36 x 36 tick box, ticked and empty. */
  ticked: svgPicture(
    36,
    36,
    `<rect x="2" y="2" width="32" height="32" rx="6" fill="#3377ff"/><path d="M9 18l6 6 12-13" fill="none" stroke="#fff" stroke-width="3.5" ${ROUND_CAPS} ${ROUND_JOINS}/>`,
  ),
  /** 32 x 32 person of the real-name row. */
  person: svgPicture(
    32,
    32,
    `<circle cx="16" cy="11" r="6" ${BLUE_LINE}/><path d="M5 28c1.5-6 5.5-9 11-9s9.5 3 11 9" ${BLUE_LINE} ${ROUND_CAPS}/>`,
  ),
  /** 32 x 32 parcel of the open-box row. */
  parcel: svgPicture(
    32,
    32,
    `<path d="M16 3l12 6v14l-12 6-12-6V9z" ${BLUE_LINE} ${ROUND_JOINS}/><path d="M4 9l12 6 12-6M16 15v14" ${BLUE_LINE} ${ROUND_JOINS}/>`,
  ),
  /** 40 x 40 printer of the bottom bar, without a printer chosen and with one. */
  printerOff: printerMark('#bbbbbb'),
  printerOn: printerMark('#3377ff'),
  unticked: svgPicture(
    36,
    36,
    '<rect x="3" y="3" width="30" height="30" rx="6" fill="#fff" stroke="#ccc" stroke-width="2"/>',
  ),
} as const;
