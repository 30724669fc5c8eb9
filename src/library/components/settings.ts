import { getCurrentInstance, ref, watch, type Ref } from 'vue';

/** A setting that means a number also takes a text of digits. */
export type NumberSetting = number | string;

/**
 * A setting read as a number: an empty text gives 0; a missing value, or a text that is not a number,
 * gives none.
 */
export function readNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** True when the setting reads as a number above 0. */
export function isPositive(value: unknown): value is NumberSetting {
  const number = readNumber(value);
  return number !== undefined && number > 0;
}

/** A setting read as a base-10 whole number from its leading digits ("3.7" and "3px" read as 3). */
export function readWhole(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** Layout units of the 750-unit grid, written as px. */
export const units = (value: number): string => `${value}px`;

/**
 * The `key` setting of the component being set up. The framework keeps `key` for itself, so it is read
 * from the component's own node; a component without one reports an empty key.
 */
export function useKeySetting(): () => string | number {
  const instance = getCurrentInstance();
  return () => {
    const key = instance?.vnode.key;
    return typeof key === 'string' || typeof key === 'number' ? key : '';
  };
}

/**
 * The component's own copy of a setting: the component may change it, and each new value the page
 * passes replaces what it holds. It starts from `start` when given, else from the page's value; `read`
 * turns the page's value into the held one.
 */
export function useSettingCopy<S, T = S>(
  setting: () => S,
  options: { read?: (value: S) => T; start?: T } = {},
): Ref<T> {
  const read = options.read ?? ((value: S) => value as unknown as T);
  const copy = ref('start' in options ? options.start : read(setting())) as Ref<T>;
  watch(setting, (value) => (copy.value = read(value)));
  return copy;
}

/**
 * A list setting as the entries a component can draw, each with its position in the page's list: a
 * value that is not a list has none, and entries that are not records are left out. The records are
 * the page's own, not copies.
 */
export function recordsOf<T extends object>(value: unknown): { item: T; position: number }[] {
  if (!Array.isArray(value)) return [];
  const usable: { item: T; position: number }[] = [];
  value.forEach((item: unknown, position) => {
    if (typeof item === 'object' && item !== null && !Array.isArray(item)) usable.push({ item: item as T, position });
  });
  return usable;
}
