import { recordsIn } from '@/foundation/gateway/gatewayText';
import { modelOf } from './gatewayReply';
import { sendHomeUtils } from './sendHomeUtils';
import { SELECTOR_OTHER, sendHomeConstants, AUTO_OPEN_CODES, type CustomLabelGroup, type SignType } from './signTypes';

export const LABEL_API = 'palvo.vostrik.tps.perform.practice.label.custom';
/** Without a stored order, the custom types must come within this time or the cache serves. */
export const LABEL_FALLBACK_MS = 2000;

function copies(list: readonly SignType[]): SignType[] {
  return list.map((type) => ({ ...type }));
}

/** The list the selector shows until it has settled: the built-in types and "5" "其他". */
export function defaultSelectorList(): SignType[] {
  return copies([...sendHomeConstants.defaultSignTypeList, SELECTOR_OTHER]);
}

/** The custom types of the login station's groups, in answer order. */
export function stationLabels(model: unknown): SignType[] {
  return recordsIn<CustomLabelGroup>(model)
    .filter((group) => group.loginStation === true || group.loginStation === 'true')
    .flatMap((group) => recordsIn<SignType>(group.customLabels));
}

/** Built-in types, then the station's custom types, then "5" "其他". */
export function listWithLabels(labels: readonly SignType[]): SignType[] {
  return copies([...sendHomeConstants.defaultSignTypeList, ...labels, SELECTOR_OTHER]);
}

/**
 * A stored order brought up to date: its entries that are built in (`isCustom` the text "false") or
 * still offered by the station, in stored order; then the station's new custom types in answer order.
 */
export function mergeStoredOrder(stored: readonly SignType[], labels: readonly SignType[]): SignType[] {
  const offered = new Set(labels.map((label) => label.desc));
  const storedDescs = new Set(stored.map((entry) => entry.desc));
  return copies([
    ...stored.filter((entry) => entry.isCustom === 'false' || offered.has(entry.desc)),
    ...labels.filter((label) => !storedDescs.has(label.desc)),
  ]);
}

/** The entry list with `selected` set on every entry, true only at `position`. */
export function selectAt(list: readonly SignType[], position: number): SignType[] {
  return list.map((entry, i) => ({ ...entry, selected: i === position }));
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parse(text: unknown): Parsed {
  if (typeof text !== 'string' || !text) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export interface SelectorEvents {
  onList(list: SignType[]): void;
  onNetworkError(): void;
}

/**
 * Settles the selector's list: a stored order is shown at once and merged with the answer whenever it
 * comes; without one, the answer races a 2000 ms timer that falls back to the cached answer. Stop it
 * when the selector goes; later answers and the timer then change nothing.
 */
export function startSelector(events: SelectorEvents): { stop(): void } {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const show = (list: SignType[]) => {
    if (!stopped) events.onList(list);
  };
  const store = (key: string, value: unknown) => sendHomeUtils.setSendHomeSetting(key, JSON.stringify(value));
  const ask = (callback: (model: unknown) => void) =>
    sendHomeUtils.request({ api: LABEL_API, v: '1.0', param: {} }, (reply) => {
      const model = modelOf(reply);
      if (!stopped && model !== undefined) callback(model);
    });

  const withStoredOrder = (stored: SignType[]) => {
    show(copies(stored));
    ask((model) => {
      const list = mergeStoredOrder(stored, stationLabels(model));
      show(list);
      store('KEY_LABEL_SORT', list);
    });
  };

  const withoutStoredOrder = () => {
    let done = false;
    timer = setTimeout(() => {
      if (done || stopped) return;
      done = true;
      events.onNetworkError();
      sendHomeUtils.getSendHomeSetting('KEY_LABEL_CUSTOM').then(
        (text) => {
          const cached = parse(text);
          if (stopped || !cached.ok || cached.value === undefined) return;
          const list = listWithLabels(stationLabels(cached.value));
          show(list);
          store('KEY_LABEL_SORT', list);
        },
        () => undefined,
      );
    }, LABEL_FALLBACK_MS);
    ask((model) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      const list = listWithLabels(stationLabels(model));
      show(list);
      store('KEY_LABEL_CUSTOM', model);
      store('KEY_LABEL_SORT', list);
    });
  };

  sendHomeUtils.getSendHomeSetting('KEY_LABEL_SORT').then(
    (text) => {
      if (stopped) return;
      const stored = parse(text);
      // A stored order that is no JSON: the selector keeps what it shows and stops there.
      if (!stored.ok) return;
      if (Array.isArray(stored.value) && stored.value.length) withStoredOrder(stored.value as SignType[]);
      else withoutStoredOrder();
    },
    // An unreadable store: the defaults stay and nothing is asked.
    () => undefined,
  );

  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

/**
 * Whether choosing `code` opens the photo standard card by itself: only the first time for an
 * auto-open code. The record is a plain concatenation, so once "10" is in it, "1" counts as in it too.
 */
export function autoOpenRecord(shown: string, code: string): string | undefined {
  if (!code || shown.includes(code) || !AUTO_OPEN_CODES.includes(code)) return undefined;
  return shown + code;
}
