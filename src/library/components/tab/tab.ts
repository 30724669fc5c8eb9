export interface TabColors {
  selectedColor: string;
  unselectedColor: string;
}

/** The selected tab has a thick underline in its colour; the others a thin grey one. */
export function tabLook(position: number, selectedTab: number | undefined, colors: TabColors) {
  const selected = position === selectedTab;
  return selected
    ? { underlineWidth: 4, underlineColor: colors.selectedColor, textColor: colors.selectedColor }
    : { underlineWidth: 2, underlineColor: '#dddddd', textColor: colors.unselectedColor };
}
