/** The two real-name code kinds of the code tab. */
export const QR_TYPES = [
  { type: 0, name: '安易递实名码' },
  { type: 1, name: 'Quenvo实名码' },
] as const;

/** The older tab's kinds: the national code's label is spelled so there. */
export const OLDER_QR_TYPES = [
  { type: 0, name: '安递易实名码' },
  { type: 1, name: 'Quenvo实名码' },
] as const;

export const NATIONAL_MARKER = 'ayd_qrcode_public=';

/** The kind the tab starts with: the payment-app code only when it alone is allowed. */
export function initialQrType(enableAnYiDiAuth: boolean, enableQuenvoAuth: boolean): 0 | 1 {
  return enableQuenvoAuth && !enableAnYiDiAuth ? 1 : 0;
}

/** The identity code of a national code: what follows the marker's 18 characters, or the whole text. */
export function nationalIdentityCode(scanned: string): string {
  return scanned.length > NATIONAL_MARKER.length ? scanned.slice(NATIONAL_MARKER.length) : scanned;
}

/** The error lines of a payment-app code that gave no identity: a link, or the parcel app's pass. */
export function quenvoErrorLines(scanned: string): [string, string] {
  return scanned.includes('http')
    ? ['Quenvo账号未实名认证,   ', '请先完成Quenvo实名认证']
    : ['实人通行证未领取,   ', '请先领取实人通行证'];
}

export const NATIONAL_EMPTY_LINES: [string, string] = ['请使用其他实名方式', ''];
export const NATIONAL_FAILED_LINES: [string, string] = ['安易递实名码暂不可用', '请使用其他实名方式'];

/** The scan window: 130 from the top, 120 from each side, taller on iOS (units, as the scanner takes them). */
export function scanWindowOf(android: boolean): { top: string; left: string; right: string; height: string } {
  return { top: '130px', left: '120px', right: '120px', height: android ? '400px' : '500px' };
}

export const SCANNED_TEXT = '扫码成功，点击屏幕可重新扫描';
export const AIM_TEXT = '请将实名码放入框内';
