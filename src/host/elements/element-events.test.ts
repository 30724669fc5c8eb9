/*
 * Checks the visibility directive with a fake intersection observer whose reports the test sends
 * by hand. Mounting registers the element with the fake, a report runs the directive's own
 * callback, and the resulting DOM events are collected as text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, withDirectives } from 'vue';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

// A stand-in observer that lets the test say when an element comes into view or leaves it.
function stubObserver() {
  const seen: { report?: Report; observed: Element[] } = { observed: [] };
  class Observer {
    constructor(callback: Report) {
      seen.report = callback;
    }
    observe(element: Element) {
      seen.observed.push(element);
    }
    unobserve(element: Element) {
      seen.observed = seen.observed.filter((e) => e !== element);
    }
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  return seen;
}

async function place() {
  // The module keeps one observer for its lifetime, so it is loaded afresh for each test;
  // otherwise a second test would still be using the first one's stub.
  vi.resetModules();
  // Has to precede mounting, when the directive looks up the global observer.
  const seen = stubObserver();
  const { vAppear } = await import('./element-events');
  const events: string[] = [];
  const wrapper = mount(
    defineComponent(
      () => () =>
        withDirectives(
          h('div', {
            onAppear: (e: CustomEvent) => events.push(`appear ${e.detail.direction}`),
            onDisappear: (e: CustomEvent) => events.push(`disappear ${e.detail.direction}`),
          }),
          [[vAppear]],
        ),
    ),
  );
  const report = (isIntersecting: boolean, top: number) =>
    seen.report?.([{ target: wrapper.element, isIntersecting, boundingClientRect: { top } as DOMRectReadOnly }]);
  return { wrapper, seen, events, report };
}

describe('appear and disappear', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fires on each change of visibility, and nothing for an element that starts out of view', async () => {
    const el = await place();
    // No event, but the top of 900 is remembered, so 400 next reads as moving up.
    el.report(false, 900);
    el.report(true, 400);
    // Still visible, so nothing fires, yet 300 becomes the position the next report is compared
    // with.
    el.report(true, 300);
    el.report(false, -200);
    // 100 lies below the last top of -200, hence `down`.
    el.report(true, 100);
    expect(el.events).toEqual(['appear up', 'disappear up', 'appear down']);
  });

  it('stops watching an element that is removed', async () => {
    const el = await place();
    expect(el.seen.observed).toEqual([el.wrapper.element]);
    el.wrapper.unmount();
    expect(el.seen.observed).toEqual([]);
  });
});
