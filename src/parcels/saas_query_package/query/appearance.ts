import { requireModule } from '@/host';
import { isOnFlag } from '@/foundation/flags';
import { saasOperatingStaffService } from '../service/saasOperatingStaffService';
import type { SearchBar } from './bar';
import type { QueryScope } from './scope';
import type { Search } from './search';
import type { RowsSlice, StaffSlice } from './state';

export const APPEAR_REFRESH_MS = 2000;

/** What the page does each time it appears: a scanned code, the device, the staff at work, a late refresh. */
export function createAppearance(
  state: StaffSlice & Readonly<RowsSlice>,
  scope: QueryScope,
  search: Search,
  bar: SearchBar,
) {
  /** The code the scan page left is searched once; without one an empty list is searched. */
  function readBarcode(): void {
    const storage = requireModule('storage');
    if (!storage) return;
    storage.getItem('barcode', (reply) => {
      if (reply?.result === 'success' && reply.data) {
        search.setKeyword(reply.data);
        bar.showSearchBar();
        search.refresh();
        storage.removeItem('barcode');
      } else if (state.rawPackages.length === 0) search.refresh();
    });
  }

  function readStaff(): void {
    saasOperatingStaffService
      .queryIfEnabled()
      .then((on) => {
        state.enabled = on;
        if (!on) return;
        return saasOperatingStaffService.queryOperatingStaff().then((staff) => {
          if (staff?.name) state.staffName = String(staff.name);
        });
      })
      .catch(() => (state.enabled = false));
  }

  return function viewAppear(): void {
    readBarcode();
    const phoneInfo = requireModule('phoneInfo');
    if (typeof phoneInfo?.getPhoneInfo === 'function') {
      phoneInfo.getPhoneInfo('', (reply) => {
        if (isOnFlag(reply?.data?.isBaqiang)) bar.markHandheld();
      });
    }
    readStaff();
    scope.after(APPEAR_REFRESH_MS, search.refresh);
  };
}
