export const TIMELINE_SIZES = ['small', 'middle', 'large'] as const;
export type TimelineSize = (typeof TIMELINE_SIZES)[number];

/** The ten colours of a timeline. A page's set replaces the default as a whole. */
export interface FlowStyle {
  normalPointColor?: string;
  normalPointBorderColor?: string;
  selectedPointColor?: string;
  selectedPointBorderColor?: string;
  normalLineColor?: string;
  selectLineColor?: string;
  normalTitleColor?: string;
  selectTitleColor?: string;
  normalDescColor?: string;
  selectDescColor?: string;
}

export const DEFAULT_STYLE = {
  normalPointColor: '#FFF0BD',
  normalPointBorderColor: '#EE9900',
  selectedPointColor: '#EE9900',
  selectedPointBorderColor: '#FFE78D',
  normalLineColor: '#FFC300',
  selectLineColor: '#EE9900',
  normalTitleColor: '#3d3d3d',
  selectTitleColor: '#2d2d2d',
  normalDescColor: '#a5a5a5',
  selectDescColor: '#a2a2a2',
} as const satisfies Required<FlowStyle>;

/** One entry as the page gives it. */
export interface TimelineItem {
  title: string;
  desc?: string;
  date?: string;
  highLight?: boolean;
}

/** The fields the timeline writes into each of the page's items before it draws them. */
export interface TimelineEntryFields {
  key: string;
  pointClass: string[];
  titleTextClass: string[];
  descTextClass: string[];
  titleLineClass: string[];
  contentClass: string[];
  contentLineClass: string[];
}

export type TimelineEntry = TimelineItem & TimelineEntryFields;

/**
 * Writes the key and the class lists into every item of the list, for one time `now` (milliseconds):
 * each adaptation gives every entry a new key, so the host draws them all anew.
 */
export function adaptTimeline<T extends TimelineItem>(list: T[], size: string, now: number): (T & TimelineEntry)[] {
  const last = list.length - 1;
  return list.map((item, index) => {
    const entry = item as T & TimelineEntry;
    entry.key = `${now}_${index}`;
    entry.pointClass = [`point-${size}`];
    entry.titleTextClass = [`text-title-${size}`];
    entry.descTextClass = [`text-desc-${size}`];
    entry.titleLineClass = [];
    entry.contentClass = [];
    entry.contentLineClass = [];
    if (item.highLight) {
      entry.pointClass.push('cur-one-point');
      entry.titleTextClass.push('text-cur-one-title');
    }
    if (index === 0) entry.titleLineClass.push('first-one-title-line');
    if (index === last) {
      entry.titleLineClass.push(`last-one-title-line-${size}`);
      entry.contentClass.push('last-one-content');
      entry.contentLineClass.push('last-one-content-line');
    }
    return entry;
  });
}
