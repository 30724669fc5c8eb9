/*
 * Fills and edits the company, contract area and waybill kind of a print order, writing straight
 * into the `PrintOrderState` it is given and reporting through the hooks. A default or confirmed
 * company sets the company fields; `onCompanyIdChanged` then fetches that company's areas, and
 * `applyExpressList` stores them for the keeper's choice. Nothing here watches the id, so the
 * caller has to run `onCompanyIdChanged` after a change. Picking a waybill kind blanks company and
 * area alike.
 */
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { hostLoading } from '@/send/shared/pageScope';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import {
  ELECTRONIC,
  PAPER,
  printButtonText,
  type ContractArea,
  type InitStep,
  type PrintOrderState,
  type WaybillCompany,
} from './printOrderState';

/** What the company operations ask of their page. */
export interface CompanyHooks {
  node(name: string, extra?: Record<string, unknown>): void;
  toast(message: string, seconds: number): void;
  /** A start-up list answered: note its time and run the load-completion check. */
  answered(step: InitStep): void;
}

/**
 * Zero becomes '0', which passes as filled in the emptiness tests below; undefined and null become
 * ''.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Every entry gets `desc` = its name, which the shared picker shows. */
export function withDesc(list: unknown): WaybillCompany[] {
  if (!Array.isArray(list)) return [];
  // Entries are copied, not edited in place. A null entry turns into an object holding just `desc:
  // ''`, since spreading null adds nothing.
  return (list as WaybillCompany[]).map((c) => ({ ...c, desc: text(c?.companyName) }));
}

/**
 * Overwrites just the fields the company carries: an undefined one keeps the state's value, while
 * null blanks it. A first address also becomes the send address and sets `isDefaultAddress`;
 * without one both stay as they were.
 */
export function applyDefaultCompany(state: PrintOrderState, company: WaybillCompany | null | undefined): void {
  if (!company) return;
  if (company.companyName !== undefined) state.companyName = text(company.companyName);
  if (company.companyId !== undefined) state.companyId = text(company.companyId);
  if (company.companyCode !== undefined) state.companyCode = text(company.companyCode);
  const first = company.addressList?.[0];
  if (first) {
    state.waybillSendAddress = text(first.standardAddress);
    state.isDefaultAddress = true;
  }
}

/**
 * `answered` runs before the model is looked at, so an answer without a model still counts. A
 * rejection skips it and shows a toast, and the returned promise resolves all the same.
 */
export function getComapyList(state: PrintOrderState, hooks: CompanyHooks): Promise<void> {
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getWaybillCompanyList, {}).then(
    (answer) => {
      hooks.answered('waybillCompany');
      const model = answer?.model as { companyList?: unknown; defaultCompany?: WaybillCompany } | undefined;
      if (!model) return;
      if (model.companyList !== undefined) state.companyList = withDesc(model.companyList);
      if (model.defaultCompany) applyDefaultCompany(state, model.defaultCompany);
    },
    (message: unknown) => hooks.toast(String(message), 3),
  );
}

export function getCommonCompanyList(state: PrintOrderState, hooks: CompanyHooks): Promise<void> {
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_queryLogisticsCompanyList, {
    sourceFrom: state.api_sourceFrom,
  }).then(
    (answer) => {
      hooks.answered('commonCompany');
      if (answer?.model) state.commonCompanyList = withDesc(answer.model);
    },
    (message: unknown) => logLine(`getCommonCompanyList failed: ${String(message)}`),
  );
}

/** The contract area applies on an electronic waybill with areas to choose from or one chosen. */
export function contractAreaApplies(state: Pick<PrintOrderState, 'isFaceSheet' | 'expressList' | 'expressName'>) {
  return state.isFaceSheet && (state.expressList.length > 0 || state.expressName !== '');
}

/** A list of exactly two preselects its first entry; an empty one clears the choice. */
export function applyExpressList(state: PrintOrderState, list: unknown): void {
  const areas = recordsIn<ContractArea>(list);
  state.expressList = areas;
  // With one area, or with three and more, neither branch runs and the name and id already in the
  // state stay.
  if (areas.length === 2 && areas[0]) {
    state.expressName = text(areas[0].desc);
    state.expressId = text(areas[0].value);
  } else if (areas.length === 0) {
    state.expressName = '';
    state.expressId = '';
  }
}

export function getExpressList(state: PrintOrderState, hooks: CompanyHooks): Promise<void> {
  const companyId = state.companyId;
  hostLoading(true);
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getExpressList, { companyId }).then(
    (answer) => {
      // Comes before the company check, so that an answer dropped there still ends the loading.
      hostLoading(false);
      // An answer for a company the keeper has since left would set that company's areas on this one.
      if (state.companyId !== companyId) return;
      applyExpressList(state, answer?.model);
    },
    () => {
      hostLoading(false);
      hooks.toast('无法获取承包区信息', 3);
    },
  );
}

/** Every change of the company id, on an electronic waybill: its areas, and its standard address. */
export function onCompanyIdChanged(state: PrintOrderState, hooks: CompanyHooks): Promise<void> | undefined {
  if (!state.isFaceSheet) return undefined;
  // After `resetCompanyAndExpress` both are blank, and there is no company whose areas could be
  // asked for.
  if (!state.companyId && !state.companyName) return undefined;
  // `onCompanyConfirm` stores this model, whereas `applyDefaultCompany` does not: with no model
  // the send address it set stays.
  const first = state.currentCompanyModel?.addressList?.[0];
  if (first) state.waybillSendAddress = text(first.standardAddress);
  return getExpressList(state, hooks);
}

/**
 * The contract area belonged to the previous company, so it is blanked here. The new areas are not
 * requested here but in `onCompanyIdChanged`, which also takes the send address from the model
 * stored below.
 */
export function onCompanyConfirm(state: PrintOrderState, company: WaybillCompany, hooks: CompanyHooks): void {
  state.companyName = text(company.companyName);
  state.companyId = text(company.companyId);
  state.companyCode = text(company.companyCode);
  state.currentCompanyModel = company;
  state.expressName = '';
  state.expressId = '';
  state.sendExpCost = 0;
  state.errorRemindTagMap.company = false;
  hooks.node('确认选择快递公司', {
    companyName: state.companyName,
    companyCode: state.companyCode,
    companyId: state.companyId,
  });
}

/** The contract-area row: false when no picker may open. */
export function expressClick(state: PrintOrderState, hooks: CompanyHooks): boolean {
  if (!state.companyId) {
    hooks.toast('请先选择物流公司', 3);
    hooks.node('选择承包区_error_请先选择物流公司');
    return false;
  }
  // An empty list is no refusal: the request starts without being awaited, and the true result
  // lets the caller open its picker before the areas arrive.
  if (!state.expressList.length) {
    hooks.toast('正在获取承包区数据，请稍后再试', 3);
    void getExpressList(state, hooks);
  }
  return true;
}

export function onExpressConfirm(state: PrintOrderState, area: ContractArea, hooks: CompanyHooks): void {
  state.expressName = text(area.desc);
  state.expressId = text(area.value);
  state.errorRemindTagMap.express = false;
  hooks.node('确认选择承包区', {
    companyName: state.companyName,
    companyCode: state.companyCode,
    companyId: state.companyId,
    expressName: state.expressName,
    expressId: state.expressId,
  });
}

export const FACE_SHEET_OPTIONS = [{ desc: ELECTRONIC }, { desc: PAPER }] as const;

/** The waybill-kind row offers its picker only while the kind may change. */
export function canChangeFaceSheet(state: Pick<PrintOrderState, 'canModifyWayBill' | 'useWayBillService'>) {
  return state.canModifyWayBill && state.useWayBillService;
}

export function resetCompanyAndExpress(state: PrintOrderState): void {
  state.companyName = '';
  state.companyId = '';
  state.companyCode = '';
  state.expressId = '';
  state.expressName = '';
  state.sendExpCost = '';
}

/**
 * Any kind other than `PAPER` counts as electronic. The button text is worked out last because
 * `printButtonText` is given the state that the lines before it change.
 */
export function faceSheetSelect(state: PrintOrderState, kind: string, hooks: Pick<CompanyHooks, 'toast'>): void {
  state.faceSheet = kind;
  state.isFaceSheet = kind !== PAPER;
  if (state.isFaceSheet) hooks.toast('电子面单下，运单号不可编辑', 3);
  resetCompanyAndExpress(state);
  state.printBtnText = printButtonText(state);
}
