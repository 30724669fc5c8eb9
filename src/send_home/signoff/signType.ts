import type { PageScope } from '@/send/shared/pageScope';
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { modelOf } from '../service/gatewayReply';
import { isCustomType, NO_STANDARD_CODES, type SignType } from '../service/signTypes';
import { SIGN_LABEL_TEMPLATE_CODE, type NotifyMessage } from '../service/notifyMessage';
import type { Assembly } from './assembly';
import { NOTIFY_API } from './notices';
import type { SignTypeSlice } from './state';

/** The older page shows the photo standard for more types than the new one. */
const OLDER_NO_STANDARD_CODES: readonly string[] = ['1', '6', '15'];
/** Notices that come later than this after the choice are dropped. */
const NOTICE_WAIT_MS = 1000;

/** The sign-off type the courier picks: the household's type, its photo standard and its notices. */
export function createSignType(state: SignTypeSlice, ctx: { scope: PageScope; older: boolean; assembly: Assembly }) {
  return {
    onTipsSelected(_index: number, type: SignType) {
      state.selectedElemnt = type;
      ctx.assembly.applyType(type);
      const code = isCustomType(type) ? '88' : String(type.code);
      state.selectedPickUpMethodCode = code;
      state.showPhotoStandard = !(ctx.older ? OLDER_NO_STANDARD_CODES : NO_STANDARD_CODES).includes(code);
      if (code === '1' || code === '10') return;
      const asked = Date.now();
      sendHomeUtils.request(
        { api: NOTIFY_API, v: '1.0', valueType: 'original', param: { templateCode: SIGN_LABEL_TEMPLATE_CODE } },
        (reply) => {
          const list = recordsIn<NotifyMessage>(modelOf(reply));
          if (ctx.scope.disposed || Date.now() - asked > NOTICE_WAIT_MS || !list.length) return;
          state.notifyList = list;
          state.showCommonDialog = true;
        },
      );
    },
  };
}
