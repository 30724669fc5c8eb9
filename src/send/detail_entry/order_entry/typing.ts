import type { TextFormatterOptions } from '@/host/elements';
import type { PageScope } from '@/send/shared/pageScope';
import {
  formatterOf,
  isEmpty,
  LINE_BREAK_RULE,
  MOBILE_RULE,
  NAME_RULE,
  RECEIVER_MODE,
  SENDER_MODE,
  type PartyName,
} from '../shared/entryRules';
import type { ModeSlice, PartiesSlice } from './state';

export const NAME_TRIM_MS = 200;

export interface FormattedInput {
  setTextFormatter(options: TextFormatterOptions): void;
}

/** The name, mobile and recognition inputs of one party, by kind, as the page's cards hold them. */
export type PartyInputs = (party: PartyName) => {
  name?: FormattedInput;
  mobile?: FormattedInput;
  recognize?: FormattedInput;
};

/** Typed input: the fields as typed, a name's outer blanks dropped a moment later, and the inputs' formatters. */
export function createTyping(state: ModeSlice & PartiesSlice, scope: Pick<PageScope, 'later'>, inputs: PartyInputs) {
  /** Once, for each party the mode shows. */
  function installFormatters(): void {
    for (const who of ['sender', 'receiver'] as const) {
      if ((who === 'sender' && state.mode === RECEIVER_MODE) || (who === 'receiver' && state.mode === SENDER_MODE))
        continue;
      const shown = inputs(who);
      shown.mobile?.setTextFormatter(formatterOf(MOBILE_RULE));
      shown.name?.setTextFormatter(formatterOf(NAME_RULE));
      shown.recognize?.setTextFormatter(formatterOf(LINE_BREAK_RULE));
    }
  }

  function inputName(who: PartyName, value: string): void {
    state[who].name = value;
    if (!isEmpty(value) && /\s/.test(value)) scope.later(NAME_TRIM_MS, () => (state[who].name = value.trim()));
  }

  function inputMobile(who: PartyName, value: string): void {
    state[who].mobile = value;
  }

  function inputDetail(who: PartyName, value: string): void {
    // The sender's address is kept without outer blanks at once; the receiver's as typed.
    state[who].detail = who === 'sender' ? value.trim() : value;
  }

  return { installFormatters, inputName, inputMobile, inputDetail };
}

export type Typing = ReturnType<typeof createTyping>;
