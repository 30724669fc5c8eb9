/** One area of the picker's table. */
export interface AreaEntry {
  areaId: string;
  areaName: string;
}

/** Areas by parent: "1" lists the provinces, a province's id its cities, a city's id its districts. */
export type AreaTable = Readonly<Record<string, readonly AreaEntry[]>>;

export interface AreaLists {
  provinces: readonly AreaEntry[];
  cities: readonly AreaEntry[];
  districts: readonly AreaEntry[];
}

/** The three lists for the chosen province and city (indexes into their lists). */
export function areaLists(table: AreaTable, province: number, city: number): AreaLists {
  const provinces = table['1'] ?? [];
  const chosenProvince = provinces[province];
  // A province's cities are filed under its id read as a whole number ("0330000" files as "330000").
  const cities = chosenProvince ? (table[String(parseInt(chosenProvince.areaId, 10))] ?? []) : [];
  const chosenCity = cities[city];
  const districts = chosenCity ? (table[chosenCity.areaId] ?? []) : [];
  return { provinces, cities, districts };
}

/** The chosen area as the picker reports it: names joined by two blanks, the deepest chosen id. */
export function areaOf(lists: AreaLists, province: number, city: number, district: number) {
  const p = lists.provinces[province];
  const c = lists.cities[city];
  const d = lists.districts.length ? lists.districts[district] : undefined;
  const names = [p?.areaName ?? '', c?.areaName ?? '', ...(lists.districts.length ? [d?.areaName ?? ''] : [])];
  return { area: names.join('  '), areaId: (lists.districts.length ? d?.areaId : c?.areaId) ?? '' };
}
