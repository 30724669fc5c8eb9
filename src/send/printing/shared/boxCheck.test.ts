/*
 * Exercises the open-box photo check against a simulated gateway: first the submission alone, then
 * the inspection built on it, then the variant that consults the album first. Each case goes
 * through setup, which creates the host with default answers, loads the module under test and
 * supplies a recording context whose dialogs the test answers itself. Results are read from the
 * order state, the recorded calls and the gateway's request log. Because submissions and the
 * follow-up refresh are asynchronous, those cases flush the host before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import type { GatewayHandler } from '@/host/sim';
import type { PrintOrderState } from './printOrderState';
import { recordingContext, validOrder } from './printing.testing';

useFixedClock();

const API = 'palvo.vostrik.vkmd.station.send.';

/**
 * A change is spread last, so a case can override any of these defaults.
 */
const order = (change: Partial<PrintOrderState> = {}) =>
  validOrder({ weight: 2.01, originFee: 12, printerDeviceToken: 'CP-1', print_name: 'QR', ...change });

async function setup(handlers: Record<string, GatewayHandler> = {}) {
  const host = createTestHost({
    handlers: {
      // An empty model is still an answer, and without a popup it means the photo is accepted; a
      // missing model would give the failed verdict.
      [`${API}submitBoxCheckForm`]: () => ({ model: {} }),
      // An accepted photo triggers a detail request, and this picture then replaces the preview
      // address.
      [`${API}orderDetail`]: () => ({ model: { orderInfo: { sendBoxPic: 'https://pic/2' } } }),
      ...handlers,
    },
  });
  const box = await loadFresh(() => import('./boxCheck'));
  const hooks = recordingContext();
  // The log is read afresh on each call, so a test can count submissions before and after
  // answering the dialog.
  const submitted = () =>
    host.gateway.log.filter((e) => e.call.api === `${API}submitBoxCheckForm`).map((e) => e.call.params);
  return { host, box, hooks, submitted };
}

describe('open-box submission', () => {
  // The popup flag comes as a string here: 'true' makes the photo risky, while 'false', though
  // truthy in JavaScript, must still block. The blocking row leaves content empty so that the
  // toast falls back to the title 'T'.
  it.each([
    ['a skippable popup opens the risk popup', { popupVO: { title: 'T', content: 'C', canSkip: 'true' } }, 'risk'],
    ['a blocking popup toasts for 10 s', { popupVO: { title: 'T', content: '', canSkip: 'false' } }, 'blocked'],
    ['no popup accepts the photo', {}, 'accepted'],
  ])('%s', async (_case, model, outcome) => {
    const { box, hooks } = await setup({ [`${API}submitBoxCheckForm`]: () => ({ model }) });
    const state = order({ hasUploadPackagePic: false, needUploadPackagePicUrl: 'u', needUploadPackagePicFile: 'f' });
    const verdict = await box.submit(state, hooks);
    // submit does not wait for the picture refresh it starts, so the preview address is settled
    // only after this flush.
    await flushHost(20);
    if (outcome === 'risk') expect(verdict).toEqual({ kind: 'risky', title: 'T', content: 'C' });
    else expect(verdict.kind).not.toBe('risky');
    if (outcome === 'blocked') expect(hooks.toast).toHaveBeenCalledWith('T', 10);
    // Neither a risky nor a blocked photo may mark the order as having its picture.
    expect(state.hasUploadPackagePic).toBe(outcome === 'accepted');
    if (outcome === 'accepted') expect(state.openPicPreviewUrl).toBe('https://pic/2');
  });
});

describe('the open-box inspection', () => {
  const risky = () => ({ model: { popupVO: { title: '疑似未开箱', content: '确认上传？', canSkip: true } } });

  it('sends a newly chosen photo once, and uploads a risky one all the same when the keeper says so', async () => {
    const { box, hooks, submitted } = await setup({
      // The first submission carries no selectedOperation and gets the risk popup; the confirmed
      // one carries it and is accepted, which ends the question.
      [`${API}submitBoxCheckForm`]: (p) => (p.selectedOperation ? { model: {} } : risky()),
    });
    // createBoxCheck watches fields of the state, and Vue tracks them only on a reactive object.
    const state = reactive(order({ hasUploadPackagePic: false }));
    const check = box.createBoxCheck(state, hooks, hooks.dialogs);
    const photo = { url: 'https://oss/1.jpg', file: '/a/1.jpg', pictureTakeTime: 7 };
    check.photoTaken(photo, 'print_select_photo');
    // The first call has already stored the address synchronously, so the second sees the same one
    // and submits nothing, even though the first request is still pending.
    check.photoTaken(photo, 'print_select_photo');
    await flushHost(20);
    expect(submitted()).toHaveLength(1);
    expect(hooks.dialogs.shown.risk).toBe(true);
    expect(hooks.dialogs.texts.risk).toEqual({ title: '疑似未开箱', content: '确认上传？' });
    hooks.dialogs.answerRisk(true);
    await flushHost(20);
    // The confirmation is a second submission of the same photo, differing by the added operation.
    expect(submitted()[1]).toMatchObject({ itemPic: 'https://oss/1.jpg', selectedOperation: 'BOXCHECK_CONFIRM' });
    expect(state.hasUploadPackagePic).toBe(true);
  });

  it('a risky photo declined opens the camera for another', async () => {
    const { box, hooks } = await setup({ [`${API}submitBoxCheckForm`]: risky });
    const state = reactive(order({ hasUploadPackagePic: false }));
    const check = box.createBoxCheck(state, hooks, hooks.dialogs);
    const camera = { takePhoto: vi.fn() };
    check.bindCamera(camera);
    // The three lists run in parallel, and the first entry of each makes up the chosen photo.
    check.albumChosen({ urllist: ['https://oss/2.jpg'], photoList: ['/a/2.jpg'], takeTimeList: [8] });
    await flushHost(20);
    hooks.dialogs.answerRisk(false);
    await flushHost(5);
    // Declining sends nothing more; it closes the sheets, marks the order as taking a photo and
    // calls the bound camera.
    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
    expect(state.is_taking_photo).toBe(true);
    expect(hooks.node).toHaveBeenCalledWith('开箱风控@重新拍摄');
  });

  it.each([
    ['an album with photos opens the sheet', true, true, '开始开箱验视_选择框'],
    ['an empty album opens the camera', true, false, '开始开箱验视_调用系统相机拍照'],
    ['a sheet that cannot tell opens the sheet', false, false, '开始开箱验视_选择框'],
  ])('the album-first row: %s', async (_case, asks, hasPhotos, node) => {
    const { box, hooks } = await setup();
    const state = reactive(order({ hasUploadPackagePic: false }));
    const check = box.withAlbumFirst(box.createBoxCheck(state, hooks, hooks.dialogs), hooks);
    // The album question is optional on the camera sheet. Leaving it out covers the third row,
    // where the photo sheet opens because the album's content cannot be known.
    const camera = {
      takePhoto: vi.fn(),
      ...(asks ? { checkNeedShowPictureAlbumSelection: (answer: (has: boolean) => void) => answer(hasPhotos) } : {}),
    };
    // The camera must be bound before the row is opened, since the row looks it up at that moment.
    check.bindCamera(camera);
    check.openBoxPhoto();
    expect(hooks.node).toHaveBeenCalledWith(node);
    expect(check.shown.photoSheet).toBe(!asks || hasPhotos);
    // The camera starts directly in one case only: the sheet can answer and reports an empty
    // album. The answer comes synchronously, so no flush is needed.
    expect(camera.takePhoto).toHaveBeenCalledTimes(asks && !hasPhotos ? 1 : 0);
  });
});
