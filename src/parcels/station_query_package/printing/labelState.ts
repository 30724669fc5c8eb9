import { isRecord } from '@/foundation/gateway/gatewayText';
import { stationSetting } from '../settings';
import { LABEL_APIS, send } from './labelHost';
import { isAdServer, parsed, textOf, type TemplateListEntry } from './labelRules';
import {
  stationPrintConstants as C,
  stationPrintSideUtils,
  stationPrintTrace,
  stationPrintUt,
} from './stationPrintSupport';

/** The service's state as one label reads it. */
export interface LabelState {
  sourceFrom: string;
  stationId: string;
  stationMobile: string;
  printTemplate: TemplateListEntry[];
  adServer: boolean;
  userSelectType: string;
  defaultAdQr: string;
  defaultAdPic: string;
  printTemplateUrl: string;
}

/** Before the start requests answer: no station, no advertisements, the settings' pictures and template. */
export function labelState(): LabelState {
  return {
    sourceFrom: '',
    stationId: '',
    stationMobile: '',
    printTemplate: [],
    adServer: false,
    userSelectType: '',
    defaultAdQr: stationSetting('labelAdQrCode'),
    defaultAdPic: stationSetting('labelAdDefaultPicture'),
    printTemplateUrl: stationSetting('labelTemplateUrl'),
  };
}

/** The station's promotion: advertisements on or off, and the texts it gives in place of the defaults. */
export function handlePromotionData(state: LabelState, model: unknown): void {
  if (!isRecord(model)) return;
  state.adServer = isAdServer(model.adServer);
  const set = (field: 'defaultAdQr' | 'defaultAdPic' | 'printTemplateUrl' | 'userSelectType', value: unknown) => {
    const text = textOf(value);
    if (text) state[field] = text;
  };
  set('defaultAdQr', model.realQrCode);
  set('defaultAdPic', model.adPic);
  set('printTemplateUrl', model.printTemple);
  set('userSelectType', model.templateType);
}

function takeTemplateList(state: LabelState, list: unknown): void {
  if (Array.isArray(list)) state.printTemplate = list.filter(isRecord);
}

/** The back-end's template list, kept for the next start; the kept one when the back-end gives none. */
function requestDefaultTemplate(state: LabelState): void {
  stationPrintUt.commitWithDefaultPageName(C.REQUEST_DEFAULTTEMPLATE);
  send(LABEL_APIS.defaultTemplate, {}, (model) => {
    const list = isRecord(model) ? model.templateConfigDTOList : undefined;
    if (Array.isArray(list)) {
      stationPrintSideUtils.setStorage(C.PRINT_TEMPLATE, JSON.stringify(list));
      takeTemplateList(state, list);
      stationPrintUt.commitWithDefaultPageName(C.REQUEST_DEFAULTTEMPLATE_SUCCESS);
      return;
    }
    stationPrintSideUtils.getStorage(C.PRINT_TEMPLATE, '', (stored) => {
      if (stored) takeTemplateList(state, parsed(stored));
    });
    stationPrintUt.commitWithDefaultPageName(C.REQUEST_DEFAULTTEMPLATE_FAIL);
  });
}

/** The station's promotion, kept for the next start; the kept one when the back-end gives none. */
function requestPromotion(state: LabelState): void {
  send(LABEL_APIS.promotion, {}, (model) => {
    if (model !== undefined) {
      handlePromotionData(state, model);
      stationPrintSideUtils.setStorage(C.PROMOTION_CONFIG, JSON.stringify(model));
      return;
    }
    stationPrintSideUtils.getStorage(C.PROMOTION_CONFIG, '', (stored) => {
      if (stored) handlePromotionData(state, parsed(stored));
    });
  });
}

/** Learns the page's source, the station and its template list, and the promotion. */
export function startLabelState(state: LabelState): void {
  stationPrintSideUtils.getSourceFrom((sourceFrom) => {
    state.sourceFrom = sourceFrom;
    stationPrintUt.setSourceFrom(sourceFrom);
    stationPrintTrace.setSourceFrom(sourceFrom);
  });
  stationPrintSideUtils.getStationInfo((info) => {
    state.stationId = info.stationID;
    state.stationMobile = info.mobile;
    requestDefaultTemplate(state);
  });
  requestPromotion(state);
}
