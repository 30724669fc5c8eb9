/** One administrative area. */
export interface AreaRecord {
  areaEnglishName: string;
  /** The 6-digit area code. */
  areaId: string;
  areaName: string;
  /** Syllables apart by blanks; empty for loaded areas. */
  areaNamePinyin: string;
  /** "1" for a province. */
  fatherAreaId: string;
}

/** Areas by parent code; "1" lists the provinces. */
export interface AreaTable {
  addressArea: Record<string, AreaRecord[]>;
}
