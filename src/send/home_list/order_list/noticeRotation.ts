import type { NoticeVO } from '@/send/shared/types';

/** One row of the security notice cell is 70 units high; the window shows one row at a time. */
export const NOTICE_ROW_HEIGHT = 70;
export const NOTICE_ROTATION_MS = 3000;
export const NOTICE_STEP_MS = 200;

export const TASK_TEXT_NEW = '【警告】你有寄件安全任务待处理 前往查看';
export const TASK_TEXT = '查看寄件安全信息';

export interface NoticeRow {
  kind: 'task' | 'notice';
  text: string;
  arrow: boolean;
  link?: string;
}

/** The rows of the notice cell: the security task first, then the render model's notice. */
export function noticeRows(hasTask: boolean, hasNewTask: boolean, notice: NoticeVO | null | undefined): NoticeRow[] {
  const rows: NoticeRow[] = [];
  if (hasTask) rows.push({ kind: 'task', text: hasNewTask ? TASK_TEXT_NEW : TASK_TEXT, arrow: true });
  if (notice) {
    rows.push({
      kind: 'notice',
      text: notice.content ?? '',
      arrow: !!notice.link,
      ...(notice.link ? { link: notice.link } : {}),
    });
  }
  return rows;
}

/** The highlighted dot: one dot per row, moving with every completed step. */
export function highlightedDot(scrollCount: number, rowCount: number): number {
  return rowCount > 0 ? scrollCount % rowCount : 0;
}

/**
 * The notice rotation: every 3000 ms one step, alternating up by a row and back, beginning upwards at
 * every start. `step` animates to the offset and calls `done` when the step has completed. `settle`
 * stops it and brings a window left a row up back to the first row, which is the one that remains.
 */
export function createNoticeRotation(step: (offset: number, done: () => void) => void) {
  let timer: ReturnType<typeof setInterval> | null = null;
  let up = true;
  let offset = 0;
  function move(to: number): void {
    offset = to;
    step(to, () => undefined);
  }
  function stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }
  function start(): void {
    stop();
    up = true;
    timer = setInterval(() => {
      const to = up ? -NOTICE_ROW_HEIGHT : 0;
      up = !up;
      move(to);
    }, NOTICE_ROTATION_MS);
  }
  function settle(): void {
    stop();
    if (offset !== 0) move(0);
  }
  return { start, stop, settle, running: () => timer !== null };
}
