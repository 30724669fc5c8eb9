/*
 * Gives pages a store of named flags and the layout calls that measure, scroll and style elements.
 * Flags are read and written through the host flags of the services, while measuring and scrolling
 * work on the real DOM element passed in. A style rule is only logged, not applied.
 */
import type { ComponentRect } from '../../contracts';
import { reply, shortText } from '../context';
import { hostFlags } from '../host-flags';
import type { SimModuleTable } from '../table';

const GRID_WIDTH = 750;

/** The element's rectangle in grid units: the page is drawn 750 units wide across the window. */
function rectInUnits(element: Element): ComponentRect {
  // In a window 375 pixels wide the scale is 0.5, so 100 pixels become 200 units. The fallback of
  // 1 covers both a missing window and a width of 0, which would otherwise divide by zero.
  const scale = (typeof window !== 'undefined' && window.innerWidth / GRID_WIDTH) || 1;
  const rect = element.getBoundingClientRect();
  const unit = (px: number) => Math.round((px / scale) * 10) / 10;
  return { top: unit(rect.top), left: unit(rect.left), width: unit(rect.width), height: unit(rect.height) };
}

/** The host's flag store and the layout services. */
export const simModules: SimModuleTable = {
  cache: ({ services, page }) => {
    const flags = hostFlags(services);
    return {
      getReassignCode(key, callback) {
        reply(callback, flags.values.get(String(key)));
      },
      saveReassignBackValue(key, value) {
        // The value is stored as given, not as text; only the log line turns it into a shortened
        // string.
        flags.set(String(key), value);
        services.log({ kind: 'storage', page: page.id, text: `flag ${key} = ${shortText(String(value))}` });
      },
    };
  },

  dom: ({ services, page }) => ({
    getComponentRect(element, callback) {
      // A missing element, or one that cannot be measured, still gets an answer, with result false
      // and a zero size, so the page is not left waiting.
      if (!element || typeof element.getBoundingClientRect !== 'function') {
        reply(callback, { result: false, size: { top: 0, left: 0, width: 0, height: 0 } });
        return;
      }
      reply(callback, { result: true, size: rectInUnits(element) });
    },
    scrollToElement(element, options) {
      const target = element as HTMLElement | null | undefined;
      if (!target?.scrollIntoView) return;
      // Only an explicit false jumps at once; leaving the option out scrolls smoothly.
      target.scrollIntoView({ behavior: options?.animated === false ? 'auto' : 'smooth', block: 'start' });
    },
    addRule(kind, rule) {
      services.log({
        kind: 'trace',
        page: page.id,
        text: `dom.addRule ${kind} ${shortText(JSON.stringify(rule ?? {}))}`,
      });
    },
  }),
};
