import { recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import type { PrintContext } from './printContext';
import type { PrintPageState } from './printPageState';
import {
  ELECTRONIC,
  PAPER,
  printButtonText,
  type BoxCheckSlice,
  type CompanySlice,
  type ContractArea,
  type PrintSlice,
  type WaybillCompany,
} from './printSlices';

/** What the company operations read and write: the company slice, the company's name and its marks. */
export type CompanyState = CompanySlice &
  Pick<PrintPageState, 'companyName'> &
  Pick<PrintSlice, 'errorRemindTagMap' | 'printBtnText'> &
  Pick<BoxCheckSlice, 'canCloudBoxCheck'>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Every entry gets `desc` = its name, which the shared picker shows. */
export function withDesc(list: unknown): WaybillCompany[] {
  if (!Array.isArray(list)) return [];
  return (list as WaybillCompany[]).map((c) => ({ ...c, desc: text(c?.companyName) }));
}

export function applyDefaultCompany(state: CompanyState, company: WaybillCompany | null | undefined): void {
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

/** The electronic-waybill companies; true once the list answered (whatever it held). */
export function getComapyList(state: CompanyState, ctx: PrintContext, answered?: () => void): Promise<boolean> {
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getWaybillCompanyList, {}).then(
    (answer) => {
      answered?.();
      const model = answer?.model as { companyList?: unknown; defaultCompany?: WaybillCompany } | undefined;
      if (!model) return true;
      if (model.companyList !== undefined) state.companyList = withDesc(model.companyList);
      if (model.defaultCompany) applyDefaultCompany(state, model.defaultCompany);
      return true;
    },
    (message: unknown) => {
      ctx.toast(String(message), 3);
      return false;
    },
  );
}

/** The paper-waybill companies; true once the list answered. A failure is only logged. */
export function getCommonCompanyList(
  state: CompanyState,
  sourceFrom: 'phone' | 'ios',
  answered?: () => void,
): Promise<boolean> {
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_queryLogisticsCompanyList, { sourceFrom }).then(
    (answer) => {
      answered?.();
      if (answer?.model) state.commonCompanyList = withDesc(answer.model);
      return true;
    },
    (message: unknown) => {
      logLine(`getCommonCompanyList failed: ${String(message)}`);
      return false;
    },
  );
}

/** The contract area applies on an electronic waybill with areas to choose from or one chosen. */
export function contractAreaApplies(state: Pick<CompanySlice, 'isFaceSheet' | 'expressList' | 'expressName'>) {
  return state.isFaceSheet && (state.expressList.length > 0 || state.expressName !== '');
}

/** A list of exactly two preselects its first entry; an empty one clears the choice. */
export function applyExpressList(state: CompanyState, list: unknown): void {
  const areas = recordsIn<ContractArea>(list);
  state.expressList = areas;
  if (areas.length === 2 && areas[0]) {
    state.expressName = text(areas[0].desc);
    state.expressId = text(areas[0].value);
  } else if (areas.length === 0) {
    state.expressName = '';
    state.expressId = '';
  }
}

export function getExpressList(state: CompanyState, ctx: PrintContext): Promise<void> {
  const companyId = state.companyId;
  ctx.loading(true);
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getExpressList, { companyId }).then(
    (answer) => {
      ctx.loading(false);
      // An answer for a company the keeper has since left would set that company's areas on this one.
      if (state.companyId !== companyId) return;
      applyExpressList(state, answer?.model);
    },
    () => {
      ctx.loading(false);
      ctx.toast('无法获取承包区信息', 3);
    },
  );
}

/** Every change of the company id, on an electronic waybill: its areas, and its standard address. */
export function onCompanyIdChanged(state: CompanyState, ctx: PrintContext): Promise<void> | undefined {
  if (!state.isFaceSheet) return undefined;
  if (!state.companyId && !state.companyName) return undefined;
  const first = state.currentCompanyModel?.addressList?.[0];
  if (first) state.waybillSendAddress = text(first.standardAddress);
  return getExpressList(state, ctx);
}

function takeCompany(state: CompanyState, company: WaybillCompany): void {
  state.companyName = text(company.companyName);
  state.companyId = text(company.companyId);
  state.companyCode = text(company.companyCode);
  state.currentCompanyModel = company;
  state.expressName = '';
  state.expressId = '';
  state.errorRemindTagMap.company = false;
}

const companyFields = (state: CompanyState) => ({
  companyName: state.companyName,
  companyCode: state.companyCode,
  companyId: state.companyId,
});

export function onCompanyConfirm(state: CompanyState, company: WaybillCompany, ctx: PrintContext): void {
  takeCompany(state, company);
  state.sendExpCost = 0;
  ctx.node('确认选择快递公司', companyFields(state));
}

/**
 * The company sheet's confirmation of a company and, when it has areas, one of them; the sheet's own
 * confirmation at its creation is applied the same way. The cost of a chosen area is the caller's to ask.
 */
export function selectCompanyModel(
  state: CompanyState,
  ctx: PrintContext,
  selection: { companyModel: WaybillCompany; expressModel?: ContractArea | null },
): void {
  takeCompany(state, selection.companyModel);
  state.sendExpCost = '';
  state.errorRemindTagMap.express = false;
  const area = selection.expressModel;
  if (!area) {
    ctx.node('确认选择快递公司', companyFields(state));
    return;
  }
  state.expressName = text(area.desc);
  state.expressId = text(area.value);
  ctx.node('确认选择快递公司&承包区', {
    ...companyFields(state),
    expressName: state.expressName,
    expressId: state.expressId,
  });
}

/** The contract-area row: false when no picker may open. */
export function expressClick(state: CompanyState, ctx: PrintContext): boolean {
  if (!state.companyId) {
    ctx.toast('请先选择物流公司', 3);
    ctx.node('选择承包区_error_请先选择物流公司');
    return false;
  }
  if (!state.expressList.length) {
    ctx.toast('正在获取承包区数据，请稍后再试', 3);
    void getExpressList(state, ctx);
  }
  return true;
}

export function onExpressConfirm(state: CompanyState, area: ContractArea, ctx: PrintContext): void {
  state.expressName = text(area.desc);
  state.expressId = text(area.value);
  state.errorRemindTagMap.express = false;
  ctx.node('确认选择承包区', {
    companyName: state.companyName,
    companyCode: state.companyCode,
    companyId: state.companyId,
    expressName: state.expressName,
    expressId: state.expressId,
  });
}

export const FACE_SHEET_OPTIONS = [{ desc: ELECTRONIC }, { desc: PAPER }] as const;

/** The waybill-kind row offers its picker only while the kind may change. */
export function canChangeFaceSheet(state: Pick<CompanySlice, 'canModifyWayBill' | 'useWayBillService'>) {
  return state.canModifyWayBill && state.useWayBillService;
}

export function resetCompanyAndExpress(state: CompanyState): void {
  state.companyName = '';
  state.companyId = '';
  state.companyCode = '';
  state.expressId = '';
  state.expressName = '';
  state.sendExpCost = '';
}

export function faceSheetSelect(state: CompanyState, kind: string, ctx: PrintContext): void {
  state.faceSheet = kind;
  state.isFaceSheet = kind !== PAPER;
  if (state.isFaceSheet) ctx.toast('电子面单下，运单号不可编辑', 3);
  resetCompanyAndExpress(state);
  state.printBtnText = printButtonText(state);
}
