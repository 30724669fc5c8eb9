/*
 * Takes the open-box step through choosing a goods type, photographing, uploading and submitting.
 * `step` creates it on a simulated host with the item types already loaded, and each test replaces
 * only the answers it needs. Submissions are read back from the gateway log through `submitted`,
 * while `unboxSubmit` shows what is handed on afterwards. The two pure helpers, `itemGrid` and
 * `riskButtons`, are also checked directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { photoLab } from '@/host/sim/photo-lab';
import type { GatewayHandler } from '@/host/sim';
import { useFixedClock } from '@/foundation/testSetup';
import { itemGrid, riskButtons } from './unboxStep';

useFixedClock();

const S = 'palvo.vostrik.vkmd.station.send.';
/**
 * Seven is not a multiple of three, so the last row is left with a single type.
 */
const SEVEN = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

async function step(
  opts: { photo?: string; description?: string; submit?: GatewayHandler; types?: GatewayHandler } = {},
) {
  const host: TestHost = createTestHost({
    handlers: {
      [`${S}getItemTypeList`]: opts.types ?? (() => ({ model: SEVEN })),
      [`${S}submitBoxCheckForm`]: opts.submit ?? (() => ({ model: {} })),
      'palvo.vostrik.station.poststation.device.syncPrintTask': () => ({ model: true }),
    },
  });
  const { createUnboxStep } = await loadFresh(() => import('./unboxStep'));
  const emit = { unboxSubmit: vi.fn() };
  // The initial list differs from the gateway's seven types, so the tap test can only find "g"
  // once the answer has replaced it.
  const props = {
    stationOrderCode: 'SO1',
    scanIDImageSRC: opts.photo ?? '',
    itemTypeSelector: ['x'],
    description: opts.description ?? '',
  };
  const s = createUnboxStep(() => props, emit);
  s.getItemList();
  await flushHost(20);
  return { host, s, emit };
}

const submitted = (host: TestHost) =>
  host.gateway.log.filter((e) => e.call.api.endsWith('submitBoxCheckForm')).map((e) => e.call.params);

describe('unboxPage', () => {
  it('lays seven types in rows of three; a tap maps back to its type', async () => {
    expect(itemGrid(SEVEN)).toEqual([['a', 'b', 'c'], ['d', 'e', 'f'], ['g']]);
    const { s } = await step();
    s.checkPackageType();
    // Index 6 is the first cell of the third row, "g". Index 9 lies past the end and must leave
    // the chosen type alone.
    s.onTypeIndex(6);
    expect([s.state.description, s.state.showTypePicker]).toEqual(['g', false]);
    s.onTypeIndex(9);
    expect(s.state.description).toBe('g');
  });

  it('an earlier photo address is decoded after 200 ms and submitted without a new upload', async () => {
    const { host, s, emit } = await step({ photo: 'https%3A%2F%2Fimg%2F1.jpg', description: '文件' });
    expect(s.state.photoShown).toBe(false);
    vi.advanceTimersByTime(200);
    expect([s.state.scanIDImageSRC, s.state.photoShown]).toEqual(['https://img/1.jpg', true]);
    s.nextStep();
    await flushHost(20);
    // `itemPic` is empty because nothing was uploaded this time; the decoded earlier address goes
    // only to `unboxSubmit`.
    expect(submitted(host)).toEqual([{ stationOrderCode: 'SO1', description: '文件', itemPic: '' }]);
    expect(emit.unboxSubmit).toHaveBeenCalledWith('文件|||https://img/1.jpg');
    expect(s.state.scanIDImageSRC).toBe('');
  });

  // The third column drives the upload: "none" takes no photo, "failed" uploads but gets no
  // address back, and "ok" gets both addresses. The separator is refused because type and photo
  // are handed on joined by "|||", where a typed "|||" would shift the parts.
  it.each([
    ['no goods type', '', 'ok', '请选择物品类型'],
    ['no photo and nothing uploaded', '文件', 'none', '上传照片失败，请检查网络连接是否正常'],
    ['a new photo whose upload gave no address', '文件', 'failed', '上传照片失败，请检查网络连接是否正常'],
    ['a typed goods type holding the separator', '文件|||其他', 'ok', '物品类型不能包含“|”'],
  ] as const)('"下一步" refuses with %s', async (_name, description, upload, toast) => {
    const { host, s } = await step({ description });
    if (upload !== 'none') {
      photoLab(host).scriptUploads(upload === 'failed' ? {} : { url: '/u/1.jpg', msg: '/u/2.jpg' });
      s.takePhoto();
      await flushHost(20);
    }
    s.nextStep();
    await flushHost(20);
    expect(host.toasts.at(-1)?.message).toBe(toast);
    expect(submitted(host)).toHaveLength(0);
    // Only the failed upload is checked for this extra call.
    if (upload === 'failed')
      expect(host.gateway.log.find((e) => e.call.api.endsWith('syncPrintTask'))?.call.params).toMatchObject({
        type: '6',
      });
  });

  it('an uploaded photo goes by its "msg" address; a risky answer is confirmed by its "REDO"', async () => {
    let answers = 0;
    const popupVO = {
      title: '照片存在风险',
      actions: [
        { name: '重新拍摄', actionType: 'NOTHING' },
        { name: '确认上传', actionType: 'REDO', redoValue: 'BOXCHECK_CONFIRM' },
      ],
    };
    const { host, s, emit } = await step({
      description: '文件',
      // The counter makes the first submission answer with the popup and the later ones without
      // it, so the confirmed retry can finish.
      submit: () => ({ model: (answers += 1) === 1 ? { popupVO } : {} }),
    });
    photoLab(host).scriptUploads({ url: '/u/1.jpg', msg: '/u/2.jpg' });
    s.takePhoto();
    await flushHost(20);
    s.nextStep();
    await flushHost(20);
    expect(s.state.showRisk).toBe(true);
    expect(riskButtons(s.state.popupVO).rightText).toBe('确认上传');
    s.riskRight();
    await flushHost(20);
    // The retry sends the same photo again and adds the action's `redoValue` as
    // `selectedOperation`. Of the two uploaded addresses, "msg" wins over "url".
    expect(submitted(host).map((p) => [p.itemPic, p.selectedOperation])).toEqual([
      ['/u/2.jpg', undefined],
      ['/u/2.jpg', 'BOXCHECK_CONFIRM'],
    ]);
    // What is handed on is the local file address, not the uploaded one the gateway received.
    expect(emit.unboxSubmit.mock.calls[0]![0]).toMatch(/^文件\|\|\|file:/);
  });

  it('a popup of one action offers "取消" on the right, which only closes', () => {
    // With `right` undefined the button has no action to run, so nothing is submitted again.
    expect(riskButtons({ actions: [{ name: '知道了', actionType: 'NOTHING' }] })).toMatchObject({
      rightText: '取消',
      right: undefined,
    });
  });
});
