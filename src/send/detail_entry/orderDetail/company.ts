/*
 * Keeps the courier company and waybill type of the order being edited. Two company lists, one for
 * electronic and one for paper waybills, are requested into state and offered by the row's picker.
 * A confirmed company resets the contract area and may start a request for new areas, while a
 * change of waybill type clears the company, so it has to be chosen again afterwards.
 */
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { withDesc } from '@/send/printing/shared/companyOps';
import { showToast } from '@/send/shared/toast';
import type { WaybillCompany } from '@/send/shared/types';
import { companyClick } from '../companyClick';
import type { ContractAreaConcern } from './contractArea';
import type { DetailScope } from './scope';
import type { CompanySlice, EditSlice, OrderSlice, PackageSlice, PartySlice } from './state';

/**
 * Numbers become text and anything else but text becomes "", so a company id of 12 compares equal
 * to a stored "12".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The company concern's own slice, and what it reads of the order, the waybill number and the sender. */
export type CompanyState = CompanySlice &
  EditSlice &
  Pick<OrderSlice, 'api_sourceFrom'> &
  Pick<PackageSlice, 'canModifyWayBill'> &
  Pick<PartySlice, 'showSenderAddressSimple'>;

/** The courier company and the waybill type of edit mode: the two lists, the rows and their pickers. */
export function createCompany(state: CompanyState, scope: Pick<DetailScope, 'disposed'>, area: ContractAreaConcern) {
  function requestCompanyList(electronic: boolean): void {
    if (electronic) {
      PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getWaybillCompanyList, {}).then(
        (data) => {
          const model = data?.model as { companyList?: unknown } | undefined;
          // An answer without a list leaves the present one in place, as does a failed request.
          // Here the list sits under companyList, while for paper waybills the model itself is the
          // list.
          if (!scope.disposed() && model?.companyList !== undefined) state.companyList = withDesc(model.companyList);
        },
        () => undefined,
      );
      return;
    }
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_queryLogisticsCompanyList, {
      sourceFrom: state.api_sourceFrom,
    }).then(
      (data) => {
        if (!scope.disposed() && data?.model !== undefined) state.commonCompanyList = withDesc(data.model);
      },
      () => undefined,
    );
  }

  /** Both lists, once at the page's creation, without an overlay. */
  function requestCompanyLists(): void {
    requestCompanyList(true);
    requestCompanyList(false);
  }

  function companyRowClick(): void {
    companyClick({
      editMode: state.modifyed,
      isFaceSheet: state.isFaceSheet,
      companyList: state.companyList,
      commonCompanyList: state.commonCompanyList,
      openCompanyPicker: () => {
        state.showCompanyListDialog = true;
      },
      toast: showToast,
      requestCompanyList,
    });
  }

  /** A chosen company clears the area; a new one on an electronic waybill asks for its areas and address. */
  function companyConfirmed(company: WaybillCompany): void {
    // Must be computed before the id is overwritten below. With ZTO01 stored, picking YTO01 gives
    // true and picking ZTO01 again gives false.
    const changed = text(company.companyId) !== state.companyId;
    state.companyName = text(company.companyName);
    state.companyId = text(company.companyId);
    state.companyCode = text(company.companyCode);
    state.currentCompanyModel = company;
    area.clearContractArea();
    // The area is already cleared here, so confirming the same company again leaves it empty and
    // requests no new areas.
    if (!changed || !state.isFaceSheet || !state.modifyed) return;
    area.getExpressList();
    const first = company.addressList?.[0];
    // Without an address in the company's list the sender address shown so far stays.
    if (first) {
      state.waybillSendAddress = text(first.standardAddress);
      state.showSenderAddressSimple = text(first.address);
    }
  }

  // Only an explicit false forbids the change; an undefined flag allows it.
  const canChangeFaceSheet = () => state.canModifyWayBill !== false && state.useWayBillService !== false;

  function faceSheetRowClick(): void {
    if (state.modifyed && canChangeFaceSheet()) state.need_print_type_select_show = true;
  }

  function faceSheetConfirmed(kind: string): void {
    // Any kind other than 纸质面单 counts as electronic.
    const electronic = kind !== '纸质面单';
    state.faceSheet = electronic ? '电子面单' : '纸质面单';
    state.isFaceSheet = electronic;
    state.companyName = '';
    state.companyId = '';
    state.companyCode = '';
    state.expressName = '';
    state.expressId = '';
    // With the area name just cleared, an electronic waybill now fails the contract area check
    // until one is chosen; a paper one hides the row and skips that check.
    state.shouldExpressShow = electronic;
    if (!electronic) state.sendExpCost = '0';
  }

  return {
    requestCompanyLists,
    companyRowClick,
    companyConfirmed,
    canChangeFaceSheet,
    faceSheetRowClick,
    faceSheetConfirmed,
  };
}

export type CompanyConcern = ReturnType<typeof createCompany>;
