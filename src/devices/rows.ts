/** The list cut, in its order, into rows of at most `size` entries. */
export function rowsOf<T>(list: readonly T[], size = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}
