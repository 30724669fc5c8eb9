/** The units of the pickup card's time label, in milliseconds. */
export const timeLimitLevel = { day: 86400000, hour: 3600000, minute: 60000, second: 1000 } as const;

export interface OverTimeLabel {
  showOverTime: boolean;
  overTimeText: string;
}

/** n rounded to a whole number, halves up, as text. */
export function fixTimeNum(n = 1): string {
  return String(Math.round(n));
}

/** The deadline of a pickup in milliseconds, or undefined when the order carries none that is a number. */
function deadlineOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

const NO_LABEL: OverTimeLabel = { showOverTime: false, overTimeText: '' };

/**
 * The remaining or overdue time of a pickup order against the page's current time: a label only in the
 * last hour before the deadline and after it; every comparison is strict. An order without a usable
 * deadline gets no label rather than a made-up "剩余<1分钟".
 */
export function computeOverTimeText(
  order: { performanceDeadLineTimeStamp?: unknown } | null | undefined,
  currentTimeMills: number | null | undefined,
): OverTimeLabel {
  const deadline = deadlineOf(order?.performanceDeadLineTimeStamp);
  if (deadline === undefined) return NO_LABEL;
  const now = currentTimeMills ? currentTimeMills : Date.now();
  const difference = deadline - now;
  const { day, hour, minute } = timeLimitLevel;
  if (difference < 0) {
    const overdue = -difference;
    let text = '超时<1分钟';
    if (overdue > day) text = `超时${fixTimeNum(overdue / day)}天`;
    else if (overdue > hour) text = `超时${fixTimeNum(overdue / hour)}小时`;
    else if (overdue > minute) text = `超时${fixTimeNum(overdue / minute)}分钟`;
    return { showOverTime: true, overTimeText: text };
  }
  if (difference > hour) return NO_LABEL;
  const text = difference > minute ? `剩余${fixTimeNum(difference / minute)}分钟` : '剩余<1分钟';
  return { showOverTime: true, overTimeText: text };
}
