/*
 * Holds the logic of a sheet where a courier company is chosen and, if it has contract areas, one
 * of those areas. init reads the last stored selection and requests both company lists; for face
 * sheets it then selects the default company by itself. selectCompany looks up the areas through a
 * cache and either confirms at once or opens the area step, which selectArea completes. Every
 * confirmation leaves through onConfirmSelection, and this code reads the stored selection but
 * doesn't write it.
 */
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { hostLoading } from '@/send/shared/pageScope';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { ContractArea, WaybillCompany } from '../shared/printOrderState';

export const LAST_COMPANY_SELECTION_KEY = 'lastCompanySelection';
const USAGE_PREFIX = 'express-company-list-selection-dialog_';
/**
 * Marks a company known to have no areas, as opposed to a missing map entry, which means no answer
 * has been kept yet.
 */
const EMPTY = 'empty';

export interface CompanySelection {
  companyModel: WaybillCompany;
  /**
   * Null when the company was confirmed without an area.
   */
  expressModel: ContractArea | null;
}

export function sheetUsage(event: string): void {
  utHelper.ctrlClick(`${USAGE_PREFIX}${event}`);
}

function toast(message: string): void {
  requireModule('modal')?.toast?.({ message, duration: 3 });
}

/** The stored last selection; a text that is no such record is logged and ignored. */
export function parseLastSelection(text: unknown): CompanySelection | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    // Valid JSON of another shape, such as 5, null or [], falls through to the second log line;
    // broken JSON such as {oops is logged in the catch.
    if (value && typeof value === 'object' && 'companyModel' in value) return value as CompanySelection;
  } catch (error) {
    logLine(`lastCompanySelection unreadable: ${String(error)}`);
    return undefined;
  }
  logLine('lastCompanySelection unreadable: not a selection');
  return undefined;
}

/** The stored area among a company's areas, matched on both its name and its id. */
export function storedArea(areas: readonly ContractArea[], stored: ContractArea | null | undefined) {
  // The id is compared with each blank form instead of tested for truthiness, so an area with id 0
  // can still match.
  if (!stored || !stored.desc || stored.value === undefined || stored.value === null || stored.value === '')
    return undefined;
  // Strict equality means a stored "2" doesn't match 2. The result is the current list's record,
  // not the stored copy.
  return areas.find((a) => a.desc === stored.desc && a.value === stored.value);
}

/** The company sheet's lists, its steps, its area cache and the automatic choice of the default company. */
export function createCompanySheet(options: {
  isFaceSheet: () => boolean;
  onConfirmSelection: (selection: CompanySelection) => void;
}) {
  const state = reactive({
    needShowExpress: false,
    selectCompanyModel: null as WaybillCompany | null,
    expressList: [] as ContractArea[],
    waybillCompanyList: [] as WaybillCompany[],
    commonCompanyList: [] as WaybillCompany[],
    waybillDefaultCompany: null as WaybillCompany | null,
    initSelection: undefined as CompanySelection | undefined,
    api_sourceFrom: 'phone' as 'phone' | 'ios',
  });
  // Keys are the company ids as text, so 7 and "7" share an entry. The cache lives as long as this
  // sheet and is never cleared here.
  const expressMap = new Map<string, ContractArea[] | typeof EMPTY>();

  // isDefault changes only the usage event; the caller receives the same selection shape either
  // way.
  function confirm(company: WaybillCompany, area: ContractArea | null, isDefault: boolean): void {
    if (area) sheetUsage(isDefault ? '默认选中快递公司&承包区' : '确认选择快递公司&承包区');
    else sheetUsage(isDefault ? '默认选中快递公司' : '确认选择快递公司');
    options.onConfirmSelection({ companyModel: company, expressModel: area });
  }

  // Passes the areas to done, or undefined when the company has none. done runs before this
  // returns on a cache hit, later after a request, and not at all when the id is blank or the
  // request fails.
  function expressesOf(company: WaybillCompany | null, done: (areas: ContractArea[] | undefined) => void): void {
    const id = company?.companyId;
    if (!company || id === undefined || id === null || id === '') return;
    const key = String(id);
    const cached = expressMap.get(key);
    if (cached !== undefined) {
      done(cached === EMPTY || !cached.length ? undefined : cached);
      return;
    }
    hostLoading(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getExpressList, { companyId: id }).then(
      (answer) => {
        hostLoading(false);
        const list = recordsIn<ContractArea>(answer?.model);
        // Only an answer is cached. A failure stores nothing, so choosing the company again
        // repeats the request.
        expressMap.set(key, list.length ? list : EMPTY);
        done(list.length ? list : undefined);
      },
      (message: unknown) => {
        hostLoading(false);
        toast(`无法获取承包区信息:${String(message)}`);
      },
    );
  }

  function selectCompany(company: WaybillCompany | null, isDefault = false): void {
    if (!company) return;
    // Set before the lookup because selectArea confirms against this company.
    state.selectCompanyModel = company;
    expressesOf(company, (areas) => {
      if (!areas) {
        sheetUsage('选择快递公司@无承包区自动确认选中');
        confirm(company, null, isDefault);
        return;
      }
      sheetUsage('选择快递公司@仍需选择承包区');
      state.expressList = areas;
      state.needShowExpress = true;
      // A manual choice stops here and waits for selectArea. Only the default company may go on to
      // confirm the stored area, and the area step stays open even then.
      if (!isDefault) return;
      const area = storedArea(areas, state.initSelection?.expressModel);
      if (area) confirm(company, area, true);
    });
  }

  function selectArea(area: ContractArea): void {
    if (state.selectCompanyModel) confirm(state.selectCompanyModel, area, false);
  }

  // Resets the area step but keeps the company lists and the area cache, so returning to a company
  // already answered needs no new request.
  function showCompanies(): void {
    state.needShowExpress = false;
    state.selectCompanyModel = null;
    state.expressList = [];
  }

  function backToCompanies(): void {
    sheetUsage('返回重选快递公司');
    showCompanies();
  }

  function init(): void {
    // Read first because the default company's areas are matched against initSelection once they
    // arrive; without it the area has to be chosen by hand.
    requireModule('storage')?.getItem?.(LAST_COMPANY_SELECTION_KEY, (reply) => {
      if (reply?.result === 'success' && reply.data) state.initSelection = parseLastSelection(reply.data);
    });
    // Must precede the paper-company request, which sends it as sourceFrom. Any platform other
    // than Android, in whatever letter case, counts as ios.
    state.api_sourceFrom = /^android$/i.test(hostEnv().platform) ? 'phone' : 'ios';
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getWaybillCompanyList, {}).then(
      (answer) => {
        const model = answer?.model as { companyList?: WaybillCompany[]; defaultCompany?: WaybillCompany } | undefined;
        if (Array.isArray(model?.companyList)) state.waybillCompanyList = model.companyList;
        if (model?.defaultCompany) {
          state.waybillDefaultCompany = model.defaultCompany;
          // Outside face sheets the default is only remembered, and no area request is sent for
          // it.
          if (options.isFaceSheet()) selectCompany(model.defaultCompany, true);
        }
      },
      (message: unknown) => toast(`获取电子面单快递公司信息失败:${String(message)}`),
    );
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_queryLogisticsCompanyList, {
      sourceFrom: state.api_sourceFrom,
    }).then(
      (answer) => {
        const list = answer?.model;
        state.commonCompanyList = Array.isArray(list) && list.length ? (list as WaybillCompany[]) : [];
      },
      (message: unknown) => toast(`获取纸质面单快递公司信息失败:${String(message)}`),
    );
  }

  return {
    state,
    init,
    selectCompany,
    selectArea,
    backToCompanies,
    showCompanies,
    // Gives undefined for a company without a kept answer, the text 'empty' for one without areas,
    // or else the list.
    cachedAreas: (id: string) => expressMap.get(id),
  };
}
