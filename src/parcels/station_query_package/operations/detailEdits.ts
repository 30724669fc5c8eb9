import { requireModule } from '@/host';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import type { OperationsContext } from './context';
import type { OperationAction } from './popup';
import { hasModel, type OperationBase } from './shared';

/** What only the detail page offers: the waybill copied, the receiver edited, a real number, the return. */
export function createDetailEdits(ctx: OperationsContext, { card, withReceiver }: OperationBase) {
  function copyMailNo(): void {
    const code = ctx.code();
    withReceiver(code, false, (plain) => {
      const clipboard = requireModule('clipboard');
      if (typeof clipboard?.setString !== 'function') return;
      clipboard.setString(plain.mailNo ?? '', (reply) => {
        if (reply?.result === 'success') utils.toast('已复制单号至剪切板');
      });
    });
  }

  function edit(): void {
    const code = ctx.code();
    const revealed = ctx.isRevealed(code);
    withReceiver(code, false, (plain) => {
      const params: Record<string, unknown> = { mobile: plain.mobile, name: plain.name, stationOrderCode: code };
      const tempMobile = card(code)?.packageInfo?.userInfo?.tempMobile;
      if (!revealed && tempMobile) params.tempMobile = tempMobile;
      utils.goRelatively('edit_package', params);
    });
  }

  function feedbackVirtualPhone(): void {
    const code = ctx.code();
    withReceiver(code, false, (plain) => {
      if (!plain.mobile) return;
      const confirm: OperationAction = {
        name: '确认',
        styleType: 'primary',
        actionType: 'REDO',
        resubmit: () =>
          service.modifyStationOrderInfo(
            { stationOrderCode: code, notVirtualMobile: true, sourceFrom: utils.platform },
            () => {
              utils.toast('已成功反馈非虚拟号');
              ctx.refresh();
            },
          ),
      };
      Object.assign(ctx.dialog, {
        title: `${plain.mobile} ${plain.name ?? ''}`,
        content: '请确认该号码为用户真实手机号，确认后该号码后续可正常入库并通知消费者。',
        actions: [{ name: '返回', actionType: 'NOTHING' }, confirm],
        canClose: false,
        show: true,
      });
    });
  }

  function returnToCompany(): void {
    service.returnToLgCompany({ stationOrderCode: ctx.code() || '', reason: '' }, (data) => {
      if (!hasModel(data)) {
        utils.toast('退回失败');
        return;
      }
      utils.toast('退回成功');
      const audio = requireModule('audioToast');
      if (typeof audio?.managementAudioPlay === 'function') audio.managementAudioPlay(0);
      ctx.refresh();
    });
  }

  return { copyMailNo, edit, feedbackVirtualPhone, returnToCompany };
}
