/*
 * Fills and opens the sheet with the operations that do not fit in the footer, then runs the one
 * chosen, by its code, on the current parcel.
 */
import type { ParcelOperations } from '../operations/useParcelOperations';
import type { RecordSlice, SheetSlice } from './state';

/** The sheet of the operations beyond the footer's three. */
export function createMoreSheet(
  state: SheetSlice & Readonly<Pick<RecordSlice, 'filterOperations' | 'mailPackage'>>,
  operations: ParcelOperations,
) {
  function toDiv(): void {
    state.moreButtonList = state.filterOperations.slice(3);
    state.needShowMoreBtn = true;
  }

  // The index counts within the sheet, so 0 means the fourth operation; one without an entry just
  // closes it.
  function handleSelct(index: number): void {
    state.needShowMoreBtn = false;
    const entry = state.moreButtonList[index];
    if (entry) operations.onPackageOperationClicked(entry.code, state.mailPackage);
  }

  return { toDiv, handleSelct };
}
