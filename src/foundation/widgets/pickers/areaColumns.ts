import { computed, ref } from 'vue';
import { hostEnv } from '@/host';

/** One area of a picker's table. */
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

/**
 * The province / city / district columns of an area picker: the chosen row of each, the lists they
 * give, and the chosen area. A new province starts its city and district over, a new city its
 * district. While `table` gives none, only `provinces` is listed.
 */
export function createAreaColumns(table: () => AreaTable | undefined, provinces: readonly AreaEntry[] = []) {
  const province = ref(0);
  const city = ref(0);
  const district = ref(0);
  const lists = computed<AreaLists>(() => {
    const current = table();
    return current ? areaLists(current, province.value, city.value) : { provinces, cities: [], districts: [] };
  });
  return {
    province,
    city,
    district,
    lists,
    chooseProvince(index: number): void {
      province.value = index;
      city.value = 0;
      district.value = 0;
    },
    chooseCity(index: number): void {
      city.value = index;
      district.value = 0;
    },
    chooseDistrict(index: number): void {
      district.value = index;
    },
    chosen: () => areaOf(lists.value, province.value, city.value, district.value),
  };
}

/** The screen's height in grid units, for a mask as high as the screen. */
export function screenHeightUnits(): number {
  const env = hostEnv();
  return env.deviceWidth > 0 ? Math.round((750 / env.deviceWidth) * env.deviceHeight) : 1334;
}
