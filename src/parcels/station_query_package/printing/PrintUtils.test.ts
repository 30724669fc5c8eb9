/*
 * Runs the label service against a simulated host whose gateway answers are scripted, and checks
 * which API a label goes through, what text comes out and which traces are left. Most tests follow
 * one order: build the host, load the module, mount the service, flush the start requests, then
 * ask for a label. The host's call log and the gateway log are the evidence, since the service
 * reports its label through a callback and the rest through host calls. The last group covers the
 * printer wrappers, which need no mounted state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GatewayHandler } from '@/host/sim';
import { bluetoothLab } from '@/host/sim/bluetooth-lab';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import { cdataTexts, parsesAsXml } from '@/foundation/labels/labelXml.testing';

/**
 * The service is one module-level object that makes its state on first use, so the module is
 * loaded again for each test, and after the test's host exists.
 */
const service = () => loadFresh(() => import('./PrintUtils'));

const API = {
  promotion: 'palvo.vostrik.station.community.config.promotion',
  list: 'palvo.vostrik.station.community.device.defaulttemplate',
  type: 'palvo.vostrik.station.community.device.templatetype',
  ad: 'palvo.vostrik.station.community.device.adTemplate',
  cloud: 'palvo.vostrik.station.poststation.device.printTemplate',
};

/**
 * Single quotes keep ${springText} as literal text: it is a placeholder for the service to fill,
 * as are shelfcode and printQrcode. With JOB the first text ends in "SF-1-2-1001" and the barcode
 * holds the ad link.
 */
const LIST_LABEL =
  '<?xml version="1.0" encoding="utf-8"?>\n<page width="60.0" height="40.0"><layout style="zIndex:1;">' +
  '<text><![CDATA[${springText} SF-shelfcode]]></text></layout><layout style="zIndex:2;">' +
  '<barcode type="qrcode"><![CDATA[printQrcode]]></barcode></layout></page>';
const CLOUD_LABEL =
  '<?xml version="1.0" encoding="utf-8"?>\n<page width="60.0" height="40.0"><layout style="zIndex:1;">' +
  '<text><![CDATA[CLOUD printTime]]></text></layout></page>';

/**
 * The parcel's mobile differs from the station's in labelHost, so a test can tell which of the two
 * was sent.
 */
const JOB = {
  mailNo: 'ZTO7731200000',
  mobile: '13571002000',
  shelfCode: '1-2-1001',
  stationOrderCode: 'SP202612300011',
  date: '12/30',
};

/**
 * Each member becomes the model of one API's answer, except list, which labelHost first wraps in
 * templateConfigDTOList.
 */
interface Script {
  promotion?: Record<string, unknown> | null;
  list?: unknown;
  type?: Record<string, unknown>;
  ad?: Record<string, unknown>;
  cloud?: unknown;
}

/** A host whose label APIs answer as scripted; null or absent members answer without a model. */
function labelHost(script: Script, options: TestHostOptions = {}): TestHost {
  const answer =
    (model: unknown): GatewayHandler =>
    () =>
      model === undefined || model === null ? {} : { model };
  // The handlers follow the options spread and merge options.handlers last, so a test can replace
  // a single scripted API and keep the others. A session given in the options replaces the default
  // one whole.
  return createTestHost({
    session: { userID: '2200001', stationID: '81001', mobile: '13805710001' },
    ...options,
    handlers: {
      [API.promotion]: answer(script.promotion),
      [API.list]: answer(script.list === undefined ? undefined : { templateConfigDTOList: script.list }),
      [`${API.type}@2.0`]: answer(script.type),
      [API.ad]: answer(script.ad),
      [`${API.cloud}@2.0`]: answer(script.cloud),
      ...options.handlers,
    },
  });
}

const calledApis = (host: TestHost) => host.gateway.log.map((e) => e.call.api);
/**
 * Looks at the first call of the API only, and gives undefined if it was not called.
 */
const paramsOf = (host: TestHost, api: string) => host.gateway.log.find((e) => e.call.api === api)?.call.params;

/**
 * Asks for one label and returns it, failing if the completion runs twice. The job is passed as a
 * copy, so the shared JOB stays as written.
 */
async function labelOf(utils: { getPrintTemplate: (job: typeof JOB, done: (l: string) => void) => void }) {
  const labels: string[] = [];
  utils.getPrintTemplate({ ...JOB }, (label) => labels.push(label));
  await vi.waitFor(() => expect(labels).toHaveLength(1));
  // A second completion could arrive after the first, so pending host work is flushed before the
  // count is checked again.
  await flushHost(10);
  expect(labels).toHaveLength(1);
  return labels[0]!;
}

// The ad retry test switches to fake timers; without this reset the waits of later tests would
// hang on a stopped clock.
afterEach(() => vi.useRealTimers());

describe('PrintUtils: the path of a label', () => {
  // The boolean true and the text "true" both turn the ad server on, while 1 and "1" do not and
  // lead to the cloud template. With the ad server on, the host's own ad support decides between
  // the template-type API and the ad-template API.
  it.each([
    [true, 'android', true, API.type],
    [true, 'android', false, API.ad],
    ['true', 'ios', true, API.type],
    ['true', 'ios', false, API.ad],
    [false, 'android', true, API.cloud],
    [1, 'android', true, API.cloud],
    ['1', 'ios', true, API.cloud],
  ] as const)('adServer %j on %s, host ad data %s → %s', async (adServer, variant, hostAds, api) => {
    const host = labelHost({ promotion: { adServer }, type: { templateType: 'x' } }, { variant });
    // The sign of ad support differs by platform: Android is judged by asyncGetAdsInfo, iOS by
    // usePrintNew. Removing the wrong one would leave the path unchanged.
    if (!hostAds) host.removeMethod('STBluetoothModule', variant === 'android' ? 'asyncGetAdsInfo' : 'usePrintNew');
    const { PrintUtils } = await service();
    PrintUtils.mount();
    await flushHost(10);
    await labelOf(PrintUtils);
    expect(calledApis(host)).toContain(api);
    // The host is told to prepare its ad data on the template-type path alone, and once per label,
    // on iOS as well.
    expect(host.callsTo('STBluetoothModule', 'asyncGetAdsInfo').map((c) => c.args[0])).toEqual(
      api === API.type ? [{ mailNo: JOB.mailNo, invokeType: 6 }] : [],
    );
  });

  it('a label asked for before the start requests answer uses the values of that moment', async () => {
    const host = labelHost({ promotion: { adServer: true, printTemple: 'https://t.test/other.xml' } });
    const { PrintUtils } = await service();
    PrintUtils.mount();
    // There is no flush after mount, so the label is asked for while the promotion is still on its
    // way. getPrintTemplate copies the state at that moment: adServer is not yet on, so the label
    // takes the cloud path with the default template URL, although the state later shows true and
    // the other URL.
    const label = await labelOf(PrintUtils);
    expect(paramsOf(host, API.cloud)).toMatchObject({
      templateUrl: 'https://cloudprint.example.invalid/templates/station/label-standard.xml',
    });
    expect(parsesAsXml(label)).toBe(true);
    expect(PrintUtils.state.adServer).toBe(true);
    expect(PrintUtils.state.printTemplateUrl).toBe('https://t.test/other.xml');
  });
});

describe('PrintUtils.mount', () => {
  it('applies and stores each answer, the template list after the session', async () => {
    // The answer mixes usable and empty values: "true" ends up as the boolean true and realQrCode
    // replaces the default link, but the empty adPic leaves the default picture in place.
    const host = labelHost({
      promotion: { adServer: 'true', templateType: '4', realQrCode: 'https://q.test/1', adPic: '', printTemple: '' },
      list: [{ templateType: 'a', adTemplate: LIST_LABEL }],
    });
    const { PrintUtils } = await service();
    PrintUtils.mount();
    await flushHost(10);
    expect(host.callsTo('session', 'getSession')).toHaveLength(1);
    expect(PrintUtils.state).toMatchObject({
      adServer: true,
      userSelectType: '4',
      defaultAdQr: 'https://q.test/1',
      defaultAdPic: 'https://img.example.invalid/labels/ad-default.png',
      stationId: '81001',
      stationMobile: '13805710001',
      sourceFrom: 'android',
    });
    expect(PrintUtils.state.printTemplate).toHaveLength(1);
    // Both answers are also written to storage, as JSON, which is where the next test's service
    // finds its values when the gateway gives none.
    expect(JSON.parse(host.store.get('promotionConfig') ?? '')).toMatchObject({ templateType: '4' });
    expect(JSON.parse(host.store.get('printTemplate') ?? '')).toHaveLength(1);
    expect(host.callsTo('ut', 'commit').map((c) => c.args[1])).toEqual([
      'REQUEST_DEFAULTTEMPLATE',
      'REQUEST_DEFAULTTEMPLATE_SUCCESS',
    ]);
  });

  it('takes the stored values when an answer has no model', async () => {
    // An empty script makes each scripted API answer without a model, so the values checked below
    // can come only from storage.
    const host = labelHost(
      {},
      {
        storage: {
          promotionConfig: JSON.stringify({ adServer: true, templateType: '8' }),
          printTemplate: JSON.stringify([{ templateType: 'b', adTemplate: LIST_LABEL }]),
        },
      },
    );
    const { PrintUtils } = await service();
    PrintUtils.mount();
    await flushHost(10);
    expect(PrintUtils.state).toMatchObject({ adServer: true, userSelectType: '8' });
    expect(PrintUtils.state.printTemplate).toEqual([{ templateType: 'b', adTemplate: LIST_LABEL }]);
    // Falling back to the stored list still counts as a failed request in the usage log.
    expect(host.callsTo('ut', 'commit').at(-1)?.args[1]).toBe('REQUEST_DEFAULTTEMPLATE_FAIL');
  });
});

describe('PrintUtils: the template-type path', () => {
  // Mounts a service whose ad server is on and whose label type is 6. The script is spread over
  // that default, so a test that passes its own promotion replaces it whole and has to repeat
  // adServer.
  async function mounted(script: Script, options: TestHostOptions = {}) {
    const host = labelHost({ promotion: { adServer: true, templateType: '6' }, ...script }, options);
    const { PrintUtils } = await service();
    PrintUtils.mount();
    await flushHost(10);
    return { host, PrintUtils, lab: bluetoothLab(host) };
  }

  // An empty length from the host is treated as 320. A length of 320 also sends the check type
  // use_new_building, while 480 sends an empty one.
  it.each([
    ['480', '480', ''],
    ['320', '320', 'use_new_building'],
    ['', '320', 'use_new_building'],
  ])('printer length from the host %j → %s', async (reported, printLength, checkType) => {
    const { host, PrintUtils, lab } = await mounted({ type: {} });
    lab.printerLength = reported;
    await labelOf(PrintUtils);
    // toEqual rejects extra parameters, so this fixes the whole request, including queryAd as the
    // text "false" rather than a boolean.
    expect(paramsOf(host, API.type)).toEqual({ mailNo: JOB.mailNo, queryAd: 'false', printLength, checkType });
  });

  it('finds the list entry without "-ios", asks the ad data with the type as received, and fills placeholders', async () => {
    const { host, PrintUtils } = await mounted({
      list: [
        { templateType: 'spring', adTemplate: '' },
        { templateType: 'spring', adTemplate: LIST_LABEL },
      ],
      type: { templateType: 'spring-ios', extendMap: { springText: '新春<快乐>' } },
    });
    const label = await labelOf(PrintUtils);
    // The suffix is dropped only for the list lookup: "spring-ios" finds the entry "spring", but
    // the host is asked for ads under the full name.
    expect(host.callsTo('STBluetoothModule', 'getAdsData')[0]?.args[0]).toEqual({
      mailNo: JOB.mailNo,
      templateType: 'spring-ios',
    });
    // The angle brackets in the value come through unchanged inside the CDATA section, and the
    // barcode now holds the link from the host's ad data.
    expect(cdataTexts(label)).toEqual(['新春<快乐> SF-1-2-1001', 'https://ads.devhost.example/s/label-01']);
    const node = host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'GET_TEMPLATE_TYPE');
    expect(node?.args[4]).toBe('NODE_EVENT_SUCCESS_CODE');
  });

  it('without a type: the built-in template of the label type code, the reply by its length, masked', async () => {
    // The reply has no templateType but does carry the parcel's mobile, which makes it a probe for
    // personal data slipping into the logs.
    const { host, PrintUtils } = await mounted({ type: { other: '13571002000' } });
    const label = await labelOf(PrintUtils);
    // Label type 6 selects the built-in page of 60 by 40; the tests below get 40 by 30 for type 3
    // and 40 by 56 for type 2.
    expect(label).toContain('<page width="60.0" height="40.0">');
    const usage = host.callsTo('ut', 'commit').find((c) => c.args[1] === 'GET_TEMPLATE_TYPE')?.args[2];
    // The message starts with a bracketed number instead of the reply itself, and the mail number
    // keeps its first three and last four characters: ZTO7731200000 becomes ZTO****0000.
    expect(usage).toMatchObject({ result: 'false', mailNo: 'ZTO****0000', msg: expect.stringMatching(/^\(\d+/) });
    expect(JSON.stringify(host.calls.map((c) => c.args))).not.toContain('13571002000');
    // The order matters: the trace of the type request is written last, after the fallback label
    // has been made.
    expect(host.callsTo('zelkor', 'o').map((c) => c.args[1])).toEqual([
      'TEMPLATE_START',
      'TRANSFORM_TEMPLATE',
      'GET_LOCAL_TEMPLATE',
      'GET_TEMPLATE_TYPE',
    ]);
  });

  // When the host's first answer is "need", the service waits 300 ms and asks again. If the second
  // answer is "need" too, type 6 prints the default ad link and type 1 leaves the barcode empty.
  it.each([
    ['need, then ads', 'need', 'ads', 'https://ads.devhost.example/s/label-01', '6'],
    ['need twice, station type 6', 'need', 'need', 'https://market.example.invalid/app/vk-yz/stage-post/ad.html', '6'],
    ['need twice, station type 1', 'need', 'need', undefined, '1'],
  ] as const)('ad data: %s', async (_name, first, retry, link, typeCode) => {
    const { host, PrintUtils, lab } = await mounted({
      promotion: { adServer: true, templateType: typeCode },
      list: [{ templateType: 'spring', adTemplate: LIST_LABEL }],
      type: { templateType: 'spring' },
    });
    lab.adsFirst = first;
    lab.adsRetry = retry;
    // The fake clock starts after mounting, so it governs just the wait between the two ad
    // requests.
    vi.useFakeTimers();
    const labels: string[] = [];
    PrintUtils.getPrintTemplate({ ...JOB }, (l) => labels.push(l));
    // At 299 ms there must be one request and no label; the next millisecond brings the second
    // request.
    await vi.advanceTimersByTimeAsync(299);
    expect(host.callsTo('STBluetoothModule', 'getAdsData')).toHaveLength(1);
    expect(labels).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Advancing by zero moves no time but lets the work queued by the second answer finish, so the
    // label is there to be checked.
    await vi.advanceTimersByTimeAsync(0);
    const asks = host.callsTo('STBluetoothModule', 'getAdsData').map((c) => c.args[0]);
    // The second request differs from the first only by defaultAdNeed, which asks the host for a
    // default ad.
    expect(asks).toEqual([
      { mailNo: JOB.mailNo, templateType: 'spring' },
      { mailNo: JOB.mailNo, templateType: 'spring', defaultAdNeed: true },
    ]);
    expect(labels).toHaveLength(1);
    expect(cdataTexts(labels[0]!)[1]).toBe(link ?? '');
  });
});

describe('PrintUtils: the advertisement-template and plain paths', () => {
  it('sends the printer data and takes the ad template with its picture and link', async () => {
    const host = labelHost({
      promotion: { adServer: true, templateType: '4' },
      ad: { printContent: LIST_LABEL, imageUrl: '', shortUrl: 'https://s.test/ad' },
    });
    // Without this method the Android host counts as having no ad data, which sends the label to
    // the ad-template API.
    host.removeMethod('STBluetoothModule', 'asyncGetAdsInfo');
    bluetoothLab(host).printerLength = '';
    const { PrintUtils } = await service();
    PrintUtils.mount();
    await flushHost(10);
    const label = await labelOf(PrintUtils);
    // The host reported an empty length, so 320 is used here too, both as printLength and inside
    // extData, which is a JSON text. The parcel's mobile is sent twice, as mobile and as encrypt.
    expect(paramsOf(host, API.ad)).toEqual({
      mobile: JOB.mobile,
      mailNo: JOB.mailNo,
      encrypt: JOB.mobile,
      extData: '{"printerLength":"320"}',
      printLength: '320',
      checkType: 'use_new_building',
    });
    // This answer has no value for springText, so the placeholder is emptied and the space after
    // it remains at the start of the text.
    expect(cdataTexts(label)).toEqual([' SF-1-2-1001', 'https://s.test/ad']);
  });

  // Both rows end in the built-in label of type 3, but by different routes. Empty content falls
  // back without a trace of its own, while the unclosed label element is rejected as a document
  // and adds a GET_LOCAL_TEMPLATE step before the transform.
  it.each([
    ['empty content', { printContent: '' }, []],
    [
      'a content that is no label document',
      { printContent: '<label><text>printMailNo</text>' },
      ['GET_LOCAL_TEMPLATE'],
    ],
  ])('%s gives the built-in template', async (_name, ad, extraNodes) => {
    const host = labelHost({ promotion: { adServer: true, templateType: '3' }, ad });
    host.removeMethod('STBluetoothModule', 'asyncGetAdsInfo');
    const { PrintUtils } = await service();
    PrintUtils.mount();
    await flushHost(10);
    const label = await labelOf(PrintUtils);
    expect(label).toContain('<page width="40.0" height="30.0">');
    expect(host.callsTo('zelkor', 'o').map((c) => c.args[1])).toEqual([
      'TEMPLATE_START',
      ...extraNodes,
      'TRANSFORM_TEMPLATE',
    ]);
  });

  it('the plain path sends the station order code as the print data’s "mailNo" and prints the cloud template', async () => {
    const host = labelHost({ promotion: { adServer: false }, cloud: [CLOUD_LABEL] });
    const { PrintUtils } = await service();
    PrintUtils.mount();
    await flushHost(10);
    const label = await labelOf(PrintUtils);
    // The mobile in printData is the station's, not the parcel's, and the parcel's own mail number
    // is not sent. Since printData is compared as text, the order of its keys counts as well.
    expect(paramsOf(host, API.cloud)).toEqual({
      sourceFrom: 'android',
      templateUrl: 'https://cloudprint.example.invalid/templates/station/label-standard.xml',
      printData: JSON.stringify({
        mobile: '13805710001',
        time: '12/30',
        rackNo: '1-2-1001',
        qrcode: 'https://market.example.invalid/app/vk-yz/stage-post/ad.html',
        mailNo: 'SP202612300011',
        stationId: '81001',
      }),
    });
    expect(cdataTexts(label)).toEqual(['CLOUD 12/30']);
  });

  it('the plain path without a template falls back, traced', async () => {
    // An empty list of cloud labels is a valid answer without a template, so the built-in label of
    // type 2 is used, filled with the station id from the session.
    const host = labelHost({ promotion: { adServer: false, templateType: '2' }, cloud: [] });
    const { PrintUtils } = await service();
    PrintUtils.mount();
    await flushHost(10);
    const label = await labelOf(PrintUtils);
    expect(label).toContain('<page width="40.0" height="56.0">');
    expect(label).toContain('stationId=81001');
    const local = host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'GET_LOCAL_TEMPLATE');
    // The trace carries the job's details masked: the mobile keeps three digits at the front and
    // four at the end.
    expect(local?.args[5]).toMatchObject({ mobile: '135****2000', mailNo: 'ZTO****0000' });
  });

  it('a host without the gateway module still gets a label, once', async () => {
    const host = labelHost({});
    // With the module gone no request can be answered, so the label has to come from what the
    // service holds itself; labelOf also checks that the completion runs once.
    host.removeModule('VKStationPalvo');
    const { PrintUtils } = await service();
    PrintUtils.mount();
    expect(parsesAsXml(await labelOf(PrintUtils))).toBe(true);
  });
});

describe('PrintUtils: printer wrappers', () => {
  // Status 2 means connected whether the host sends a number or a text; 1 does not.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
  ])('getPrintStatus with status %j → %s', async (status, on) => {
    const host = createTestHost();
    const lab = bluetoothLab(host);
    lab.printers[0]!.status = typeof status === 'number' ? status : Number(status);
    // The simulated printer stores its status as a number, and this flag makes the host report it
    // as text, as the "2" row needs.
    lab.statusAsText = typeof status === 'string';
    const { PrintUtils } = await service();
    const answers: boolean[] = [];
    PrintUtils.getPrintStatus(lab.printers[0], (a) => answers.push(a));
    PrintUtils.getPrintStatus(undefined, (a) => answers.push(a));
    await flushHost();
    // The missing printer was asked about second but answers first: it gets false without waiting
    // for the host.
    expect(answers).toEqual([false, on]);
  });

  it('printData without the host method answers a failure, never a truthy success', async () => {
    const host = createTestHost();
    host.removeMethod('STMailCertifyModule', 'printData');
    const { PrintUtils } = await service();
    const results: unknown[] = [];
    PrintUtils.printData('<page/>', (r) => results.push(r));
    // Nothing is flushed before this check, so the failure has to be reported within the call
    // itself. Its code is -3, against -1 for a label that is refused.
    expect(results).toEqual([{ result: -3, data: 'failed', success: false, msg: '不支持打印' }]);
  });

  // The three inputs fail differently: an unclosed element, a well-formed document that is not a
  // page, and an empty text.
  it.each(['<page><text>SF-1</page>', '<label/>', ''])(
    'printData never hands the host %j, which is no label document, and answers a failed print',
    async (label) => {
      const host = createTestHost();
      const { PrintUtils } = await service();
      const results: unknown[] = [];
      PrintUtils.printData(label, (r) => results.push(r));
      await flushHost();
      expect(results).toEqual([{ result: -1, data: 'failed', success: false, msg: '打印失败' }]);
      expect(host.callsTo('STMailCertifyModule', 'printData')).toEqual([]);
    },
  );

  it('a built-in label that is no document either is traced as failed and never printed', async () => {
    // Makes the document check reject everything, built-in labels included. doMock affects only
    // later imports, so it has to come before the service is loaded.
    vi.doMock('@/foundation/labels/labelDocument', () => ({ isLabelDocument: () => false }));
    try {
      const host = labelHost({ promotion: { adServer: false }, cloud: [CLOUD_LABEL] });
      const { PrintUtils } = await service();
      PrintUtils.mount();
      await flushHost(10);
      // The completion still runs once with a label; it is printData that refuses it further down.
      const label = await labelOf(PrintUtils);
      const nodes = host.callsTo('zelkor', 'o').map((c) => [c.args[1], c.args[4]]);
      expect(nodes).toContainEqual(['GET_LOCAL_TEMPLATE', 'NODE_EVENT_SUCCESS_CODE']);
      // Fetching the built-in template succeeds, and the failure is recorded on the transform
      // step, where the result is checked.
      expect(nodes).toContainEqual(['TRANSFORM_TEMPLATE', 'FAILED']);
      const results: unknown[] = [];
      PrintUtils.printData(label, (r) => results.push(r));
      expect(results).toEqual([expect.objectContaining({ success: false, msg: '打印失败' })]);
      expect(host.callsTo('STMailCertifyModule', 'printData')).toEqual([]);
    } finally {
      // Removed even if an expectation throws, or modules loaded by later tests would reject every
      // label.
      vi.doUnmock('@/foundation/labels/labelDocument');
    }
  });

  it('tlog writes a plain line where the host has `info`', async () => {
    const host = createTestHost({ variant: 'ios' });
    const { PrintUtils } = await service();
    PrintUtils.tlog('label ready');
    expect(host.callsTo('tlog', 'info')[0]?.args).toEqual(['label ready']);
    // A new Android host takes the place of the iOS one and the module is loaded again; there the
    // call only has to return without throwing.
    createTestHost({ variant: 'android' });
    const fresh = await service();
    expect(() => fresh.PrintUtils.tlog('label ready')).not.toThrow();
  });
});
