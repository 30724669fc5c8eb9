import { onBeforeUnmount, ref } from 'vue';
import { native } from './native';
import { NETWORK_TOASTS, networkOutcomeOf } from './provisioning';

/** Toasts of the provisioning pages last two seconds. */
export const PROVISION_TOAST_SECONDS = 2;

/**
 * The password form both provisioning pages share: the network name and password, the eye and the
 * tip line, the field checks before an attempt and the "networkResult" outcome. The password is cleared
 * when the page goes.
 */
export function useWifiForm() {
  const status = ref(0);
  const ssid = ref('');
  const pwd = ref('');
  const isShowPwd = ref(false);
  const isPwdCorret = ref(true);

  /** True when network name and password are there; otherwise tells the keeper what is missing. */
  function fieldsReady(): boolean {
    if (!ssid.value) {
      native.toast('请先连接wifi', PROVISION_TOAST_SECONDS);
      return false;
    }
    if (!pwd.value) {
      native.toast('请输入密码', PROVISION_TOAST_SECONDS);
      return false;
    }
    return true;
  }

  /** The network name the phone reported; none is told at once. */
  function showSsid(name: string) {
    ssid.value = name;
    if (!name) native.toast('请连接wifi', PROVISION_TOAST_SECONDS);
  }

  /** Acts on a "networkResult" that ended this page's own attempt. */
  function networkResult(event: unknown) {
    native.dismissLoading();
    isPwdCorret.value = true;
    const outcome = networkOutcomeOf(event);
    // A device held by another station stays shown as such, whatever a later result says.
    if (outcome === 'connect' && status.value !== 2) status.value = 1;
    if (outcome === 'pwd_failed') isPwdCorret.value = false;
    const toast = NETWORK_TOASTS[outcome];
    if (toast) native.toast(toast, PROVISION_TOAST_SECONDS);
  }

  onBeforeUnmount(() => {
    pwd.value = '';
  });

  return { status, ssid, pwd, isShowPwd, isPwdCorret, fieldsReady, showSsid, networkResult };
}
