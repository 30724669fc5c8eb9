/*
 * Keeps one waybill company for a whole batch, together with the address it sends from. An order,
 * the station's default or the keeper's choice supplies the company, and each writes it into the
 * shared `state`. A synchronous watcher on `companyId` then asks for contract areas and applies
 * the chosen company's first address, so the order of assignments matters. A non-empty area list
 * opens the refusal, which the keeper leaves by clearing the company or by going back.
 */
import { watch } from 'vue';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Router } from '@/foundation/routing/router';
import type { PageScope } from '@/send/shared/pageScope';
import { newestRequest } from '@/send/shared/newestRequest';
import type { SendOrder } from '@/send/shared/types';
import type { WaybillCompany } from '../shared/printOrderState';
import { BATCH_TEXTS, textOf } from './rules';
import type { BatchSender } from './sender';
import type { CompanyShown, CompanySlice } from './state';

export const SELECTOR_DELAY_MS = 100;

/**
 * The batch's one company: from the first order or the station's default, chosen in the sheet, and
 * refused when it settles through contract areas, which a batch cannot carry. Its send address is shown
 * in the sender's place.
 */
export function createCompany(
  state: CompanySlice,
  shown: CompanyShown,
  scope: Pick<PageScope, 'later' | 'loading' | 'toast'>,
  sender: Pick<BatchSender, 'showWaybillAddress'>,
) {
  const areaRequest = newestRequest();

  // Fills the list and, if the answer names a default, makes that the batch's company. A failed
  // request changes nothing and shows nothing; openCompanySelector asks again while the list is
  // empty.
  function getComapyList(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getWaybillCompanyList, {})
      .then((data) => {
        const model = data?.model as { companyList?: WaybillCompany[]; defaultCompany?: WaybillCompany } | undefined;
        if (Array.isArray(model?.companyList)) {
          state.companyList = model.companyList.map((c) => ({ ...c, desc: textOf(c.companyName) }));
        }
        const chosen = model?.defaultCompany;
        if (chosen) {
          // Fields missing from the default leave the current values in place instead of emptying
          // them.
          if (chosen.companyName !== undefined) state.companyName = textOf(chosen.companyName);
          if (chosen.companyId !== undefined) state.companyId = textOf(chosen.companyId);
          if (chosen.companyCode !== undefined) state.companyCode = textOf(chosen.companyCode);
          const address = chosen.addressList?.[0];
          if (address) {
            sender.showWaybillAddress(textOf(address.address), true);
            state.waybillSendAddress = textOf(address.standardAddress);
          }
        }
      })
      .catch(() => undefined);
  }

  /** The first order's company, with its send address; without one the station's list is asked for. */
  function fromOrder(info: SendOrder['packageInfo']): void {
    if (!isRecord(info)) {
      getComapyList();
      return;
    }
    const company: WaybillCompany = {
      companyName: textOf(info.companyName),
      companyId: textOf(info.companyId),
      companyCode: textOf(info.companyCode),
      desc: textOf(info.companyName),
      addressList: [
        { address: textOf(info.waybillSendAddressRender), standardAddress: textOf(info.waybillSendAddress) },
      ],
    };
    state.companyName = textOf(info.companyName);
    state.companyId = textOf(info.companyId);
    state.companyCode = textOf(info.companyCode);
    // Written after the id: the watcher has already run by then, so the order's address replaces
    // any it took from an earlier choice.
    sender.showWaybillAddress(textOf(info.waybillSendAddressRender), true);
    state.waybillSendAddress = textOf(info.waybillSendAddress);
    state.companyList = [company];
    // Tests for the key, not its value: an order with an empty name keeps its company, while one
    // without the field also asks the station, whose default may replace what was just set.
    if (!('companyName' in info)) getComapyList();
  }

  function requestContractAreas(): void {
    const companyId = state.companyId;
    // A company known by name alone has no id to ask about.
    if (!companyId) return;
    const current = areaRequest();
    scope.loading(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getExpressList, { companyId })
      .then((data) => {
        scope.loading(false);
        // The refusal belongs to the company asked about: one the keeper has since left says nothing.
        if (!current() || state.companyId !== companyId) return;
        const areas = data?.model;
        // A missing or empty list leaves the refusal closed, and the company stays chosen.
        if (Array.isArray(areas) && areas.length > 0) shown.contractArea = true;
      })
      .catch(() => scope.loading(false));
  }

  // With flush 'sync' this runs inside the assignment to `companyId`, before the next statement.
  // Run later, it could put an earlier choice's address over the one fromOrder has just written.
  watch(
    () => state.companyId,
    () => {
      // Both are empty after refuseContractArea, when there is nothing to ask or to show.
      if (!state.companyId && !state.companyName) return;
      requestContractAreas();
      const address = state.currentCompanyModel?.addressList?.[0];
      if (address) {
        sender.showWaybillAddress(textOf(address.address), false);
        state.waybillSendAddress = textOf(address.standardAddress);
      }
    },
    { flush: 'sync' },
  );

  // Without a list the sheet stays closed, and the keeper has to open it again once the companies
  // have arrived.
  function openCompanySelector(): void {
    if (state.companyList.length === 0) {
      scope.toast(BATCH_TEXTS.noCompanyYet);
      getComapyList();
      return;
    }
    scope.later(SELECTOR_DELAY_MS, () => (shown.company = true));
  }

  function chooseCompany(company: WaybillCompany): void {
    shown.company = false;
    state.currentCompanyModel = company;
    state.companyName = textOf(company.companyName);
    state.companyCode = textOf(company.companyCode);
    // Set last, because this assignment runs the watcher at once and it reads the model stored
    // above. Choosing ZTO01 thus sends the area request and stores the first address before this
    // method returns. Choosing the id already set does not run the watcher.
    state.companyId = textOf(company.companyId);
  }

  /** "取消" of the contract-area refusal: the keeper must choose another company. */
  function refuseContractArea(): void {
    shown.contractArea = false;
    // Model and name are emptied before the id, so the watcher finds no company and stops at its
    // first check.
    state.currentCompanyModel = null;
    state.companyName = '';
    state.companyCode = '';
    state.companyId = '';
  }

  function backToList(): void {
    shown.contractArea = false;
    Router.pop();
  }

  return { fromOrder, getComapyList, openCompanySelector, chooseCompany, refuseContractArea, backToList };
}

export type BatchCompany = ReturnType<typeof createCompany>;
