/*
 * Checks the Bluetooth print from page state to printer: template link, template content and the
 * rendering call, and beside them the cloud record. `load` sets up a test host with a configured
 * template host and a scripted rendering service, then imports the modules and returns them with
 * the recorded requests. `getTemplateData` is compared with exact content, while `bluePrintImpl`
 * is run whole, with a mock in place of the printer call.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import type { PrintPageState } from './printPageState';

useFixedClock();

const TEMPLATE = 'palvo.vostrik.vkmd.station.send.device.printTemplate';
const HOST = 'https://templates.test';

/**
 * Both addresses hold a line break, a bare line feed in the sender's and a carriage return with
 * line feed in the receiver's, so the content test can show each turned into one space.
 */
function pageState(change: Partial<PrintPageState> = {}): PrintPageState {
  return {
    stationOrderCode: 'SO1',
    senderName: '张三',
    senderMobile: '13800001111',
    senderAreaCode: '330106',
    senderAddressDetail: '文三路1号\n2幢',
    receiverName: '李四',
    receiverMobile: '13900002222',
    receiverAreaCode: '310115',
    receiverAddressDetail: '世纪大道2号',
    showReceiverAddressSimple: '上海市浦东新区\r\n世纪大道2号',
    waybillPrintRealName: false,
    realNameForm: null,
    goodsName: '日用品',
    goodsRemark: '易碎',
    greenRecoverySelectName: 'JZX',
    companyName: '圆通速递有限公司',
    weight: 1.5,
    mailNo: 'YT1',
    ...change,
  };
}

/**
 * The host comes first, so the modules find the configured template host whether they read it at
 * import or at the call.
 */
async function load(answer: () => unknown = () => ({ model: [{ waybillCode: 'YT1', commands: 'c' }] })) {
  const host = createTestHost({ settings: { 'send.printTemplateHost': HOST }, handlers: { [TEMPLATE]: answer } });
  const mod = await loadFresh(async () => ({
    ...(await import('./printDataBuilder')),
    ...(await import('./bluePrint')),
  }));
  const calls = () => host.gateway.log.filter((e) => e.call.api === TEMPLATE).map((e) => e.call.params);
  return { host, ...mod, calls };
}

describe('printDataBuilder', () => {
  // Each pair of flags has its own path, which ends in 1 for template type 1 and in 2 otherwise.
  it.each([
    [true, true, '/template/standard/539426/1'],
    [true, false, '/template/standard/539669/2'],
    [false, true, '/template/standard/539259/1'],
    [false, false, '/template/standard/432303/2'],
  ])('old carton %s, template type 1 %s → %s on the configured host', async (old, type1, path) => {
    const { printDataBuilder } = await load();
    expect(printDataBuilder.getBluePrinterTemplateUrl(old, type1)).toBe(`${HOST}${path}`);
  });

  // The second value starts like the usual host, but in a URL the text before '@' is user
  // information and the host is what follows it. The other two do not use https.
  it.each(['http://templates.test', 'https://templates.test%2F@evil.example', 'javascript:alert(1)'])(
    'falls back to the build host when the link guard refuses the configured %s',
    async (configured) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      createTestHost({ settings: { 'send.printTemplateHost': configured } });
      const { printDataBuilder } = await loadFresh(() => import('./printDataBuilder'));
      expect(printDataBuilder.getBluePrinterTemplateUrl(false, false)).toMatch(
        /^https:\/\/templates\.example\.invalid\//,
      );
    },
  );

  it('lays out the cloud record in the order of its parts, with the optional keys only when given', async () => {
    const { printDataBuilder: b } = await load();
    const payload = b.createCloudPrintData(
      b.cloud_orderInfo('SO1', 12.5, 10, false),
      b.cloud_goodsInfo(2010, '', '文件'),
      b.cloud_senderInfo('张三', '138', '330106', '文三路'),
      b.cloud_receiverInfo('李四', '139', '310115', '世纪大道'),
      b.cloud_expressInfo('C1', '圆通', 'YTO', 'E1', '西湖片区', 3, '杭州'),
      'JZX',
    );
    // Compares the list of keys, since `toEqual` on the objects themselves would ignore their
    // order.
    expect(Object.keys(payload)).toEqual([
      'stationOrderCode',
      'stationFee',
      'sysFee',
      'hasPayOffline',
      'weight',
      'goodsRemark',
      'goodsName',
      'senderName',
      'senderMobile',
      'senderAreaCode',
      'senderAddressDetail',
      'receiverName',
      'receiverMobile',
      'receiverAreaCode',
      'receiverAddressDetail',
      'companyId',
      'companyName',
      'companyCode',
      'expressId',
      'expressName',
      'expressCost',
      'waybillSendAddress',
      'greenRecoveryLabelKey',
    ]);
  });
});

describe('getTemplateData', () => {
  it('builds the content with flat addresses, the stripped company and a plain weight', async () => {
    const { getTemplateData, host } = await load();
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, yet the label must show 0.3kg.
    const data = getTemplateData(pageState({ weight: 0.1 + 0.2 }), 'YT1', { sortCode: 'A1' });
    expect(data).toEqual({
      recipient: {
        name: '李四',
        phone: '13900002222',
        mobile: '13900002222',
        address: { province: '上海市浦东新区 世纪大道2号' },
      },
      sender: { name: '张三', phone: '13800001111', mobile: '13800001111', address: { detail: '文三路1号 2幢' } },
      goods: { name: '日用品', weight: '0.3kg' },
      waybillCode: 'YT1',
      cpname: '圆通速递',
      stationcomment: '易碎',
      routingInfo: { sortCode: 'A1' },
    });
    expect(host.toasts).toEqual([]);
  });

  // Only the first match goes: '有限公司甲有限公司' keeps its ending, and '股份有限公司' is removed as one piece.
  it.each([
    ['中通快递股份有限公司', '中通快递'],
    ['有限公司甲有限公司', '甲有限公司'],
    ['顺丰速运', '顺丰速运'],
  ])('company %s prints as %s', async (name, printed) => {
    const { getTemplateData } = await load();
    expect(getTemplateData(pageState({ companyName: name }), 'YT1', null).cpname).toBe(printed);
  });

  it.each([
    [1, '1kg'],
    [2, '2kg'],
    [1.5, '1.5kg'],
    ['2.01', '2.01kg'],
  ])('weight %j prints as %s', async (weight, printed) => {
    const { getTemplateData } = await load();
    expect(getTemplateData(pageState({ weight }), 'YT1', null).goods.weight).toBe(printed);
  });

  it('prints an address of 99 characters whole and cuts one of 100 with a 10 s toast', async () => {
    const { getTemplateData, host } = await load();
    const at99 = '路'.repeat(99);
    expect(
      getTemplateData(pageState({ showReceiverAddressSimple: at99 }), 'YT1', null).recipient.address.province,
    ).toBe(at99);
    expect(host.toasts).toEqual([]);
    // 99 characters plus '尾' make 100, one too many, so exactly the first 99 print.
    const cut = getTemplateData(pageState({ showReceiverAddressSimple: `${at99}尾` }), 'YT1', null);
    expect(cut.recipient.address.province).toBe(at99);
    expect(host.toasts).toMatchObject([{ message: '收件地址太长，已为你打印前99字', seconds: 10 }]);
  });

  // The text 'true' and the number 1 switch the flag on, the text '1' does not. With a certified
  // name, that name prints as the sender and the order's own name moves in front of the remark,
  // parted by ';'. Without one, sender and remark stay as they are.
  it.each([
    ['"true" with a certified name', 'true', { name: '张叁' }, '张叁', '寄件人订单姓名：张三;易碎'],
    ['1 with a certified name', 1, { name: '张叁' }, '张叁', '寄件人订单姓名：张三;易碎'],
    ['set without a certified name', true, {}, '张三', '易碎'],
    ['"1" (not a print flag)', '1', { name: '张叁' }, '张三', '易碎'],
  ])('the real-name flag %s', async (_case, flag, form, sender, remark) => {
    const { getTemplateData } = await load();
    const data = getTemplateData(pageState({ waybillPrintRealName: flag, realNameForm: form }), 'YT1', null);
    expect([data.sender.name, data.stationcomment]).toEqual([sender, remark]);
  });
});

describe('bluePrintImpl', () => {
  it('renders through the template service and hands the first payload on', async () => {
    const { bluePrintImpl, calls } = await load();
    const doBluePrint = vi.fn();
    // Reading recorded calls needs `console.log` to be a mock already, which this test does not
    // arrange itself.
    const logged = vi.mocked(console.log);
    await bluePrintImpl(pageState({ greenRecoverySelectName: 'XZX' }), 'YT1', null, '2', doBluePrint);
    expect(doBluePrint).toHaveBeenCalledWith({ waybillCode: 'YT1', commands: 'c' });
    // 'XZX' with type '2' takes the path the table above gives for two false flags.
    expect(calls()[0]?.templateUrl).toBe(`${HOST}/template/standard/432303/2`);
    expect(JSON.parse(String(calls()[0]?.printData))).toMatchObject({ waybillCode: 'YT1' });
    // The log names the job, never the parties.
    const line = logged.mock.calls.map((c) => String(c[0])).find((t) => t.startsWith('printData:'));
    // The pattern is anchored at both ends, so a name or address added to the line would fail it.
    expect(line).toMatch(/^printData: waybill YT1, \d+ characters$/);
  });

  it.each([
    [
      'a failed rendering',
      (h: TestHost) => h.gateway.failNext({ kind: 'business', code: 'E', message: '模板不存在' }),
      '模板不存在',
    ],
    ['an empty list', (h: TestHost) => h.gateway.register(TEMPLATE, () => ({ model: [] })), '未生成打印数据'],
  ])('%s shows the rendering failure and prints nothing', async (_case, script, text) => {
    const { bluePrintImpl, host } = await load();
    // Runs after `load`, whose default handler would otherwise return a payload.
    script(host);
    const doBluePrint = vi.fn();
    await bluePrintImpl(pageState(), 'YT1', null, 1, doBluePrint);
    await flushHost();
    expect(doBluePrint).not.toHaveBeenCalled();
    expect(host.toasts.at(-1)).toMatchObject({ message: `打印数据组装接口出错:${text}`, seconds: 3 });
    // The loading view must close after a failure too, and only once.
    expect(host.callsTo('VKCLoadingView', 'dismiss')).toHaveLength(1);
  });
});
