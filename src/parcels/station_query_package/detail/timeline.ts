import { pageConfig, requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { videoAddress } from './rules';
import type { ActionsSlice, ParcelSlice } from './state';

/** What the parcel log's entries open: a picture, the video replay, a masked entry's explanation. */
export function createTimeline(state: Pick<ParcelSlice, 'stationOrderCode'> & Pick<ActionsSlice, 'dialog'>) {
  function selectImage(url: string): void {
    const viewer = requireModule('photoDisplay');
    if (typeof viewer?.showPhoto !== 'function') {
      utils.toast('APP版本过低，请升级');
      return;
    }
    viewer.showPhoto([url], 'phone', '');
  }

  function goVideoPlayPage(): void {
    service.queryVideoPlayPage((data) => {
      const model = isRecord(data) ? data.model : undefined;
      const address = videoAddress({
        enableNewVersion: isRecord(model) && !!model.enableNewVersion,
        bundleUrl: pageConfig().bundleUrl,
        android: utils.isAndroid,
        stationOrderCode: state.stationOrderCode,
      });
      utils.go(address, '');
    });
  }

  function showDesensitizationLog(log: { title: string; content: string }): void {
    Object.assign(state.dialog, {
      title: log.title,
      content: log.content,
      actions: [{ name: '我知道了', actionType: 'NOTHING' }],
      canClose: false,
      show: true,
    });
  }

  return { selectImage, goVideoPlayPage, showDesensitizationLog };
}
