import { requireModule } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { selectionChanges, type SelectablePackage } from './delivery';
import type { Assembly } from './assembly';
import type { SelectionSlice } from './state';

/**
 * The same-receiver selection, confirmed: unticked parcels leave the household, ticked ones join it
 * with their default picture, and the selection closes.
 */
export function createSelection(
  state: SelectionSlice,
  ctx: { scope: PageScope; household: Pick<Assembly, 'numbers' | 'addPackage' | 'deletePackageByMailNo'> },
) {
  const { household } = ctx;

  return {
    async confirm(confirmed: readonly SelectablePackage[]) {
      const { add, remove } = selectionChanges(confirmed, household.numbers());
      for (const mailNo of remove) household.deletePackageByMailNo({ mailNo }, true);
      state.showMultiPackageModal = false;
      const get = requireModule('STSendHomeModule')?.getDefaultPicture;
      for (const mailNo of add) {
        if (typeof get !== 'function') break;
        // Each parcel joins once its default picture has come; one that never comes is not added.
        const picture = await new Promise<string | undefined>((resolve) =>
          get({ mailNo }, (reply) => resolve(reply?.localFilePath || undefined)),
        );
        if (ctx.scope.disposed || household.numbers().has(mailNo)) continue;
        await household.addPackage(mailNo, picture);
      }
    },
    open: () => void (state.showMultiPackageModal = true),
  };
}

export type Selection = ReturnType<typeof createSelection>;
