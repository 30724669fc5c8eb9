/*
 * Runs the printing helpers against a simulated host and checks what reaches its modules: opened
 * addresses, answers to callbacks, and usage and trace records. Each test creates its host first
 * and then imports the module afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

/**
 * The module keeps scene and source in module-level state, so a fresh import gives each test the
 * defaults again.
 */
const support = () => loadFresh(() => import('./stationPrintSupport'));
const BUNDLE = 'https://bundles.test/wireless_station/station_query_package/1.0.0/page/query_package.vue.js';

describe('stationPrintSideUtils', () => {
  // On android a bundle address gains navType=weex after the parameters, while an ordinary page
  // gets only its encoded parameters. On ios the address is opened unchanged, without the
  // parameter in it.
  it.each([
    ['android', `${BUNDLE}?`, { a: '1 2' }, `${BUNDLE}?a=1%202&navType=weex`],
    ['android', `${BUNDLE}?x=1`, {}, `${BUNDLE}?x=1&navType=weex`],
    ['android', 'https://h5.test/form', { code: 'A&B' }, 'https://h5.test/form?code=A%26B'],
    ['ios', `${BUNDLE}?x=1`, { a: '1' }, `${BUNDLE}?x=1`],
  ] as const)('go on %s to %s', async (variant, url, params, opened) => {
    const host = createTestHost({ variant });
    const { stationPrintSideUtils } = await support();
    stationPrintSideUtils.go(url, { ...params });
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0]).toMatchObject({ url: opened });
  });

  it('getStationInfo answers the session, or empty fields once without a session module', async () => {
    const host = createTestHost({ session: { userID: 'U1', stationID: '81001' } });
    const { stationPrintSideUtils } = await support();
    const answers = vi.fn();
    stationPrintSideUtils.getStationInfo(answers);
    // The host's answer arrives only after the flush. Once the session module is removed, the
    // helper answers directly, so no flush follows the second call.
    await flushHost();
    expect(answers).toHaveBeenLastCalledWith({ mobile: '', stationID: '81001' });
    host.removeModule('session');
    stationPrintSideUtils.getStationInfo(answers);
    // Two calls in total, one for each request, so the missing module leads to a single answer.
    expect(answers).toHaveBeenCalledTimes(2);
    expect(answers).toHaveBeenLastCalledWith({ mobile: '', stationID: '' });
  });

  it('getStorage answers the default for an empty or missing text; getSourceFrom says "pda" on a handheld terminal', async () => {
    const host = createTestHost({ storage: { lastPrint: '', printTemplate: '[1]' } });
    const { stationPrintSideUtils } = await support();
    const got: string[] = [];
    for (const key of ['lastPrint', 'printTemplate', 'promotionConfig'])
      stationPrintSideUtils.getStorage(key, 'none', (t) => got.push(t));
    await flushHost();
    // The empty stored text and the key that was not stored both give the default; "[1]" is passed
    // on unchanged.
    expect(got).toEqual(['none', '[1]', 'none']);
    host.modules.phoneInfo = {
      ...host.modules.phoneInfo,
      getPhoneInfo: (_o, cb) => cb?.({ data: { isBaqiang: '1' } }),
    };
    stationPrintSideUtils.getSourceFrom((s) => got.push(s));
    expect(got.at(-1)).toBe('pda');
  });
});

describe('stationPrintUt and stationPrintTrace', () => {
  it('add scene and source to every record and mask the receiver and the waybill number', async () => {
    const host = createTestHost();
    const { stationPrintUt, stationPrintTrace } = await support();
    const job = { mailNo: 'YT8800123456', mobile: '13571002001', shelfCode: '1-2-3' };
    stationPrintUt.commitWithDefaultPageName('NODE_START_PRINT', { job });
    // Changes the trace records only. Usage records hold their own scene, and theirs is still
    // "default" below.
    stationPrintTrace.setScene('package_detail');
    stationPrintTrace.setSourceFrom('pda');
    stationPrintTrace.io('TRANSFORM_TEMPLATE', job.mailNo, '', stationPrintTrace.EVENT_SUCCESS, job);
    expect(host.callsTo('ut', 'commit')[0]?.args).toEqual([
      'BLUETOOTH_PRINTER_PAGE_NAME',
      'NODE_START_PRINT',
      {
        job: { mailNo: 'YT8****3456', mobile: '135****2001', shelfCode: '1-2-3' },
        scene: 'default',
        sourceFrom: 'android',
      },
    ]);
    // One io call gives two host calls, "i" and then "o". The waybill number is masked both as the
    // business id and inside the record: "YT8800123456" keeps its first three and last four
    // characters.
    expect(host.callsTo('zelkor').map((c) => [c.method, ...c.args])).toEqual([
      ['i', 'BLUETOOTH_PRINTER_PAGE_NAME', 'TRANSFORM_TEMPLATE'],
      [
        'o',
        'BLUETOOTH_PRINTER_PAGE_NAME',
        'TRANSFORM_TEMPLATE',
        'YT8****3456',
        '',
        'NODE_EVENT_SUCCESS_CODE',
        {
          mailNo: 'YT8****3456',
          mobile: '135****2001',
          shelfCode: '1-2-3',
          scene: 'package_detail',
          sourceFrom: 'pda',
        },
      ],
    ]);
    // The job itself is left as it was.
    expect(job.mobile).toBe('13571002001');
  });
});
