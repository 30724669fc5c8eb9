import { reactive } from 'vue';
import { sendSetting } from '@/foundation/config/settings';
import { ProductLinkHelper } from '@/foundation/config/ProductLinkHelper';
import { buildH5 } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';

export type LearningStep = 'downloadQRCode' | 'bindFaceSheetAccount' | 'connectToPrinters' | 'userGuidance';
export type LearningLink = 'downloadQRCode' | 'faceSheetSettings';

/** A tap area over the 750 × 1398 guide picture; `right` is measured from the picture's right edge. */
export interface HotSpot {
  name: string;
  box: { left?: number; right?: number; top: number; width: number; height: number };
  act: { link: LearningLink } | { step: LearningStep };
}

export const HOT_SPOTS: readonly HotSpot[] = [
  {
    name: 'goto_downloadQRCode',
    box: { left: 120, top: 175, width: 250, height: 160 },
    act: { link: 'downloadQRCode' },
  },
  {
    name: 'watchLearning_downloadQRCode',
    box: { right: 40, top: 110, width: 200, height: 160 },
    act: { step: 'downloadQRCode' },
  },
  {
    name: 'goto_faceSheetSettings',
    box: { left: 120, top: 480, width: 250, height: 160 },
    act: { link: 'faceSheetSettings' },
  },
  // Traced under the settings' name, while its step node is named after the step.
  {
    name: 'watchLearning_faceSheetSettings',
    box: { right: 40, top: 400, width: 200, height: 160 },
    act: { step: 'bindFaceSheetAccount' },
  },
  {
    name: 'watchLearning_connectToPrinters',
    box: { right: 40, top: 960, width: 200, height: 160 },
    act: { step: 'connectToPrinters' },
  },
  {
    name: 'watchLearning_userGuidance',
    box: { right: 40, top: 1160, width: 200, height: 160 },
    act: { step: 'userGuidance' },
  },
];

/** The configuration item of `mail_nine` that replaces each built-in link. */
export const LINK_ITEMS: Readonly<Record<LearningLink, string>> = {
  downloadQRCode: 'send_qrcode_download',
  faceSheetSettings: 'waybill',
};

function stepAddress(step: LearningStep): string {
  switch (step) {
    case 'downloadQRCode':
      return sendSetting('learningStepDownloadQRCode');
    case 'bindFaceSheetAccount':
      return sendSetting('learningStepBindFaceSheetAccount');
    case 'connectToPrinters':
      return sendSetting('learningStepConnectToPrinters');
    case 'userGuidance':
      return sendSetting('learningStepUserGuidance');
  }
}

const { PAGE_WIRELESS_LEARNING_PAGE: PAGE_NODE, PAGE_WIRELESS_LEARNING_PAGE_STEP: STEP_NODE } =
  monitorCodes.TIME_ON_PAGE;

/** Opens a web address through `buildH5` and the router, whose link guard refuses what is not https. */
function openAddress(address: string): void {
  if (!address) return;
  const link = buildH5(address);
  if (link) Router.push(link);
}

/**
 * The learning page: a guide picture with tap areas that open the step's web page or its learning
 * material, and the time spent on the guide and on each step.
 */
export function createLearningPage() {
  const state = reactive({
    links: {
      downloadQRCode: sendSetting('learningQrCodePage'),
      faceSheetSettings: sendSetting('learningFaceSheetPage'),
    } as Record<LearningLink, string>,
    step: null as LearningStep | null,
  });

  function created(): void {
    for (const [link, item] of Object.entries(LINK_ITEMS) as [LearningLink, string][]) {
      ProductLinkHelper.requestSecondLevelProductPageUrl('mail_nine', item, (code, url) => {
        if (code === item && typeof url === 'string' && url) state.links[link] = url;
      });
    }
  }

  function tap(spot: HotSpot): void {
    if ('link' in spot.act) openAddress(state.links[spot.act.link]);
    else {
      openAddress(stepAddress(spot.act.step));
      // A step without material is remembered all the same: its node covers the time away.
      state.step = spot.act.step;
    }
    utHelper.ctrlClick(`sendIndex_learningPage_${spot.name}`);
  }

  function onappear(): void {
    if (state.step) {
      TraceRecord.pageDisappear(`${STEP_NODE}${state.step}`);
      state.step = null;
    }
    TraceRecord.pageAppear(PAGE_NODE);
  }

  function ondisappear(): void {
    TraceRecord.pageDisappear(PAGE_NODE);
    if (state.step) TraceRecord.pageAppear(`${STEP_NODE}${state.step}`);
  }

  return { state, created, tap, onappear, ondisappear };
}

/** A hot spot's place over the picture, as CSS in grid units. */
export function spotStyle(spot: HotSpot): Record<string, string> {
  const { left, right, top, width, height } = spot.box;
  return {
    position: 'absolute',
    top: `${top}px`,
    width: `${width}px`,
    height: `${height}px`,
    ...(left !== undefined ? { left: `${left}px` } : { right: `${right ?? 0}px` }),
  };
}
