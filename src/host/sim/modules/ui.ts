/*
 * Simulates UI modules by forwarding page calls to the host's shared services and logging them
 * under the page's id. Toasts go to the UI service, messages cross the channel hub, and clipboard
 * text lives in the services, so a page can read what another wrote. Transitions change real
 * elements instead, and the services' animation mode decides when the end styles land and whether
 * the callback runs.
 */
import type { TransitionOptions } from '../../contracts';
import { later, reply, shortText } from '../context';
import type { SimModuleTable } from '../table';
import { hostFlags } from '../host-flags';
import { NEXT_CLIPBOARD } from '../human-check';

function applyStyles(element: Element, styles: TransitionOptions['styles']): void {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  // An element without a style object is skipped, so a transition on it can still reach its
  // callback.
  if (!style) return;
  for (const [name, value] of Object.entries(styles)) {
    // setProperty takes hyphenated CSS names, so backgroundColor becomes background-color; a
    // number is written without a unit.
    style.setProperty(
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      String(value),
    );
  }
}

function cssValue(value: string | number): string {
  return String(value);
}

/** UI services beside the modal: toasts, spoken toasts, notifications, keyboard, clipboard, animation. */
export const simModules: SimModuleTable = {
  toast: ({ services, page }) => ({
    toast(text) {
      services.ui.toast(String(text), 2, {}, page);
      services.log({ kind: 'toast', page: page.id, text: String(text) });
    },
  }),

  audioToast: ({ services, page }) => ({
    audioToast(text) {
      services.ui.toast(String(text), 2, { spoken: true }, page);
      services.log({ kind: 'toast', page: page.id, text: `🔊 ${String(text)}` });
    },
    toast({ type }) {
      services.log({ kind: 'event', page: page.id, text: `sound ${type === 1 ? 'accepted' : 'warning'} (${type})` });
    },
    audioToastWithFrom({ text, from }) {
      services.log({ kind: 'toast', page: page.id, text: `🔊 ${String(text)}`, data: { from } });
    },
    managementAudioPlay(sound) {
      services.log({ kind: 'event', page: page.id, text: `management sound ${String(sound)}` });
    },
  }),

  notify: ({ services, page }) => {
    // Holds one unsubscribe function per message name, private to this module instance.
    const unsubscribe = new Map<string, () => void>();
    const everyone = () => undefined;
    return {
      notify(name, data) {
        services.log({ kind: 'event', page: page.id, text: `notify ${name}`, data });
      },
      registerMessage(name, callback) {
        // Registering a name again drops the earlier subscription first; otherwise both callbacks
        // would run for one message.
        unsubscribe.get(name)?.();
        unsubscribe.set(
          name,
          services.channels.subscribe(`notify:${name}`, (m) => callback(m.data)),
        );
      },
      unregisterMessage(name) {
        unsubscribe.get(name)?.();
        unsubscribe.delete(name);
      },
      postMessage(name, data) {
        services.channels.post(`notify:${name}`, data, everyone);
      },
    };
  },

  asr: ({ services, page }) => ({
    startSpeechRecognition() {
      services.log({ kind: 'event', page: page.id, text: 'speech recognition started' });
    },
    stopSpeechRecognition() {
      services.log({ kind: 'event', page: page.id, text: 'speech recognition stopped' });
    },
  }),

  keyboard: ({ services, page }) => ({
    hide() {
      services.log({ kind: 'event', page: page.id, text: 'keyboard hidden' });
    },
  }),

  clipboard: ({ services, page }) => ({
    setString(text, callback) {
      const flags = hostFlags(services);
      if (flags.values.get(NEXT_CLIPBOARD) === 'fail') {
        // The failure is one-shot: the flag is cleared before replying, so the next write
        // succeeds, and the clipboard keeps its old text.
        flags.set(NEXT_CLIPBOARD, undefined);
        services.log({ kind: 'event', page: page.id, text: 'clipboard write failed' });
        reply(callback, { result: 'failed', data: '' });
        return;
      }
      services.clipboard.text = String(text);
      services.log({ kind: 'event', page: page.id, text: `clipboard ← ${shortText(String(text), 40)}` });
      reply(callback, { result: 'success', data: '' });
    },
    getString(callback) {
      reply(callback, { result: 'success', data: services.clipboard.text });
    },
  }),

  animation: ({ services }) => ({
    transition(element, options, callback) {
      // Negative or missing times count as 0.
      const duration = Math.max(0, options.duration ?? 0);
      const delay = Math.max(0, options.delay ?? 0);
      const mode = services.animation ?? 'timers';
      const never = mode === 'never';
      if (!element) {
        // With no element there is nothing to style, but the page still gets its callback, except
        // in "never" mode.
        if (!never) later(callback);
        return;
      }
      if (never) {
        applyStyles(element, options.styles);
        return;
      }
      let done = false;
      // The guard makes finishing happen once, with the styles in place before the callback can
      // look at the element.
      const finish = () => {
        if (done) return;
        done = true;
        applyStyles(element, options.styles);
        callback?.();
      };
      const animate = (element as Partial<HTMLElement>).animate;
      // Elements that lack animate fall through to the timer below, even in "browser" mode.
      if (mode === 'browser' && typeof animate === 'function') {
        // The browser animates for real; the end styles stay once it has finished.
        const from: Record<string, string> = {};
        // The start frame needs explicit values, read before anything changes; computed styles are
        // looked up by hyphenated name, while the frame keeps the page's own keys.
        const computed = window.getComputedStyle(element);
        for (const name of Object.keys(options.styles)) {
          from[name] = computed.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
        }
        const to = Object.fromEntries(Object.entries(options.styles).map(([k, v]) => [k, cssValue(v)]));
        const animation = animate.call(element, [from, to], {
          duration,
          delay,
          easing: options.timingFunction ?? 'linear',
          fill: 'forwards',
        });
        // The end styles must be written inline before cancel, because cancel removes the effect
        // held by the forwards fill and the element would jump back.
        animation.onfinish = () => {
          finish();
          animation.cancel();
        };
        return;
      }
      // A delay of 100 and a duration of 200 finish after 300 ms; even a total of 0 waits for a
      // timer.
      setTimeout(finish, delay + duration);
    },
  }),
};
