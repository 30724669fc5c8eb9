import { onBeforeUnmount, onMounted, ref } from 'vue';
import { openChannel, type BroadcastChannelLike } from '@/host';
import { defaultSelectorList, selectAt } from '../service/signTypeSelector';
import type { SignType } from '../service/signTypes';

interface SettleEvents {
  onList(list: SignType[]): void;
  onNetworkError(): void;
}

/**
 * The list of a sign-off type selector: it starts with the built-in types, is settled by `settle` when
 * the selector is mounted and rebuilt from every message of the type editor ("editPickUpMethod").
 * The choice is a position, so a rebuilt list keeps the highlight where it was.
 */
export function useSignTypeList(options: {
  fromEditor(types: SignType[]): SignType[];
  settle(events: SettleEvents): { stop(): void };
  onChosen(position: number, entry: SignType): void;
}) {
  const list = ref<SignType[]>(defaultSelectorList());
  const position = ref(-1);
  const networkError = ref(false);

  function choose(at: number) {
    const chosen = selectAt(list.value, at);
    list.value = chosen;
    position.value = at;
    const entry = chosen[at];
    if (entry) options.onChosen(at, entry);
  }

  let selector: { stop(): void } | undefined;
  let channel: BroadcastChannelLike | undefined;
  onMounted(() => {
    channel = openChannel('editPickUpMethod');
    channel.onmessage = ({ data }) => {
      if (Array.isArray(data)) list.value = options.fromEditor(data as SignType[]);
    };
    selector = options.settle({
      onList: (next) => (list.value = next),
      onNetworkError: () => (networkError.value = true),
    });
  });
  onBeforeUnmount(() => {
    selector?.stop();
    channel?.close();
  });

  return { list, position, networkError, choose };
}
