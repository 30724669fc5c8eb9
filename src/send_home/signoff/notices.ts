import { refusedBy } from '@/foundation/routing/link_guard';
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { modelOf } from '../service/gatewayReply';
import { INTRODUCE_TEMPLATE_CODE, type NotifyMessage } from '../service/notifyMessage';
import type { NoticesSlice } from './state';

export const NOTICE_API = 'palvo.vostrik.tps.perform.practice.page.singlenotice';
export const NOTIFY_API = 'palvo.vostrik.tp.perform.query.common.notify.message';

/** The page's single notice with its link, and the photo sign-off introduction. */
export function createNotices(state: NoticesSlice, scope: PageScope) {
  return {
    getNotice() {
      sendHomeUtils.request(
        { api: NOTICE_API, v: '1.0', type: 'POST', param: { key: 'photo_sign_up_notice' } },
        (reply) => {
          const model = modelOf<{ content?: string; link?: string }>(reply);
          if (!scope.disposed && model && typeof model === 'object') state.notice = model;
        },
      );
    },
    goNoticeLink() {
      const link = state.notice.link;
      if (!link) return;
      // A link from the back-end opens only as a web page over https or a bundle of the configured hosts.
      if (refusedBy('goNoticeLink', link)) return;
      sendHomeUtils.go(link);
    },
    fetchPhotoSignUpData() {
      sendHomeUtils.request(
        { api: NOTIFY_API, v: '1.0', valueType: 'original', param: { templateCode: INTRODUCE_TEMPLATE_CODE } },
        (reply) => {
          const model = modelOf<NotifyMessage[]>(reply);
          if (!scope.disposed && Array.isArray(model)) state.notifyMessageList = model;
        },
      );
    },
  };
}

export type Notices = ReturnType<typeof createNotices>;
