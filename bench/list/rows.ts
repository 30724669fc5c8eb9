import { shallowRef } from 'vue';

export interface Row {
  id: number;
  label: string;
}

export const ROW_COUNT = 1000;

const WORDS = ['快递', '包裹', '驿站', '寄件', '取件', '签收', '待付款', '已揽收'];

export function makeRows(count = ROW_COUNT, from = 1): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    label: `${WORDS[(from + i) % WORDS.length]} ${from + i}`,
  }));
}

/** Every 10th row gets a new label, as a fresh row record (the other records stay as they are). */
export function updateEvery10th(rows: readonly Row[]): Row[] {
  return rows.map((row, i) => (i % 10 === 0 ? { ...row, label: `${row.label} !!!` } : row));
}

/** The rows of the Vue lists: replaced whole, as a page replaces a list it got from the back-end. */
export const rows = shallowRef<Row[]>([]);
