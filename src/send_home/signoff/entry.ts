import { requireModule } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { sendHomeSetting } from '../service/settings';
import { modelOf } from '../service/gatewayReply';
import { ACTIVATE, GOT_IT, locationDialog, roleDialog, type DispatchRoleInfo } from './delivery';

export const ROLE_API = 'palvo.vostrik.tp.perform.station.dispatch.role.get';
export const ACTIVATE_API = 'palvo.vostrik.station.home.dispatcher.saveDispatcherByStaAuth';

const ROLE_DIALOG_SECONDS = 0.3;

/** What the page checks once when it opens: location, and the courier's home-delivery role; its font. */
export function createEntryChecks(scope: PageScope) {
  const modal = () => requireModule('modal');

  function activate() {
    sendHomeUtils.request(
      { api: ACTIVATE_API, v: '1.0', valueType: 'original', type: 'POST', post: 1, param: {} },
      (reply) => {
        if (scope.disposed) return;
        if (modelOf(reply) !== undefined) {
          modal()?.alert({ message: '开通成功', okTitle: GOT_IT, duration: ROLE_DIALOG_SECONDS });
        } else {
          sendHomeUtils.toast('开通失败');
        }
      },
    );
  }

  return {
    toastCheckGps(gpsLimit: string | undefined) {
      if (gpsLimit === 'false') return;
      const sensor = requireModule('sensor');
      if (!sendHomeUtils.isAndroid()) {
        // The system asks the courier for the permission itself.
        sensor?.getLocation?.({}, () => undefined);
        return;
      }
      if (typeof sensor?.getGPSBaseInfo !== 'function') return;
      sensor.getGPSBaseInfo((info) => {
        if (scope.disposed) return;
        const on = (value: unknown) => value === true || value === 'true';
        const dialog = locationDialog(on(info?.phoneGPSEnabled), on(info?.appGPSEnabled), gpsLimit);
        if (!dialog) return;
        const answer = (title: unknown) => sendHomeUtils.gpsCheckAndReturn(String(title ?? ''), gpsLimit);
        if (dialog.kind === 'alert') modal()?.alert({ message: dialog.message, okTitle: dialog.okTitle }, answer);
        else modal()?.confirm(dialog, answer);
      });
    },
    getUserAuthInfo() {
      sendHomeUtils.request({ api: ROLE_API, v: '1.0', valueType: 'original', param: {} }, (reply) => {
        if (scope.disposed) return;
        const dialog = roleDialog(modelOf<DispatchRoleInfo>(reply));
        if (!dialog) return;
        const { kind: _kind, limit, ...options } = dialog;
        if (dialog.kind === 'confirm') {
          modal()?.confirm({ ...options, duration: ROLE_DIALOG_SECONDS }, (title) => {
            if (title === ACTIVATE) activate();
            else if (title === GOT_IT && limit) sendHomeUtils.navBack();
          });
          return;
        }
        modal()?.alert({ ...options, duration: ROLE_DIALOG_SECONDS }, () => limit && sendHomeUtils.navBack());
      });
    },
    applyFontRule() {
      const dom = requireModule('dom');
      if (typeof dom?.addRule !== 'function') return;
      const src = sendHomeUtils.isAndroid()
        ? "url('local://font/fonts/DINAlternateBold.ttf')"
        : `url('${sendHomeSetting('iosDinFont')}')`;
      dom.addRule('fontFace', { fontFamily: 'DINAlternate', src });
    },
  };
}

export type EntryChecks = ReturnType<typeof createEntryChecks>;
