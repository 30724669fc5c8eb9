/*
 * Runs a picked photo through submission against a simulated back-end that blocks or refuses it.
 * The cases differ in the answer, and the expectations check the toast, the closed sheets, the
 * ended loading state and that the photo is still wanted.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { BusinessError } from '@/host/sim';

const SUBMIT = 'palvo.vostrik.vkmd.station.send.batchSubmitBoxCheckForm';

describe('the batch open-box photo', () => {
  // The toast takes the popup's content, then its title, then a fixed text; the first row has
  // empty content and so shows the title. The refused row joins the fixed text and the error's
  // message.
  it.each([
    ['a blocked photo', () => ({ model: { popupVO: { title: '未开箱', content: '' } } }), '未开箱', 10],
    ['a blocked photo without texts', () => ({ model: { popupVO: {} } }), '系统检测到包裹未开箱，请重新拍摄后上传', 10],
    [
      'a refused submission',
      () => {
        throw new BusinessError('E1', '网络异常');
      },
      '提交失败，请稍后再试网络异常',
      3,
    ],
  ])('%s says so and the photo is still wanted', async (_case, answer, text, seconds) => {
    const host = createTestHost({ handlers: { [SUBMIT]: answer } });
    const [{ createBoxPhoto }, { boxPhotoSlice }, { createPageScope }] = await loadFresh(() =>
      Promise.all([import('./boxPhoto'), import('./state'), import('@/send/shared/pageScope')]),
    );
    const state = reactive({ ...boxPhotoSlice(), codeList: ['a'] });
    const shown = reactive({ photo: true, album: false, boxRisk: false });
    const photo = createBoxPhoto(state, shown, createPageScope());
    photo.photoWanted('1');
    photo.selectPhoto({ url: 'https://oss/p1.jpg', file: 'file://p1', pictureTakeTime: 1 });
    await flushHost(10);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([[text, seconds]]);
    // Stays true because just an answer without a popup clears it.
    expect(state.showPhotoExaminationConfirmDialog).toBe(true);
    // The sheets close when the photo is stored, before the answer is known.
    expect(shown).toEqual({ photo: false, album: false, boxRisk: false });
    expect(host.loading).toBe(false);
  });
});
