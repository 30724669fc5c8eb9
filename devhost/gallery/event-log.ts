import { defineComponent, h, ref, type PropType } from 'vue';

// What every gallery section shares: the log its components' events are written to. A section shows
// it with <EventLog :lines="lines" data-testid="…" />; the browser tests read its `.log-line` rows.

/** A section's event lines; `note` adds one, with its payload as JSON when one is given. */
export function useEventLog() {
  const lines = ref<string[]>([]);
  const note = (event: string, payload?: unknown) =>
    lines.value.push(payload === undefined ? event : `${event} ${JSON.stringify(payload)}`);
  return { lines, note };
}

export const EventLog = defineComponent({
  name: 'EventLog',
  props: { lines: { type: Array as PropType<readonly string[]>, required: true } },
  setup: (props) => () =>
    h(
      'div',
      props.lines.map((line, index) => h('div', { key: index, class: 'log-line' }, line)),
    ),
});
