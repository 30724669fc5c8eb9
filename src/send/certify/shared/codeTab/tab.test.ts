/*
 * Runs the whole tab from createCodeTab against a simulated host: scan, look-up, rescan,
 * submission and hand-off. The tab helper loads the module anew for each test and takes the two
 * permissions as arguments. flushHost follows each step that sends a request, since the outcome
 * reaches the state only with the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const S = 'palvo.vostrik.vkmd.station.send.';
const identity = { realName: '林小雨', certNo: '3301****4568', address: '古墩路88号', encryptedKey: 'K1' };

async function tab(anyidi = true, quenvo = true) {
  const host: TestHost = createTestHost({
    handlers: {
      // Only the bare AYD1 has an identity, so a hit also proves that the marker was cut from the
      // scanned text; other codes get an answer without a model.
      [`${S}getRealNameInfoByQr`]: (p) => (p.identityCode === 'AYD1' ? { model: identity } : {}),
      [`${S}getRealNameInfo`]: () => ({}),
      [`${S}certifyOrder`]: () => ({ model: { name: '林小雨', idCardNo: '330106199003074568', identityCode: 'K1' } }),
    },
  });
  const { createCodeTab } = await loadFresh(() => import('./tab'));
  const certified = vi.fn();
  const t = createCodeTab({
    stationOrderCode: () => 'SO1',
    enableAnYiDiAuth: () => anyidi,
    enableQuenvoAuth: () => quenvo,
    certified,
  });
  return { host, t, certified };
}

describe('certifyByQCode', () => {
  it('a found identity stays through a lookup that finds none; a rescan clears it but not the button colour', async () => {
    const { host, t } = await tab();
    t.onresult({ result: 'ayd_qrcode_public=AYD1' });
    await flushHost(20);
    expect(t.state).toMatchObject({
      sc_success: true,
      id_name: '林小雨',
      id_address: '古墩路88号',
      scanner_disabled: true,
    });
    // No rescan comes between the two scans, so the first identity is still in the state when the
    // second finds nothing.
    t.onresult({ result: 'ayd_qrcode_public=NONE' });
    await flushHost(20);
    expect(t.state).toMatchObject({ qcode_error: true, errorText1: '请使用其他实名方式', id_name: '林小雨' });
    expect(host.loading).toBe(false);
    t.resoreScan();
    expect(t.state).toMatchObject({ id_name: '', isInit: true, blSubmitBtnDissable: false, scanner_disabled: false });
    // blSubmitBtnDissable is false at this point, yet the emptied id fields stop the submission
    // with a toast.
    t.submitCertifyInfo();
    expect(host.toasts.at(-1)?.message).toBe('请先扫描实名认证码');
  });

  it('only the payment-app code allowed: its kind, no type sheet', async () => {
    // Payment alone is allowed, so initialQrType gives 1, and openTypeSheet does nothing because
    // bothKinds is false.
    const { t } = await tab(false, true);
    expect([t.state.qrCodeType, t.state.qrCodeModelName]).toEqual([1, 'Quenvo实名码']);
    t.openTypeSheet();
    expect(t.state.needShowTypeDialog).toBe(false);
  });

  it('a certification stores the masked real name and then reports', async () => {
    const { host, t, certified } = await tab();
    t.onresult({ result: 'ayd_qrcode_public=AYD1' });
    await flushHost(20);
    t.submitCertifyInfo();
    await flushHost(20);
    // The middle part keeps the first and last four characters of the certify answer's idCardNo
    // around four stars; K1 is that answer's identityCode.
    expect(host.store.get('realName')).toBe('林小雨|||3301****4568|||K1');
    expect(certified).toHaveBeenCalledTimes(1);
  });
});
