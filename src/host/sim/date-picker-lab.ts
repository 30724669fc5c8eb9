import type { DatePickerOptions, DatePickerReply } from '../contracts';
import { Lab, labOf } from './lab';
import type { MemoryStore } from './store';

/** One open picker: what the page asked and how to answer it. */
export interface OpenDatePicker {
  id: number;
  options: DatePickerOptions;
  answer(reply: DatePickerReply): void;
}

/**
 * The host's date-range picker sheet, shared by every page of one host: the dev host's shell draws the
 * open one; a test answers it (or sets `answerWith` to answer every one at once).
 */
export class DatePickerLab extends Lab {
  shown: OpenDatePicker | undefined;
  answerWith: ((options: DatePickerOptions) => DatePickerReply) | undefined;
  private seq = 0;

  open(options: DatePickerOptions): Promise<DatePickerReply> {
    if (this.answerWith) return Promise.resolve(this.answerWith(options));
    return new Promise((resolve) => {
      const picker: OpenDatePicker = {
        id: ++this.seq,
        options,
        answer: (reply) => {
          if (this.shown === picker) this.shown = undefined;
          this.changed();
          resolve(reply);
        },
      };
      this.shown = picker;
      this.changed();
    });
  }
}

export function datePickerLab(host: { store: MemoryStore }): DatePickerLab {
  return labOf(host, 'datePickerLab', () => new DatePickerLab());
}
