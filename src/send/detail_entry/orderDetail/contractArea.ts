import { Api } from '@/foundation/gateway/api';
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { ContractArea } from '@/send/shared/types';
import type { DetailScope } from './scope';
import type { CompanySlice, EditSlice } from './state';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The contract area of the chosen company: its list, its row and picker, and its cost reset. */
export function createContractArea(state: CompanySlice & EditSlice, scope: Pick<DetailScope, 'disposed'>) {
  function clearContractArea(): void {
    state.expressName = '';
    state.expressId = '';
    state.sendExpCost = '0';
  }

  /** The company's areas; an answer for a company no longer chosen is dropped. */
  function getExpressList(): void {
    const companyId = state.companyId;
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getExpressList, { companyId }).then(
      (data) => {
        loadingView(false);
        if (scope.disposed() || state.companyId !== companyId) return;
        const areas = recordsIn<ContractArea>(data?.model);
        state.expressList = areas;
        if (areas.length) {
          state.shouldExpressShow = true;
          if (areas.length === 2 && areas[0]) {
            state.expressName = text(areas[0].desc);
            state.expressId = text(areas[0].value);
          }
        } else {
          state.shouldExpressShow = false;
          clearContractArea();
        }
      },
      () => {
        loadingView(false);
        if (!scope.disposed()) showToast('无法获取承包区数据', 3);
      },
    );
  }

  /** On a paper waybill the row clears company and area; on an electronic one it opens the picker. */
  function expressRowClick(): void {
    if (!state.modifyed) return;
    if (!state.isFaceSheet) {
      state.companyName = '';
      state.companyId = '';
      state.companyCode = '';
      clearContractArea();
      return;
    }
    if (!state.companyId) {
      showToast('请先选择物流公司', 3);
      return;
    }
    state.showExpressListDialog = true;
    if (!state.expressList.length) {
      showToast('正在获取承包区数据，请稍后再试', 3);
      getExpressList();
    }
  }

  function expressConfirmed(area: ContractArea): void {
    state.expressName = text(area.desc);
    state.expressId = text(area.value);
  }

  return { clearContractArea, getExpressList, expressRowClick, expressConfirmed };
}

export type ContractAreaConcern = ReturnType<typeof createContractArea>;
