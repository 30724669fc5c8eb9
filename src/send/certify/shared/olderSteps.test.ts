/*
 * Runs the face step and the open-box step with `older: true` and checks which gateway calls and
 * links come out. The face tests share `faceStep`, which builds the host, loads the module,
 * creates the step and runs its `created` hook before handing it over. The host variant matters
 * because it decides the version the older calls are sent with.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseLink } from '@/host/links';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { HostVariant } from '@/host/sim';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

// The older build's face and open-box steps: only where they differ from the current ones.
const P = 'palvo.vostrik.station.poststation.send.';
/**
 * The running bundle itself lies under the older 2.3.9 path here, the same version the links are
 * expected to carry.
 */
const BUNDLE =
  'https://cdn.example/wireless_station/check_library/2.3.9/page/mail_mobile/phone_certify_container.vue.js';

/**
 * Returns only after the work started by `created` has been flushed, so a test can tap at once.
 * The order code holds a "&" to show whether the links encode it.
 */
async function faceStep(variant: HostVariant) {
  const host: TestHost = createTestHost({
    variant,
    bundleUrl: BUNDLE,
    handlers: {
      [`${P}getCertifyMachineList`]: () => ({ model: { defaultMachine: { desc: '前台', value: 'FM1' } } }),
      [`${P}startRealPerson`]: () => ({ model: 'T1' }),
      [`${P}skipRealPerson`]: () => ({ model: true }),
    },
  });
  const { createFaceStep } = await loadFresh(() => import('./faceStep/step'));
  const props = {
    stationOrderCode: 'SO1&x',
    name: '陈静',
    idCardNo: '3301****2345',
    encryptKey: 'K',
    canSkipRealPerson: true,
    enableAnYiDiAuth: undefined,
    enableQuenvoAuth: undefined,
    canManualInput: true,
    closeScanRealNameQr: false,
  };
  const s = createFaceStep(() => props, { faceReconginition: vi.fn() }, { older: true });
  s.created();
  await flushHost(20);
  return { host, s };
}

describe('the older face step', () => {
  it.each([
    ['android-vk', '2.0'],
    ['android', '1.0'],
  ] as const)(
    'on %s asks the older table at version %s and ends its start trace without a record',
    async (variant, v) => {
      const { host, s } = await faceStep(variant);
      s.leftBtnClick();
      await flushHost(20);
      // The exact list also fixes the order, machine list before start, and rules out further
      // calls. Both calls share one version: 2.0 on android-vk and 1.0 on android.
      expect(host.gateway.log.map((e) => [e.call.api, e.call.v])).toEqual([
        [`${P}getCertifyMachineList`, v],
        [`${P}startRealPerson`, v],
      ]);
      expect(host.callsTo('zelkor', 'o').at(-1)!.args[5]).toBeNull();
    },
  );

  it('opens the certification page and the skip page by hand-built links of the older build, values encoded', async () => {
    const { host, s } = await faceStep('android');
    s.modifyRealName();
    s.skipSteps();
    // The two links come in the order of the calls above, so swapping `modifyRealName` and
    // `skipSteps` would swap the names.
    const [certify, skip] = host.navigation.map((n) => parseLink(n.link!));
    // The parameters are compared undecoded: "SO1&x" stays "SO1%26x". The flag `false` travels as
    // the text "false", since only undefined and null become an empty text.
    expect(certify).toMatchObject({
      kind: 'page',
      pageName: 'send_order_certify_container',
      bundleUrl: expect.stringContaining('/2.3.9/page/mail_mobile/send_order_certify_container.vue.js'),
      params: {
        closeScanRealNameQr: 'false',
        currentNodeId: 'send_certify_rn',
        stationOrderCode: 'SO1%26x',
        canManualInput: 'true',
      },
    });
    expect(skip).toMatchObject({
      kind: 'page',
      pageName: 'skip_face_recognition',
      bundleUrl: expect.stringContaining('/2.3.9/page/mail_mobile/skip_face_recognition.vue.js'),
      params: { stationOrderCode: 'SO1%26x' },
    });
  });
});

describe('the older open-box step', () => {
  it('lists item types and submits through the older table', async () => {
    const host = createTestHost({
      variant: 'android-vk',
      handlers: {
        [`${P}getItemTypeList`]: () => ({ model: ['日用品', '文件'] }),
        [`${P}submitCheckBox`]: () => ({ model: {} }),
      },
    });
    const { createUnboxStep } = await loadFresh(() => import('./unboxStep'));
    const emit = { unboxSubmit: vi.fn() };
    // The item types start empty, so the list found in the state further down can only come from
    // the gateway's answer.
    const props = { stationOrderCode: 'SO1', scanIDImageSRC: '', itemTypeSelector: [], description: '文件' };
    const s = createUnboxStep(() => props, emit, { older: true });
    s.getItemList();
    await flushHost(20);
    expect(s.state.itemTypeSelector).toEqual(['日用品', '文件']);
    // Setting the address by hand takes the place of photographing and uploading; the props bring
    // no earlier photo either.
    s.state.uploader_url = 'https://img.example/p.jpg';
    s.submit();
    await flushHost(20);
    // The older table submits through `submitCheckBox`, where the current step uses
    // `submitBoxCheckForm`.
    expect(host.gateway.log.map((e) => [e.call.api, e.call.v])).toEqual([
      [`${P}getItemTypeList`, '2.0'],
      [`${P}submitCheckBox`, '2.0'],
    ]);
  });
});
