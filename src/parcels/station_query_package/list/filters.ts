import {
  copySections,
  presetRange,
  type FilterOption,
  type FilterSection,
} from '../components/st-filter-content-view/filterPanel';

export const TIME_SECTIONS = ['date', 'groupDate'];
const TIME_SUFFIX = ' (最多查询三个月)';
export const CUSTOM_TIME = 'custom-time';
const DAY_MS = 86_400_000;
const MONTH_MS = 2_592_000_000;

/** The start filters of the page that the sections take in. */
export interface StartFilters {
  detentionType: string;
  noticeType: string;
  packageType: string;
  statusType: string;
}

/** The four presets of a time section: three months (selected), one month, today, the custom range. */
export function timePresets(): FilterOption[] {
  return [
    { name: '三个月', code: 'threeMonth', selected: true },
    { name: '一个月', code: 'oneMonth', selected: false, display: 'true' },
    { name: '今天', code: 'today', selected: false, display: 'true' },
    { code: CUSTOM_TIME, singleLine: true, selected: false, name: presetRange('threeMonth') },
  ];
}

export function firstSelected(section: FilterSection | undefined): FilterOption | undefined {
  return section?.options?.find((option) => option.selected);
}

/** The code of the first selected option of the section with that code. */
export function getFilterSelectCode(sections: readonly FilterSection[], code: string): string | undefined {
  const selected = firstSelected(sections.find((section) => section.code === code));
  return typeof selected?.code === 'string' ? selected.code : undefined;
}

function selectOnly(section: FilterSection, chosen: (option: FilterOption, index: number) => boolean): void {
  section.options.forEach((option, index) => (option.selected = chosen(option, index)));
}

/** The custom option names the range its selected preset stands for, counted from today. */
export function resetFilterDate(section: FilterSection): void {
  const range = presetRange(firstSelected(section)?.code);
  const custom = section.options.find((option) => option.code === CUSTOM_TIME);
  if (range && custom) custom.name = range;
}

/** The custom option of the "date" section stands for the last three months again. */
export function resetDate(sections: readonly FilterSection[]): void {
  const custom = sections.find((s) => s.code === 'date')?.options.find((o) => o.code === CUSTOM_TIME);
  if (custom) custom.name = presetRange('threeMonth');
}

/**
 * The answer's sections prepared for the page: time presets, first options, the start filters, and the
 * previous selection carried over by code (a picked custom range is not: it stands for three months).
 * Also says whether a start filter makes the "筛选" button active.
 */
export function prepareSections(
  answer: readonly FilterSection[],
  previous: readonly FilterSection[],
  start: StartFilters,
): { sections: FilterSection[]; isFilter: boolean } {
  const sections = copySections(answer);
  let isFilter = false;
  for (const section of sections) {
    if (!Array.isArray(section.options)) section.options = [];
    const code = section.code ?? '';
    if (TIME_SECTIONS.includes(code)) {
      section.name = `${section.name ?? ''}${TIME_SUFFIX}`;
      section.options = timePresets();
    } else if (section.options.length) {
      if (code === 'detentionType') {
        const match = start.detentionType && section.options.find((o) => o.code === start.detentionType);
        if (match) {
          match.selected = true;
          isFilter = true;
        }
      } else if (code === 'noticeType') {
        const match = start.noticeType !== 'ALL' && section.options.find((o) => o.code === start.noticeType);
        if (start.noticeType === 'ALL') selectOnly(section, (_, index) => index === 0);
        else if (match) {
          match.selected = true;
          isFilter = true;
        }
      } else if (code === 'packageType') {
        if (start.packageType === 'ALL') selectOnly(section, (_, index) => index === 0);
        else {
          selectOnly(section, (option) => option.code === start.packageType);
          if (firstSelected(section)) isFilter = true;
        }
      } else if (code !== 'statusType') {
        selectOnly(section, (_, index) => index === 0);
      }
    }
    const before = firstSelected(previous.find((p) => p.code === section.code));
    if (before && section.options.some((o) => o.code === before.code)) {
      selectOnly(section, (option) => option.code === before.code);
      if (code === 'date') resetFilterDate(section);
    }
  }
  return { sections, isFilter };
}

/** Selects exactly the tab of the start status in the first section (none when no tab matches, and the search then carries no status). */
export function selectStartTab(sections: FilterSection[], statusType: string): void {
  const tabs = sections[0];
  if (tabs) selectOnly(tabs, (option) => option.code === statusType);
}

/** The panel's height in grid units: per section with options, its title and rows of two. */
export function calculateFilterViewHeight(
  sections: readonly FilterSection[],
  screenHeight: number,
  bottomBtnSelectHeight: number,
): number {
  let height = 0;
  for (const section of sections) {
    const count = section.options?.length ?? 0;
    if (!count) continue;
    const rows = Math.ceil(count / 2);
    height += 44 + 8 * (rows - 1) + 30 * rows;
  }
  return Math.min(height, screenHeight - 32 - bottomBtnSelectHeight);
}

/** One day's clicks of a tab. */
export interface ClickEntry {
  code: string;
  time: number;
  clickCount: number;
}

export type ClickRecord = Record<string, ClickEntry[]>;

/** Local midnight of the given moment. */
export function dayStart(now: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The tabs: "ALL" first, then by the clicks of days before yesterday, more first, ties in their order. */
export function orderTabs(tabs: readonly FilterOption[], record: ClickRecord, now: number): FilterOption[] {
  const today = dayStart(now);
  const counted = copySections([{ options: [...tabs] }])[0]!.options.map((tab) => ({
    ...tab,
    totalCount: (record[String(tab.code)] ?? [])
      .filter((entry) => today - entry.time > DAY_MS)
      .reduce((sum, entry) => sum + (Number(entry.clickCount) || 0), 0),
  }));
  const all = counted.filter((tab) => tab.code === 'ALL');
  const others = counted.filter((tab) => tab.code !== 'ALL').sort((a, b) => b.totalCount - a.totalCount);
  return [...all, ...others];
}

/** The record without day entries older than 30 days. */
export function pruneRecord(record: ClickRecord, now: number): ClickRecord {
  const oldest = dayStart(now) - MONTH_MS;
  return Object.fromEntries(
    Object.entries(record).map(([code, entries]) => [
      code,
      (Array.isArray(entries) ? entries : []).filter((e) => !(e.time < oldest)),
    ]),
  );
}

/** One more click of the tab today. */
export function recordFilterBtnClick(record: ClickRecord, code: string, now: number): void {
  const today = dayStart(now);
  const entries = record[code];
  if (!entries) {
    record[code] = [{ code, time: today, clickCount: 1 }];
    return;
  }
  const todays = entries.filter((entry) => entry.code === code && entry.time === today);
  if (todays.length) for (const entry of todays) entry.clickCount += 1;
  else entries.push({ code, time: today, clickCount: 1 });
}

/** The page's filters after the panel's "筛选". */
export interface AppliedFilters {
  isFilter: boolean;
  detentionType: string;
  noticeType: string | 0;
  packageType: string | 0;
  isShowBatchCopyMailNoBtn: boolean;
}

export function applyFilters(sections: readonly FilterSection[], current: AppliedFilters): AppliedFilters {
  const applied = { ...current, isFilter: false };
  for (const section of sections) {
    const options = section.options ?? [];
    if (!options.length) continue;
    const first = options[0]!;
    const selected = firstSelected(section);
    if (section.name === '滞留状态' ? !!selected : section.name !== '运单状态' && !first.selected)
      applied.isFilter = true;
    if (section.code === 'detentionType')
      applied.detentionType = typeof selected?.code === 'string' ? selected.code : '';
    if (section.code === 'noticeType') applied.noticeType = typeof selected?.code === 'string' ? selected.code : 0;
    if (section.code === 'packageType') {
      applied.isShowBatchCopyMailNoBtn = options.some((o) => o.code === 'TempMobile' && o.selected);
      applied.packageType = typeof selected?.code === 'string' ? selected.code : 0;
    }
  }
  return applied;
}

/** The summary bar's text after a first page, or empty when no shown option is chosen. */
export function summaryText(sections: readonly FilterSection[], total: number): string {
  const names = sections
    .map((section) => firstSelected(section))
    .filter((option) => !!option?.code && option.display === 'true')
    .map((option) => option!.name ?? '');
  return names.length ? `已筛选${total}个：${names.join('，')}` : '';
}
