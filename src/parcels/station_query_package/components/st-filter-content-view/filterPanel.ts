import type { DatePickerReply, DatePickerTime } from '@/host';
import { stationQueryUtils } from '../../foundation/stationQueryUtils';

export interface FilterOption {
  code?: string;
  name?: string;
  selected?: boolean;
  display?: unknown;
  singleLine?: boolean;
  [field: string]: unknown;
}

/** One section of the list page's filters, as the panel reads and writes it. */
export interface FilterSection {
  code?: string;
  name?: string;
  options: FilterOption[];
  rightTitle?: string;
  isExpand?: boolean;
  [field: string]: unknown;
}

export const CHECK_IN_TITLE = '按入库时间查询';
export const CHECK_OUT_TITLE = '按出库时间查询';
/** Sections with more options show this many until expanded. */
export const CLIPPED_OPTIONS = 6;

export function copySections(sections: readonly FilterSection[]): FilterSection[] {
  return JSON.parse(JSON.stringify(sections ?? [])) as FilterSection[];
}

const range = (from: string) => `${from} 00:00~${stationQueryUtils.getToday()} 23:59`;

/** The range text of a date preset, or undefined for another option. */
export function presetRange(code: unknown): string | undefined {
  if (code === 'today') return range(stationQueryUtils.getToday());
  if (code === 'oneMonth') return range(stationQueryUtils.getTodayLastMonth());
  if (code === 'threeMonth') return range(stationQueryUtils.getTodayLast3Month());
  return undefined;
}

function pointText(time: DatePickerTime): string {
  const two = (n: number) => stationQueryUtils.prefixInteger(Number(n), 2);
  return `${stationQueryUtils.prefixInteger(Number(time.year), 4)}-${two(time.month)}-${two(time.day)} ${two(time.hour)}:${two(time.minute)}`;
}

/** The range a picker answer gives, or undefined when it gave none. */
export function pickedRange(reply: DatePickerReply | undefined): string | undefined {
  if (reply?.result !== true || !reply.startTime || !reply.endTime) return undefined;
  return `${pointText(reply.startTime)}~${pointText(reply.endTime)}`;
}

function selectOnly(section: FilterSection, row: number): void {
  section.options.forEach((option, index) => (option.selected = index === row));
}

function setLastName(section: FilterSection, name: string): void {
  const last = section.options[section.options.length - 1];
  if (last) last.name = name;
}

export interface TapOutcome {
  sections: FilterSection[];
  /** The option to record as chosen; nothing is recorded without one. */
  recorded?: FilterOption;
  /** The custom range was chosen: the host's picker opens. */
  openPicker?: boolean;
}

/** A tap on option `row` of section `index`, on a fresh copy of the sections. */
export function tapOption(sections: readonly FilterSection[], index: number, row: number): TapOutcome {
  const next = copySections(sections);
  const section = next[index];
  const option = section?.options[row];
  if (!section || !option) return { sections: next };
  if (section.code === 'statusType' && section.options[0]?.code === 'ALL') {
    selectOnly(section, row);
    return { sections: next, recorded: option };
  }
  if (section.code === 'detentionType') {
    if (option.selected) {
      option.selected = false;
      return { sections: next };
    }
    selectOnly(section, row);
    return { sections: next, recorded: option };
  }
  if (option.selected && section.code !== 'date') return { sections: next };
  selectOnly(section, row);
  if (section.code !== 'date') return { sections: next, recorded: option };
  if (option.code === 'custom-time') return { sections: next, recorded: option, openPicker: true };
  const preset = presetRange(option.code);
  if (preset !== undefined) setLastName(section, preset);
  return { sections: next, recorded: option };
}

/** A picked range written into the date section's last option, on a fresh copy. */
export function withPickedRange(sections: readonly FilterSection[], index: number, text: string): FilterSection[] {
  const next = copySections(sections);
  const section = next[index];
  if (section) setLastName(section, text);
  return next;
}

/** The sections at mount, with no detention choice, the date's first option and range, others' first. */
export function resetSections(atMount: readonly FilterSection[]): FilterSection[] {
  const next = copySections(atMount);
  for (const section of next) {
    if (section.code === 'detentionType') {
      section.options.forEach((option) => (option.selected = false));
      continue;
    }
    selectOnly(section, 0);
    if (section.code === 'date') setLastName(section, presetRange('threeMonth')!);
  }
  return next;
}

/** Whether a section shows only its first options and "查看更多". */
export function isClipped(section: FilterSection): boolean {
  return section.options.length > CLIPPED_OPTIONS && !section.isExpand;
}

export function toggledRightTitle(title: string | undefined): string {
  return title === CHECK_IN_TITLE ? CHECK_OUT_TITLE : CHECK_IN_TITLE;
}
