import { requireModule } from '@/host';
import { saasUt } from '../service/saasUt';
import { saasUtils } from '../service/saasUtils';

export const HINT = '请说话，我在听.';
export const DOT_MS = 400;
export const SPEECH_STOP_MS = 4000;
const HINT_LIMIT = 10;

type TimerId = ReturnType<typeof setTimeout>;

export interface SpeechContext {
  timers: { after(ms: number, run: () => void): TimerId; cancel(id: TimerId | undefined): void };
  keyword: string;
  recognizing: boolean;
  refresh(): void;
}

const isHint = (text: string) => text.startsWith(HINT.slice(0, -1)) && /^\.+$/.test(text.slice(HINT.length - 1));

/** Speech input: a hint whose dots cycle while it stands, and a stop after 4 s. */
export function createSpeech(context: SpeechContext) {
  let stopTimer: TimerId | undefined;

  function cycleDots() {
    if (!context.recognizing || !isHint(context.keyword)) return;
    context.keyword = context.keyword.length >= HINT_LIMIT ? HINT : `${context.keyword}.`;
    context.timers.after(DOT_MS, cycleDots);
  }

  function start() {
    context.recognizing = true;
    saasUtils.dismissKeyboard();
    context.keyword = HINT;
    context.timers.after(DOT_MS, cycleDots);
    requireModule('asr')?.startSpeechRecognition();
    stopTimer = context.timers.after(SPEECH_STOP_MS, stop);
  }

  function stop() {
    if (!context.recognizing) return;
    context.recognizing = false;
    context.timers.cancel(stopTimer);
    stopTimer = undefined;
    if (isHint(context.keyword)) context.keyword = '';
    context.refresh();
    requireModule('asr')?.stopSpeechRecognition();
  }

  return {
    toggle() {
      saasUt.ctrlClick('SpeechRecognition');
      if (context.recognizing) stop();
      else start();
    },
    stop,
  };
}
