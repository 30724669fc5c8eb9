import type { CodeContext } from './context';
import { OLDER_QR_TYPES, QR_TYPES } from './qrCode';
import type { KindSlice } from './state';

/** The kinds of code the tab offers; the sheet opens only where both are allowed. */
export function createKind(state: KindSlice, ctx: CodeContext) {
  const types = ctx.older ? OLDER_QR_TYPES : QR_TYPES;
  const bothKinds = () => ctx.older || (ctx.enableAnYiDiAuth() && ctx.enableQuenvoAuth());

  function openTypeSheet(): void {
    if (bothKinds()) state.needShowTypeDialog = true;
  }

  function typeSelect(index: number): void {
    state.needShowTypeDialog = false;
    const chosen = types[index];
    if (!chosen) return;
    state.qrCodeType = chosen.type;
    state.qrCodeModelName = chosen.name;
  }

  return { bothKinds, openTypeSheet, typeSelect };
}
