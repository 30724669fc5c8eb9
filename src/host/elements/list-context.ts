import { computed, inject, nextTick, onBeforeUnmount, onMounted, provide, ref, type InjectionKey, type Ref } from 'vue';

/** What the host's `refresh` and `loading` elements hand their listeners when they are pulled out. */
export interface PullEvent {
  type: 'refresh' | 'loading';
  /** How far the element was pulled out, in layout units (0 when the end of the list was reached). */
  pullingDistance: number;
  /** The height of the element when it is fully out. */
  viewHeight: number;
}

export type PullDisplay = 'show' | 'hide';
export type PullKind = PullEvent['type'];

/** A pull-out part of a list as the list drives it. */
export interface PullPart {
  /** How far the part must be pulled out before it fires: its own height. */
  threshold(): number;
  setPull(distance: number): void;
  /** The finger or mouse let go: fires when the part was pulled out far enough. */
  release(): void;
  /** The list was scrolled to its end (only the `loading` part acts on it). */
  reached(): void;
}

interface ListContext {
  register(kind: PullKind, part: PullPart): () => void;
}

const LIST_CONTEXT: InjectionKey<ListContext> = Symbol('host-list');

/** The list's side: the parts it holds; `changed` is told whenever a part comes or goes. */
export function provideListContext(changed: () => void = () => {}): { parts: Partial<Record<PullKind, PullPart>> } {
  const parts: Partial<Record<PullKind, PullPart>> = {};
  provide(LIST_CONTEXT, {
    register(kind, part) {
      parts[kind] = part;
      changed();
      return () => {
        if (parts[kind] !== part) return;
        delete parts[kind];
        changed();
      };
    },
  });
  return { parts };
}

/** The shared behaviour of the `refresh` and `loading` elements inside a `list`. */
export function usePullPart(
  kind: PullKind,
  inner: Readonly<Ref<HTMLElement | null>>,
  display: () => PullDisplay,
  fire: (event: PullEvent) => void,
) {
  const pulled = ref(0);
  const height = () => inner.value?.offsetHeight ?? 0;

  function pull(event?: Partial<PullEvent>) {
    fire({ type: kind, pullingDistance: pulled.value, viewHeight: height(), ...event });
  }

  const part: PullPart = {
    threshold: () => Math.max(height(), 1),
    setPull(distance) {
      pulled.value = distance;
    },
    release() {
      if (pulled.value >= part.threshold()) {
        pull();
        // Hold the part out until the listener has had its turn to set `display`.
        void nextTick(() => (pulled.value = 0));
      } else {
        pulled.value = 0;
      }
    },
    reached() {
      if (kind === 'loading') pull({ pullingDistance: 0 });
    },
  };

  const list = inject(LIST_CONTEXT, null);
  let unregister: (() => void) | undefined;
  onMounted(() => (unregister = list?.register(kind, part)));
  onBeforeUnmount(() => unregister?.());

  // Open while `display` is "show", as far as pulled while pulling, closed otherwise.
  const outerStyle = computed(() => {
    if (display() === 'show') return { height: 'auto' };
    if (pulled.value > 0) return { height: `${pulled.value}px`, transition: 'none' };
    return { height: '0px' };
  });

  return { outerStyle, pull };
}
