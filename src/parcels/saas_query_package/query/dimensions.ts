import { saasDates } from '../service/dates';

export interface DimensionOption {
  name: string;
  code: unknown;
  /** Side-panel options: the position in `options`. */
  index?: number;
}

/** A search dimension of the back-end with what the page adds to it. */
export interface SearchDimension {
  code: string;
  name: string;
  options?: DimensionOption[];
  association?: string;
  index: number;
  selectedIndex: number;
  selectedName: string;
  childDimensionIndex: number;
  allOptions?: Record<string, DimensionOption[]>;
  options4show?: DimensionOption[][];
}

export interface Dimensions {
  outside: SearchDimension[];
  inside: SearchDimension[];
  tooMany: SearchDimension[];
}

export const OUTSIDE_COUNT = 3;
export const MORE_CODE = '更多';
export const CUSTOM_TIME = 'time-custom';
const GRID_COLUMNS = 3;
const GRID_ROWS = 3;
const FULL_LIST_ABOVE = 9;

export const TIME_OPTIONS: readonly DimensionOption[] = [
  { name: '全部', code: 0 },
  { name: '今天', code: 1 },
  { name: '昨天', code: 2 },
  { name: '近7天', code: 3 },
  { name: '自定义', code: CUSTOM_TIME },
];

/** Start and end day of a quick date choice; other codes ("自定义" included) leave the dates. */
export function fastSelectDate(code: unknown): [string, string] | undefined {
  const today = saasDates.getToday();
  switch (String(code)) {
    case '0':
      return [saasDates.getTodayLastMonth(), today];
    case '1':
      return [today, today];
    case '2':
      return [saasDates.getYesterday(), saasDates.getYesterday()];
    case '3':
      return [saasDates.getTodayLastWeek(), today];
    default:
      return undefined;
  }
}

/** The default range: one month back until today; the calendar offers three months back. */
export function defaultDates() {
  const today = saasDates.getToday();
  return { begDate: saasDates.getTodayLastMonth(), endDate: today, dateRange: [saasDates.getTodayLast3Month(), today] };
}

function optionList(value: unknown): DimensionOption[] | undefined {
  return Array.isArray(value) ? (value as DimensionOption[]) : undefined;
}

const all = (d: Dimensions) => [...d.outside, ...d.inside];

export function nameOf(dimension: SearchDimension): string {
  const option = dimension.options?.[dimension.selectedIndex];
  return dimension.selectedIndex === 0 || !option ? dimension.name : String(option.name ?? '');
}

export function choose(dimension: SearchDimension, position: number): void {
  dimension.selectedIndex = position;
  dimension.selectedName = nameOf(dimension);
}

/** The child of `dimension` takes the options its map holds for `code` and goes back to its first. */
export function followParent(dimensions: SearchDimension[], dimension: SearchDimension, code: unknown): void {
  const child = dimensions[dimension.childDimensionIndex];
  if (!child) return;
  child.options = child.allOptions?.[String(code)] ?? [];
  choose(child, 0);
}

/** Options laid out 3 a row; beyond 3 rows the ninth cell leads to the full list. */
export function gridOf(options: DimensionOption[]): DimensionOption[][] {
  options.forEach((option, index) => (option.index = index));
  const rows: DimensionOption[][] = [];
  for (let i = 0; i < options.length; i += GRID_COLUMNS) rows.push(options.slice(i, i + GRID_COLUMNS));
  if (rows.length <= GRID_ROWS) return rows;
  const kept = rows.slice(0, GRID_ROWS);
  kept[GRID_ROWS - 1]![GRID_COLUMNS - 1] = { name: '更多...', code: MORE_CODE };
  return kept;
}

const looselyEqual = (a: unknown, b: unknown) => String(a) === String(b);

function preselectPass(list: SearchDimension[], params: Record<string, string>, followChildren: boolean): void {
  for (const [name, value] of Object.entries(params)) {
    for (const dimension of list) {
      if (dimension.code !== name || !dimension.options) continue;
      const position = dimension.options.findIndex((o) => looselyEqual(o.code, value));
      if (position >= 0) choose(dimension, position);
      if (followChildren) followParent(list, dimension, dimension.options[dimension.selectedIndex]?.code);
    }
  }
}

/**
 * The dimensions of an answer's `model`, and whether the start-parameter map was used up: it is kept
 * when preselection failed part-way, so that the next load tries it again.
 */
export function loadDimensions(
  model: unknown,
  preselect?: Record<string, string>,
): { dimensions: Dimensions; preselected: boolean } {
  const list = (Array.isArray(model) ? model : []).map((raw: Record<string, unknown>, index): SearchDimension => ({
    ...(raw as unknown as SearchDimension),
    childDimensionIndex: -1,
    ...(raw.code === 'time' && { options: TIME_OPTIONS.map((o) => ({ ...o })) }),
    index,
    selectedIndex: 0,
    selectedName: String(raw.name ?? ''),
  }));
  const tooMany: SearchDimension[] = [];
  for (const dimension of list) {
    const options = optionList(dimension.options);
    if (dimension.index >= OUTSIDE_COUNT && options && options.length > FULL_LIST_ABOVE && !dimension.association)
      tooMany.push(dimension);
    if (dimension.association) {
      const parents = list.filter((p) => p.code === dimension.association);
      for (const parent of parents) parent.childDimensionIndex = dimension.index;
      dimension.allOptions = (dimension.options ?? {}) as unknown as Record<string, DimensionOption[]>;
      const first = optionList(parents[0]?.options)?.[0];
      dimension.options = first ? (dimension.allOptions[String(first.code)] ?? []) : [];
    }
  }
  const dimensions = { outside: list.slice(0, OUTSIDE_COUNT), inside: list.slice(OUTSIDE_COUNT), tooMany };
  for (const dimension of dimensions.inside) {
    const options = optionList(dimension.options);
    if (options) dimension.options4show = gridOf(options);
  }
  if (!preselect) return { dimensions, preselected: false };
  try {
    preselectPass(list, preselect, true);
    preselectPass(list, preselect, false);
  } catch {
    return { dimensions, preselected: false };
  }
  return { dimensions, preselected: true };
}

/** Every dimension back to its first option; a filter-bar parent's child to its first option's list. */
export function resetDimensions(d: Dimensions): void {
  const list = all(d);
  for (const dimension of d.outside) {
    choose(dimension, 0);
    if (dimension.options) followParent(list, dimension, dimension.options[0]?.code);
  }
  for (const dimension of d.inside) choose(dimension, 0);
}

export function isDefaultFilter(d: Dimensions): boolean {
  return [...all(d), ...d.tooMany].every((dimension) => dimension.selectedIndex === 0);
}

/** The code of each dimension's chosen option, filter bar first. */
export function dimensionFields(d: Dimensions): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const dimension of all(d)) {
    const options = optionList(dimension.options);
    if (options && options.length > 0) fields[dimension.code] = options[dimension.selectedIndex]?.code;
  }
  return fields;
}

export const CELL_WIDTH = 150;
export const WIDE_CELL_WIDTH = 330;

export function cellWidth(option: DimensionOption): number {
  return option.code === CUSTOM_TIME ? WIDE_CELL_WIDTH : CELL_WIDTH;
}

/** Labels of 5 characters or more take two lines. */
export function cellHeight(option: DimensionOption): number {
  if (option.code === MORE_CODE || option.code === CUSTOM_TIME) return 60;
  return String(option.name ?? '').length >= 5 ? 75 : 60;
}

export function cellLabel(option: DimensionOption, begDate: string, endDate: string): string {
  if (option.code === CUSTOM_TIME) return `${begDate}~${endDate}`;
  const name = String(option.name ?? '');
  return name.length <= 8 ? name : `${name.slice(0, 7)}...`;
}
