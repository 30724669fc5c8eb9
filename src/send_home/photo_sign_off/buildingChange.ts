/*
 * Guards and drives one dialog flag. Opening waits for a network reply, closing is immediate, and
 * a written building goes to the lookups, which own the correction.
 */
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { WEAK_NETWORK } from '../service/legacyParts';
import { extValue } from '../service/extFeature';
import type { Lookups } from '../signoff/lookups';
import type { ShownSlice } from '../signoff/state';
import type { BuildingChangeSlice } from './state';

/** "修改": the building change dialog of the shown parcel, and the building the courier wrote. */
export function createBuildingChange(
  state: BuildingChangeSlice,
  ctx: { scope: PageScope; shown: Readonly<ShownSlice>; lookups: Pick<Lookups, 'correctBuilding'> },
) {
  const toast = sendHomeUtils.toast;

  function openWithNetwork() {
    sendHomeUtils.networkAvailable((reply) => {
      // The reply may arrive after the page scope has ended; it must then neither open the dialog
      // nor show a toast.
      if (ctx.scope.disposed) return;
      if (reply?.isAvailable) state.addBuildingDialog = true;
      else toast(WEAK_NETWORK);
    });
  }

  return {
    onChangeBuilding() {
      const kind = extValue(ctx.shown.currentData?.extFeature, 'w_r_m_t');
      if (kind === '1') return toast('该号码为临时号包裹,暂不支持修改楼栋码');
      if (kind === '2') return toast('该号码为隐私号包裹,暂不支持修改楼栋码');
      openWithNetwork();
    },
    setAddBuildingDialog(open: boolean) {
      if (open) openWithNetwork();
      else state.addBuildingDialog = false;
    },
    onBuildingChange(result?: { writtenBuildingData?: string }) {
      state.addBuildingDialog = false;
      // Only `undefined` means nothing was written. An empty string still reaches
      // `correctBuilding`, so a truthiness test here would change what an emptied field does.
      if (result?.writtenBuildingData !== undefined) ctx.lookups.correctBuilding(result.writtenBuildingData);
    },
  };
}

export type BuildingChange = ReturnType<typeof createBuildingChange>;
