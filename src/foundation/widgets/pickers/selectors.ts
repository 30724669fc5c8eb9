import { defineComponent, h, useTemplateRef, type PropType } from 'vue';
import SlideUpList, { type ListOption } from './SlideUpList.vue';

/** A slide-up list that shows one field of its options; the title is kept but not shown. */
function selectorOf(name: string, label: string) {
  return defineComponent({
    name,
    props: {
      options: { type: Array as PropType<ListOption[] | null>, default: () => [] },
      title: { type: String, default: '' },
    },
    emits: { select: (_option: ListOption) => true, dismiss: () => true },
    setup(props, { emit, expose }) {
      const list = useTemplateRef<InstanceType<typeof SlideUpList>>('list');
      expose({
        presentListView: () => list.value?.presentListView(),
        dismissListView: () => list.value?.dismissListView(),
      });
      return () =>
        h(SlideUpList, {
          ref: 'list',
          options: props.options,
          title: props.title,
          label,
          onSelect: (option: ListOption) => emit('select', option),
          onDismiss: () => emit('dismiss'),
        });
    },
  });
}

/** The courier companies by their names. */
export const companyselector = selectorOf('companyselector', 'companyName');
/** Any options by their desc. */
export const expressselector = selectorOf('expressselector', 'desc');
