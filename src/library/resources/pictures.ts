/** A picture of our own, drawn as SVG at the given pixel size and carried as a data URL. */
export function svgPicture(width: number, height: number, body: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const backArrow = (color: string) =>
  svgPicture(
    96,
    96,
    `<path d="M58 26 36 48l22 22" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>`,
  );

/** Pictures the library's own components draw; not part of the public picture table. */
export const componentPictures = {
  tipsClose: svgPicture(
    28,
    28,
    '<path d="M6 6l16 16M22 6 6 22" stroke="#F85800" stroke-width="3" stroke-linecap="round"/>',
  ),
  // A 14 × 26 arrow centred in the 28 × 28 area.
  tipsLink: svgPicture(
    28,
    28,
    '<path d="M9 2l11 12L9 26" fill="none" stroke="#F85800" stroke-width="3" stroke-linecap="round"/>',
  ),
  radioSelected: svgPicture(
    66,
    66,
    '<circle cx="33" cy="33" r="30" fill="#0066FF"/>' +
      '<path d="M19 34l10 10 19-21" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  ),
  radioUnselected: svgPicture(66, 66, '<circle cx="33" cy="33" r="29" fill="#fff" stroke="#c8c8c8" stroke-width="4"/>'),
  dialogIcon: svgPicture(
    89,
    89,
    '<circle cx="44.5" cy="44.5" r="42" fill="#0066FF"/>' +
      '<rect x="40.5" y="20" width="8" height="34" rx="4" fill="#fff"/><circle cx="44.5" cy="66" r="5" fill="#fff"/>',
  ),
} as const;

export const sharedPictures = {
  navBackWhite: backArrow('#ffffff'),
  navBackBlack: backArrow('#000000'),
  phone: svgPicture(
    36,
    36,
    '<path d="M9 4h6l3 8-4 3a19 19 0 0 0 7 7l3-4 8 3v6a3 3 0 0 1-3 3A27 27 0 0 1 6 7a3 3 0 0 1 3-3z" fill="#0066FF"/>',
  ),
  nextPage: svgPicture(20, 36, '<path d="M4 4l12 14L4 32" fill="none" stroke="#999" stroke-width="3"/>'),
  navBack: svgPicture(20, 38, '<path d="M16 4 4 19l12 15" fill="none" stroke="#333" stroke-width="3"/>'),
  tutorialTip: svgPicture(
    699,
    258,
    '<rect x="2" y="2" width="695" height="254" rx="20" fill="#fffbe6" stroke="#f0ad4e" stroke-width="4"/>' +
      '<circle cx="120" cy="129" r="60" fill="#f0ad4e"/><rect x="220" y="90" width="400" height="24" rx="12" fill="#f0ad4e"/>' +
      '<rect x="220" y="144" width="300" height="24" rx="12" fill="#f5cf8e"/>',
  ),
  tutorialCell: svgPicture(
    750,
    260,
    '<rect width="750" height="260" fill="#ffffff"/><rect x="30" y="40" width="180" height="180" rx="16" fill="#e6f0ff"/>' +
      '<rect x="240" y="70" width="420" height="30" rx="15" fill="#d8d8d8"/><rect x="240" y="140" width="300" height="30" rx="15" fill="#ececec"/>',
  ),
  frozen: svgPicture(
    267,
    205,
    '<rect x="60" y="80" width="147" height="110" rx="14" fill="#5bc0de"/>' +
      '<path d="M90 80V56a43 43 0 0 1 86 0v24" fill="none" stroke="#5bc0de" stroke-width="16"/>' +
      '<circle cx="133" cy="128" r="14" fill="#fff"/>',
  ),
  noPenalty: svgPicture(
    397,
    206,
    '<circle cx="198" cy="103" r="90" fill="#e8f6e8"/>' +
      '<path d="M150 106l34 34 64-72" fill="none" stroke="#5cb85c" stroke-width="16" stroke-linecap="round"/>',
  ),
} as const;
