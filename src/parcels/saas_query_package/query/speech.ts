/*
 * Runs speech recognition as a toggle that shares the recognizing flag and the keyword with the
 * search. Starting writes the hint and sets two timers on the page's scope; stopping, by hand or
 * by timer, ends in a refresh with whatever the keyword then holds.
 */
import { requireModule } from '@/host';
import { saasUt } from '../service/saasUt';
import { saasUtils } from '../service/saasUtils';
import type { QueryScope } from './scope';
import type { Search } from './search';
import type { SearchSlice, SpeechSlice } from './state';

export const HINT = '请说话，我在听.';
export const DOT_MS = 400;
export const SPEECH_STOP_MS = 4000;
const HINT_LIMIT = 10;

const isHint = (text: string) => text.startsWith(HINT.slice(0, -1)) && /^\.+$/.test(text.slice(HINT.length - 1));

/** Speech input: a hint in the keyword whose dots cycle while it stands, and a stop after 4 s. */
export function createSpeech(state: SpeechSlice & Readonly<SearchSlice>, scope: QueryScope, search: Search) {
  let stopTimer: ReturnType<typeof setTimeout> | undefined;

  function cycleDots(): void {
    if (!state.recognizing || !isHint(state.keyword)) return;
    // The hint with one dot is 8 characters long, so the dots run 1, 2, 3 (length 10) and then
    // back to 1.
    search.setKeyword(state.keyword.length >= HINT_LIMIT ? HINT : `${state.keyword}.`);
    scope.after(DOT_MS, cycleDots);
  }

  function start(): void {
    state.recognizing = true;
    saasUtils.dismissKeyboard();
    search.setKeyword(HINT);
    scope.after(DOT_MS, cycleDots);
    requireModule('asr')?.startSpeechRecognition();
    stopTimer = scope.after(SPEECH_STOP_MS, stop);
  }

  function stop(): void {
    if (!state.recognizing) return;
    state.recognizing = false;
    scope.cancel(stopTimer);
    stopTimer = undefined;
    // A hint still standing goes before the refresh, which would otherwise search for it as a
    // keyword.
    if (isHint(state.keyword)) search.setKeyword('');
    search.refresh();
    requireModule('asr')?.stopSpeechRecognition();
  }

  return {
    toggleSpeechRecognition(): void {
      saasUt.ctrlClick('SpeechRecognition');
      if (state.recognizing) stop();
      else start();
    },
  };
}
