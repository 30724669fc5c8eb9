import {
  h5_faceMachineHelpPage,
  weex_OrderCertifyPage,
  weex_SkipFaceRecognitionPage,
} from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { olderCertifyPageLink, olderSkipFacePageLink } from '../olderLinks';
import { NODE } from '../walk';
import type { FaceContext } from './context';

/** The pages the face step opens: the real name anew, the skip page, the machine's help. */
export function createFaceLinks(ctx: FaceContext) {
  function modifyRealName(): void {
    const p = ctx.props();
    if (ctx.older) {
      Router.push(olderCertifyPageLink(p.stationOrderCode, p.closeScanRealNameQr, p.canManualInput));
      return;
    }
    Router.push(
      weex_OrderCertifyPage(
        p.stationOrderCode,
        p.canManualInput,
        p.enableAnYiDiAuth,
        p.enableQuenvoAuth,
        NODE.realName,
      ),
    );
  }

  function skipSteps(): void {
    const code = ctx.props().stationOrderCode;
    Router.push(ctx.older ? olderSkipFacePageLink(code) : weex_SkipFaceRecognitionPage(code));
  }

  /** The face machine's help page; no control of the step offers it. */
  function goToPrintHelpH5Page(): void {
    Router.push(h5_faceMachineHelpPage());
  }

  return { modifyRealName, skipSteps, goToPrintHelpH5Page };
}
