import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { isOnFlag } from '@/send/shared/flags';
import type { PageScope } from '@/send/shared/pageScope';
import type { RealNameHandOff } from '@/send/shared/handOff';
import type { SendOrderDetail } from '@/send/shared/types';
import { stepsOfDetail } from '../shared/walk';
import type { OrderSlice, RealNameSlice, WalkSlice } from './state';
import type { Steps } from './steps';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The order detail and what it hands the steps, with the real name that goes along the walk. */
export function createOrder(state: OrderSlice & RealNameSlice & Readonly<WalkSlice>, scope: PageScope, steps: Steps) {
  function requestDetail(then: (model: SendOrderDetail) => void): void {
    scope.loading(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {
      staOrderCode: state.stationOrderCode,
    }).then(
      (data) => {
        scope.loading(false);
        if (!scope.disposed && isRecord(data?.model)) then(data.model as SendOrderDetail);
      },
      () => scope.loading(false),
    );
  }

  function applyDetail(model: SendOrderDetail): void {
    state.orderInfo = model.orderInfo ?? null;
    state.itemTypeSelector = model.itemTypeSelector;
    const { goodsName, itemPic, ...walk } = stepsOfDetail(model);
    if (goodsName !== undefined) state.goodsName = goodsName;
    if (itemPic !== undefined) state.itemPic = itemPic;
    steps.follow(walk);
    const form = isRecord(model.realNameForm) ? model.realNameForm : null;
    state.realNameForm = form;
    if (form?.name && form.idCardNo) {
      state.marvane_authed = true;
      state.name = String(form.name);
      state.idCardNo = String(form.idCardNo);
      state.encryptKey = typeof form.encryptKey === 'string' ? form.encryptKey : '';
    }
    if ('canSkipRealPerson' in model) state.canSkipRealPerson = model.canSkipRealPerson;
    TraceRecord.ut_PV_end('certifyContainer');
    steps.resume();
  }

  /** The full flow starts from the detail. */
  function load(): void {
    requestDetail(applyDetail);
  }

  /** The open-box goods of a single-node start, as the opener names them. */
  function goodsOf(params: { description?: string; itemPic?: string }): void {
    if (params.description !== undefined) state.goodsName = params.description;
    if (params.itemPic !== undefined) state.itemPic = params.itemPic;
  }

  /** After a passport the order is asked again: certified when it has no certification record or a set one. */
  function recheckCertified(then: (certified: boolean) => void): void {
    requestDetail((model) => {
      state.orderInfo = model.orderInfo ?? null;
      const info = state.orderInfo?.certifyInfo;
      then(!info || isOnFlag(info.hasCertify));
    });
  }

  function takeRealName(value: RealNameHandOff): void {
    state.name = value.name;
    state.idCardNo = value.idCardNo;
    state.encryptKey = value.identityCode;
  }

  /** "修改" on the synced panel: the tabs instead. */
  function modifyRealName(): void {
    state.marvane_authed = false;
  }

  return { load, goodsOf, recheckCertified, takeRealName, modifyRealName };
}

export type Order = ReturnType<typeof createOrder>;
