/*
 * Covers the document tab, the code tab and the real-name panel, each created with `older: true`.
 * `idTab` and `codeTab` build the host before loading their module and return the tab with its
 * callbacks as mocks. The tests then drive the tab and read the outcome from the gateway log,
 * toasts, store and traces. Calls are sent asynchronously, so the host is flushed before their
 * results are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler, HostVariant } from '@/host/sim';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

// The older build's real-name tabs and panel: only where they differ from the current ones.
const P = 'palvo.vostrik.station.poststation.send.';
/**
 * Takes the short call name, adds the older prefix and keeps the log's order, so index 0 is the
 * first call of that name.
 */
const posted = (host: TestHost, api: string) => host.gateway.log.filter((e) => e.call.api === `${P}${api}`);

/**
 * The submit handler is the part that varies. `manual` defaults through `??`, so an explicit false
 * gets through to `canManualInput`.
 */
async function idTab(submit: GatewayHandler, opts: { manual?: boolean; appVersion?: string } = {}) {
  const host = createTestHost({
    appVersion: opts.appVersion ?? '5.4.2.8',
    handlers: { [`${P}submitRealNameForm`]: submit },
  });
  const { createIdCardTab } = await loadFresh(() => import('./idCardTab/tab'));
  const events = {
    certified: vi.fn(),
    onRealNameFailure: vi.fn(),
    showUnsupportDialog: vi.fn(),
    onTakePhotoForOCR: vi.fn(),
  };
  const t = createIdCardTab({
    stationOrderCode: () => 'SO1',
    canManualInput: () => opts.manual ?? true,
    events,
    older: true,
  });
  return { host, t, events };
}

describe('the older document tab', () => {
  // The low app version is the point of the case: the tab must still photograph and must not raise
  // the unsupported dialog.
  it('photographs on any app version, without tracing or a recognition report', async () => {
    const { host, t, events } = await idTab(() => ({}), { appVersion: '5.0.0' });
    t.takePhoto();
    // The asynchronous form lets promise steps run between the timers, which the photograph and
    // its recognition need to finish within the 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(t.state).toMatchObject({ id_name: '韩梅梅', id_ocr: '1' });
    expect(events.showUnsupportDialog).not.toHaveBeenCalled();
    expect(events.onTakePhotoForOCR).not.toHaveBeenCalled();
    expect(host.gateway.log).toHaveLength(0);
    expect(host.callsTo('zelkor')).toHaveLength(0);
  });

  it('counts an answer by its real-name form: a plain toast, the masked hand-off, then certified', async () => {
    const { host, t, events } = await idTab(() => ({
      model: { realNameFormVO: { name: '李雷', idCardNo: '110105198805124561', identityCode: 'IC1' } },
    }));
    t.state.id_name = '李雷';
    t.state.id_num = '110105198805124561';
    t.submitCertifys();
    await flushHost(20);
    const [call] = posted(host, 'submitRealNameForm');
    expect(call!.call.v).toBe('1.0');
    // The field has to be absent altogether; sending it as false would fail here too.
    expect(call!.call.params).not.toHaveProperty('manualInputEnabled');
    expect(host.toasts.at(-1)).toMatchObject({ message: '认证成功', seconds: 2, options: {} });
    // Three fields joined by "|||": the name, the masked number and the identity code. The number
    // ending in 4561 keeps its first and last four digits, so the full number never reaches the
    // store.
    expect(host.store.get('realName')).toBe('李雷|||1101****4561|||IC1');
    expect(events.certified).toHaveBeenCalledWith({ cardType: '0', allSuccess: null });
    const ends = host.callsTo('zelkor', 'o').map((c) => c.args);
    // Comparing the whole list shows that one end trace is written, and its last argument is null,
    // so it carries no record.
    expect(ends).toEqual([['SERVICE_SEND_MAIL', 'ORDER_AUTH_REALNAME', 'SO1', '', 'NODE_EVENT_SUCCESS_CODE', null]]);
  });

  // The first case is an answer that arrives without error and even reports `certifySuccess`, but
  // it lacks `realNameFormVO` and therefore counts as a rejection. The second is an error from the
  // gateway, whose own message is shown.
  it.each([
    ['no form', () => ({ model: { certifyModel: { certifySuccess: true } } }), '认证失败'],
    ['a refusal', () => ({}), '身份信息核验未通过'],
  ])('handles an answer with %s as a rejection', async (_case, reply, toast) => {
    const { host, t, events } = await idTab(reply);
    // The expected toast doubles as the switch between the cases: only the refusal queues a
    // gateway failure.
    if (toast !== '认证失败') host.gateway.failNext({ kind: 'business', code: 'BIZ', message: toast });
    t.state.id_name = '李雷';
    t.state.id_num = '110105198805124561';
    t.submitCertifys();
    await flushHost(20);
    expect(host.toasts.at(-1)).toMatchObject({ message: toast, seconds: 2 });
    expect(events.certified).not.toHaveBeenCalled();
    expect(host.store.has('realName')).toBe(false);
    expect(host.loading).toBe(false);
  });

  it('asks for the name and number alike whether typing is allowed or not', async () => {
    const { host, t } = await idTab(() => ({}), { manual: false });
    // Both fields are still empty, and the toast is there without a flush, so the check runs
    // before any request.
    t.submitCertifys();
    expect(host.toasts.at(-1)!.message).toBe('请输入证件姓名和号码，或者拍照自动识别后再提交认证');
  });
});

/**
 * The lookup answers with the key K1 and the certification with a model, so a scanned code can go
 * all the way to `certified`.
 */
async function codeTab(variant: HostVariant) {
  const host = createTestHost({
    variant,
    handlers: {
      [`${P}getRealNameInfoByQr`]: () => ({
        model: { realName: '林小雨', certNo: '3301****4568', encryptedKey: 'K1' },
      }),
      [`${P}certifyOrder`]: () => ({ model: { name: '林小雨', idCardNo: '3301****4568', identityCode: 'K1' } }),
    },
  });
  const { createCodeTab } = await loadFresh(() => import('./codeTab/tab'));
  const certified = vi.fn();
  const t = createCodeTab({
    stationOrderCode: () => 'SO1',
    enableAnYiDiAuth: () => false,
    enableQuenvoAuth: () => false,
    certified,
    older: true,
  });
  return { host, t, certified };
}

describe('the older code tab', () => {
  it.each([
    ['android-vk', '3.0'],
    ['android', '2.0'],
  ] as const)(
    'on %s opens on the national code, offers both kinds and certifies with version %s',
    async (variant, v) => {
      const { host, t, certified } = await codeTab(variant);
      expect(t.state.qrCodeModelName).toBe('安递易实名码');
      t.openTypeSheet();
      expect(t.state.needShowTypeDialog).toBe(true);
      // The scan starts a lookup, and its answer must be flushed in before `submitCertifyInfo` can
      // certify the person found.
      t.onresult({ result: 'ayd_qrcode_public=AYD0001' });
      await flushHost(20);
      t.submitCertifyInfo();
      await flushHost(20);
      // The lookup stays at 1.0 on both variants; only `certifyOrder` changes, 3.0 on android-vk
      // and 2.0 on android.
      expect(posted(host, 'getRealNameInfoByQr')[0]!.call.v).toBe('1.0');
      expect(posted(host, 'certifyOrder')[0]!.call.v).toBe(v);
      expect(host.toasts.at(-1)).toMatchObject({ message: '认证成功', seconds: 2, options: {} });
      expect(certified).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the older real-name panel', () => {
  it('confirms through the older certifyOrder and goes on only with a model', async () => {
    // Read by the handler at call time, so the second confirm gets a model from the same host.
    let model: unknown = null;
    const host = createTestHost({ variant: 'android-vk', handlers: { [`${P}certifyOrder`]: () => ({ model }) } });
    const { createMarvaneAuth } = await loadFresh(() => import('./marvaneAuth'));
    const next = vi.fn();
    const auth = createMarvaneAuth({
      stationOrderCode: () => 'SO1',
      realNameForm: () => ({ name: '陈静', idCardNo: '3301****2345', encryptKey: 'EK' }),
      next,
      older: true,
    });
    auth.confirm();
    await flushHost(20);
    expect(next).not.toHaveBeenCalled();
    model = { name: '陈静' };
    auth.confirm();
    await flushHost(20);
    expect(next).toHaveBeenCalledTimes(1);
    // Both attempts reach the gateway: an answer without a model does not block another try.
    expect(posted(host, 'certifyOrder').map((e) => e.call.v)).toEqual(['3.0', '3.0']);
  });
});
