import type { Callback } from './modules';

/** A point of a picked range, as the host's picker reports it. */
export interface DatePickerTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** What the page asks of the picker; hosts take what they know of it. */
export type DatePickerOptions = Record<string, unknown>;

/** `result` true with both ends when the keeper confirmed; {result: false} when they cancelled. */
export interface DatePickerReply {
  result: boolean;
  startTime?: DatePickerTime;
  endTime?: DatePickerTime;
}

/** The host's date-range picker: a sheet with a start and an end date and time. */
export interface DatePickerModule {
  showDatePicker(options: DatePickerOptions, callback: Callback<DatePickerReply>): void;
}

declare module './modules' {
  interface HostModules {
    DatePicker: DatePickerModule;
  }
}
