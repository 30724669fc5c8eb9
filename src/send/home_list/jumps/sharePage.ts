import { reactive } from 'vue';
import { utHelper } from '@/foundation/tracing/utHelper';
import { Router, type PageParams } from '@/foundation/routing/router';
import { shareDataModel } from '../shared/shareDataModel';
import { shareUtils } from '../shared/shareUtils';
import { loadingView } from '../shared/loadingView';
import { showToast } from '../shared/toast';
import { createShareGate, NO_SHARE_MENU, sharePlatform, showShareFailure } from '../shared/shareGate';

const TRACK_PREFIX = 'mid_share_wx_mini_send_app_';

/**
 * The intermediate share page: fetches its channel's share content, hands the link card to the host's
 * share menu and closes. An app too old to share gets only the forced upgrade dialog.
 */
export function createSharePage() {
  const platform = sharePlatform();
  const state = reactive({ channel: 'default', upgradeShown: false, platform });
  const gate = createShareGate(platform, () => (state.upgradeShown = true));

  const track = (name: string) => utHelper.ctrlClick(`${TRACK_PREFIX}${state.channel}_${name}`);

  function created(params: PageParams | null): void {
    if (!gate.passes()) return;
    shareUtils.init(platform !== 'phone');
    state.channel = params?.channel || 'default';
    track('startSharing');
    loadingView(true);
    shareDataModel.requestMiniAppShareDataModel(state.channel).then(
      (data) => {
        track('sharedUrl');
        loadingView(false);
        const shared = shareUtils.shareUrl(data.title, data.content, data.imageUrl, data.shareJumpUrl);
        if (shared) Router.pop();
        else showToast(NO_SHARE_MENU);
      },
      (reason: unknown) => {
        loadingView(false);
        showShareFailure(reason);
      },
    );
  }

  return { state, created, dispose: gate.dispose };
}
