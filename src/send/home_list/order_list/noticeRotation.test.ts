import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNoticeRotation, highlightedDot, noticeRows } from './noticeRotation';

afterEach(() => vi.useRealTimers());

describe('security notice', () => {
  it('puts the task row first, then the notice, with an arrow only for a notice with a link', () => {
    expect(noticeRows(true, false, { content: '通知' })).toEqual([
      { kind: 'task', text: '查看寄件安全信息', arrow: true },
      { kind: 'notice', text: '通知', arrow: false },
    ]);
    expect(noticeRows(true, true, null)[0]?.text).toBe('【警告】你有寄件安全任务待处理 前往查看');
    expect(noticeRows(false, false, { content: 'x', link: 'https://a.example' })).toEqual([
      { kind: 'notice', text: 'x', arrow: true, link: 'https://a.example' },
    ]);
  });

  it('alternates up and back every 3000 ms, up again at every start, and stops', () => {
    vi.useFakeTimers();
    const steps: number[] = [];
    const rotation = createNoticeRotation((offset) => steps.push(offset));
    rotation.start();
    vi.advanceTimersByTime(2999);
    expect(steps).toEqual([]);
    vi.advanceTimersByTime(6001);
    expect(steps).toEqual([-70, 0, -70]);
    rotation.start();
    vi.advanceTimersByTime(3000);
    expect(steps).toEqual([-70, 0, -70, -70]);
    rotation.stop();
    vi.advanceTimersByTime(9000);
    expect(steps).toHaveLength(4);
  });

  it('settling after a row went away brings a window left a row up back to the remaining row', () => {
    vi.useFakeTimers();
    const steps: number[] = [];
    const rotation = createNoticeRotation((offset) => steps.push(offset));
    rotation.start();
    vi.advanceTimersByTime(3000);
    rotation.settle();
    expect(steps).toEqual([-70, 0]);
    expect(rotation.running()).toBe(false);
    rotation.start();
    vi.advanceTimersByTime(6000);
    rotation.settle();
    vi.advanceTimersByTime(9000);
    expect(steps).toEqual([-70, 0, -70, 0]);
  });

  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [2, 2, 0],
    [5, 1, 0],
    [3, 0, 0],
  ])('step %i of %i rows highlights dot %i', (count, rows, dot) => {
    expect(highlightedDot(count, rows)).toBe(dot);
  });
});
