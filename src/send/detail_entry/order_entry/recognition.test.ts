/*
 * Checks address recognition through the entry page, with the real parser and an area table built
 * from the bundled data file. The open helper sets a fixed clock, loads the page, fills the area
 * table and restarts the parser on it. The tests then feed text through a box or the clipboard and
 * look at the filled fields, the dialog, the counted events and the traces. The last one goes on
 * to a submit and compares the recognised sender with the one sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import FILE from '../../../../public/area-data/addr_3_001.js?raw';

const CREATE = 'palvo.vostrik.vkmd.station.send.manualCreate';
/**
 * Holds an area, a detail, a name and a mobile, so a full recognition fills all five fields of a
 * party.
 */
const TEXT = '浙江省杭州市西湖区文三路100号 张三 13800001111';

async function open() {
  // The clock starts at 1,000,000 ms while the last clipboard success defaults to 0, so the first
  // offer lies 1,000 s after it, far beyond the repeat window.
  vi.useFakeTimers({ now: 1_000_000 });
  const host = createTestHost({ handlers: { [CREATE]: () => ({ model: 'SO9' }) } });
  const { createOrderEntryPage } = await loadFresh(() => import('./page'));
  // Imported after the page was loaded afresh, so that the table and the parser set up here are
  // the ones the page works with.
  const area = await import('../area/areaTable');
  const { reInit } = await import('../recognition/addressParser');
  const built = area.buildAreaTable(area.toAreaJson(area.cutObjectLiteral(FILE)), area.AREA.addressArea['1']!);
  if (built.ok) area.reInitArea(built.table);
  // Follows reInitArea, so that the parser starts from the new table.
  reInit();
  // created is not called here: no area download or cost-time node starts unless a test asks for
  // it.
  const page = createOrderEntryPage({}, { card: () => undefined, inputs: () => ({}) });
  const events = () => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
  return { host, page, events };
}

afterEach(() => vi.useRealTimers());

describe('recognition on the entry page', () => {
  it('fills the sender from its box and keeps what it recognised', async () => {
    const { page, events } = await open();
    page.state.recognition.senderText = TEXT;
    // Kind 1 reads the sender's box. The area comes out as one text with single blanks plus its
    // code, and the rest of the address becomes the detail.
    expect(page.recognizingTextForResult(1)).toBe(true);
    expect(page.state.sender).toEqual({
      name: '张三',
      mobile: '13800001111',
      detail: '文三路100号',
      areaText: '浙江省 杭州市 西湖区',
      areaCode: '330106',
    });
    expect(page.state.recognition).toMatchObject({ useTextRecognizeSender: true, sender: { source: TEXT } });
    expect(page.state.errorRemindTagMap.senderName).toBe(false);
    expect(events()).toEqual(['send_order_entry_recognizing_sender_click']);
  });

  // The first text yields nothing at all, the other two fail with a text of their own. In these
  // cases the function returns before it touches the party, so the name entered earlier survives.
  it.each([
    ['你好你好你好', '识别失败，未识别到内容'],
    ['浙江省 李四', '请正确按照地址示例建议填写'],
    ['浙江省杭州市临平区南苑街道', '该地区暂无法识别，请手动选择省市区'],
  ])('a box text %j shows %s and keeps the fields', async (text, toast) => {
    const { host, page } = await open();
    page.state.receiver.name = '原来的';
    page.state.recognition.receiverText = text;
    expect(page.recognizingTextForResult(2)).toBe(false);
    expect(host.toasts.map((t) => t.message)).toEqual([toast]);
    expect(page.state.receiver.name).toBe('原来的');
  });

  it('scrolls to the receiver card before recognising, also with an empty box', async () => {
    const { host, page } = await open();
    // The empty box gives false without a toast, but the scroll has already happened.
    expect(page.recognizingTextForResult(2)).toBe(false);
    expect(host.callsTo('dom', 'scrollToElement')).toHaveLength(1);
    expect(host.toasts).toEqual([]);
  });

  it('offers a clipboard text once within 20 s, again after a submit, and enters it for the chosen party', async () => {
    const { host, page, events } = await open();
    const clipboard = host.modules.clipboard!;
    // A bare number is no address and must not open the dialog.
    clipboard.setString('123456');
    page.autoRecognize();
    await flushHost();
    expect(page.state.recognition.dialogShown).toBe(false);

    clipboard.setString(TEXT);
    page.autoRecognize();
    await flushHost();
    expect(page.state.recognition.dialogShown).toBe(true);
    expect(page.state.recognition.clipboardRecognizeResult).toMatchObject({
      areaName: '浙江省 杭州市 西湖区',
      name: '张三',
    });
    // Nothing is filled before the keeper chooses.
    expect(page.state.receiver.name).toBe('');
    // Kind 2 enters the offered text for the receiver and closes the dialog.
    page.autoRecognizeClipboardFor(2);
    expect(page.state.recognition.dialogShown).toBe(false);
    expect(page.state.receiver).toMatchObject({ name: '张三', areaCode: '330106' });

    // After another 20,000 ms the same text still counts as a repeat.
    vi.advanceTimersByTime(20_000);
    page.autoRecognize();
    await flushHost();
    expect(events()).toContain('send_order_entry_auto_recognize_failed_repeat_content');
    // The sender is empty, so this submit fails its check. It has still forgotten the clipboard
    // text, and the next call offers it again although the time of the last success is unchanged.
    page.manualCreate();
    page.autoRecognize();
    await flushHost();
    expect(page.state.recognition.dialogShown).toBe(true);
  });

  it('compares a recognised, then edited sender at creation and traces the text by its length only', async () => {
    const { host, page, events } = await open();
    // The cost-time node starts with the page.
    page.created();
    await flushHost(10);
    page.state.recognition.senderText = TEXT;
    page.recognizingTextForResult(1);
    // Appending 2幢 makes the detail the sole difference from the recognised sender, which is what
    // the event ending in only_addressDetail stands for.
    page.inputDetail('sender', '文三路100号2幢');
    // Entered by hand, not recognised, so the receiver has nothing to be compared with and is
    // reported as '-1' below, against '0' for the sender that differs.
    Object.assign(page.state.receiver, {
      name: '李四',
      mobile: '13912345678',
      detail: '建国路1号',
      areaCode: '110105',
    });
    page.manualCreate();
    await flushHost(10);
    expect(events()).toEqual(
      expect.arrayContaining([
        'send_order_entry_recognize_sender_match_failed',
        'send_order_entry_recognize_match_failed',
        'send_order_entry_recognize_match_failed_only_addressDetail',
      ]),
    );
    const nodes = host.callsTo('zelkor', 'o').map((c) => c.args);
    expect(nodes.some((a) => a[1] === 'ON_ADDRESS_RESULT_ERROR')).toBe(true);
    // Covers every recorded zelkor call, not just the failing comparison, so the address may not
    // slip into any of them.
    const traced = JSON.stringify(host.callsTo('zelkor'));
    expect(traced).not.toContain('文三路');
    expect(traced).toContain(`(${TEXT.length} characters)`);
    const cost = nodes.find((a) => a[1] === 'NODE_SEND_ORDER_COST_TIME_COMPUTE_ENTRY')?.[5];
    expect(cost).toMatchObject({
      recognizeMatchSenderAll: '0',
      recognizeMatchReceiverAll: '-1',
      useTextRecognizeOnlySender: 'TRUE',
    });
  });
});
