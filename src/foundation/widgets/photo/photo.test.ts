/*
 * Tests the photo sheet and the album overlay against a simulated host whose album, camera and
 * uploader are scripted through `photoLab`, after checking the helpers that read take times,
 * upload addresses and failure messages. A test fills the album, opens an overlay, scripts the
 * coming replies, clicks, and then moves the fake clock or flushes the host until the replies are
 * in. The outcome is read from the emitted events, the toasts, the failure reports and the host's
 * call log. The album must be filled before the overlay opens, because opening is what loads it,
 * and replies are scripted in the order the uploads start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { photoLab, type PhotoLab } from '@/host/sim/photo-lab';
import type { AlbumPicture, OssUploadReply } from '@/host';
import { photo_album_pop, photo_select_pop, takeTimeOf, uploadedUrl } from './index';
import { uploadFailureMessage } from './photos';

/**
 * The handler registered under this name fills `reports`; a failure reported under another name
 * would leave that list empty.
 */
const REPORT_API = 'palvo.vostrik.station.poststation.device.syncPrintTask';
const tid = (id: string) => `[data-testid="${id}"]`;

describe('takeTimeOf', () => {
  // Builds local time, as the take times are. Months count from zero, so `at(2027, 4, 6, ...)` is
  // 6 May.
  const at = (...parts: [number, number, number, number, number, number]) => new Date(...parts).getTime();

  it.each([
    ['05-06 10:20:30', at(2027, 5, 1, 8, 0, 0), at(2027, 4, 6, 10, 20, 30)],
    ['06-01 07:59:59', at(2027, 5, 1, 8, 0, 0), at(2027, 5, 1, 7, 59, 59)],
    // Only the first 19 characters count.
    ['06-01 07:59:59.870 extra', at(2027, 5, 1, 8, 0, 0), at(2027, 5, 1, 7, 59, 59)],
    // Taken late in December and read in January: last year's, not a time in the future.
    ['12-31 23:59:58', at(2027, 0, 1, 0, 0, 5), at(2026, 11, 31, 23, 59, 58)],
  ])('reads %s at %d as %d', (time, now, expected) => {
    // The text carries no year, so it is taken from `now` and set back by one when the result
    // would lie ahead. "12-31 23:59:58" read five seconds into 2027 would be almost a year away,
    // so it becomes 2026.
    expect(takeTimeOf(time, now)).toBe(expected);
  });
});

describe('uploadFailureMessage', () => {
  // The report tells the back-end that an upload failed and how, never the reply itself: the reply
  // names local paths, and a path can hold a phone number.
  it.each([
    [{ data: { path: '/sdcard/13812345678/p.jpg' } }, '图片上传失败: reply of 45 characters'],
    [{ code: 'NO_SPACE', data: { path: '/sdcard/13812345678/p.jpg' } }, '图片上传失败: status NO_SPACE'],
    [{ data: { success: false } }, '图片上传失败: status false'],
    [{ code: '13812345678' }, '图片上传失败: status 138****5678'],
    [undefined, '图片上传失败: no reply'],
  ])('reports %j as %j', (reply, message) => {
    // A status is named when there is one, with `code` taking precedence and the middle of a long
    // number masked. Otherwise only the length of the reply as JSON is given:
    // `{"data":{"path":"/sdcard/13812345678/p.jpg"}}` has 45 characters.
    expect(uploadFailureMessage(reply)).toBe(message);
  });
});

describe('uploadedUrl', () => {
  it.each([
    [{ data: { url: 'https://oss/u.jpg' } }, 'https://oss/u.jpg'],
    [{ data: { msg: 'https://oss/m.jpg' } }, 'https://oss/m.jpg'],
    [{ data: { url: 'https://oss/u.jpg', msg: 'https://oss/m.jpg' } }, 'https://oss/m.jpg'],
    [{ data: { url: 'https://oss/u.jpg', msg: '' } }, 'https://oss/u.jpg'],
    [{ data: {} }, ''],
    [{}, ''],
    [undefined, ''],
  ])('takes %j as %j', (reply, url) => {
    // `msg` wins when a reply carries both addresses; `url` is the fallback.
    expect(uploadedUrl(reply)).toBe(url);
  });
});

/**
 * The entry at index i is `p(i+1).jpg`, taken at 10:i, so index 1 is `p2.jpg` at 10:01. The
 * expected paths and take times below rest on this pairing.
 */
function album(n: number): AlbumPicture[] {
  return Array.from({ length: n }, (_, i) => ({
    path: `/storage/send/p${i + 1}.jpg`,
    time: `12-30 10:${String(i % 60).padStart(2, '0')}:00`,
  }));
}

let host: TestHost;
let lab: PhotoLab;
let reports: Record<string, unknown>[];

beforeEach(() => {
  vi.useFakeTimers();
  // New Year's Day puts the album's "12-30" ahead of the clock if read as 2027, so the expected
  // take times fall in December 2026.
  vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0));
  reports = [];
  // The comma expression records the parameters and then answers the call with `{ model: true }`.
  host = createTestHost({
    handlers: { [REPORT_API]: (params) => (reports.push(params), { model: true }) },
  });
  // The lab works on the host it is given, so it is made anew after each new host.
  lab = photoLab(host);
});
afterEach(() => vi.useRealTimers());

const toasts = () => host.toasts.map((t) => [t.message, t.seconds]);
/**
 * Compares only the number of calls, over the whole test. It also holds when no overlay was put
 * up, and it doesn't check the order, so some tests look at `host.loading` as well.
 */
const loadingBalanced = () =>
  host.callsTo('VKCLoadingView', 'show').length === host.callsTo('VKCLoadingView', 'dismiss').length;

/**
 * Mounts hidden and then sets `show`, so the sheet sees a change as it would on a page. The flush
 * lets the host answer with the photos, and the extra tick renders them.
 */
async function sheet(): Promise<VueWrapper> {
  const wrapper = mount(photo_select_pop, { props: { show: false, title: '请选择对应包裹照片' } });
  await wrapper.setProps({ show: true });
  await flushHost();
  await nextTick();
  return wrapper as VueWrapper;
}

describe('photo_select_pop', () => {
  it('shows the newest 20 of 35 photos and offers the album', async () => {
    lab.setAlbum(album(35));
    const w = await sheet();
    expect(w.findAll(tid('photo-strip-cell'))).toHaveLength(20);
    expect(w.text()).toContain('请选择对应包裹照片');
    await w.get(tid('photo-open-album')).trigger('click');
    expect(w.emitted('openAlbum')).toEqual([[{ open: true }]]);
    // Opening the album also asks the page to close the sheet; the sheet doesn't hide itself.
    expect(w.emitted('goodsTypeCancel')).toEqual([[1]]);
  });

  it('without photos shows only "拍照" and "取消", and answers false', async () => {
    lab.setAlbum([]);
    const w = await sheet();
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['拍照', '取消']);
    const answers: boolean[] = [];
    const api = w.vm as unknown as { checkNeedShowPictureAlbumSelection(cb?: (found: boolean) => void): void };
    api.checkNeedShowPictureAlbumSelection((found) => answers.push(found));
    // Called without a callback to show that the argument may be left out; it adds nothing to
    // `answers`.
    api.checkNeedShowPictureAlbumSelection();
    host.removeMethod('picture', 'getPhotoPathList');
    api.checkNeedShowPictureAlbumSelection((found) => answers.push(found));
    await flushHost();
    // One answer comes from the empty album and one from the host without the listing method.
    expect(answers).toEqual([false, false]);
    // There is a photo now, so the third false can only come from the module being gone. That
    // answer is expected without a flush, so it must be given synchronously.
    lab.setAlbum(album(1));
    host.removeModule('picture');
    api.checkNeedShowPictureAlbumSelection((found) => answers.push(found));
    expect(answers).toEqual([false, false, false]);
  });

  it('asks to close as the camera opens, and uploads nothing when no photo was taken', async () => {
    const w = await sheet();
    lab.scriptCamera({ cancel: true, delayMs: 500 });
    await w.get(tid('photo-take')).trigger('click');
    // Checked before the clock moves: the request to close goes out while the camera is still
    // open, not after its answer at 500 ms.
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['onStartTakePhoto', 'goodsTypeCancel']));
    await vi.advanceTimersByTimeAsync(500);
    expect(host.callsTo('ossUploader')).toEqual([]);
    expect(w.emitted('selectTakePhoto')).toBeUndefined();
  });

  it('reports two camera photos in a row: the second, whose reply has no address, as a failure', async () => {
    lab.setAlbum([]);
    const w = await sheet();
    const api = w.vm as unknown as { takePhoto(): void };
    // Replies are used up in order. The first has both addresses, so `msg` is the one reported;
    // the second has neither and counts as a failure.
    lab.scriptUploads({ url: 'https://oss/a.jpg', msg: 'https://oss/a-msg.jpg' }, {});
    api.takePhoto();
    // Lets the first photo run through camera, upload, removal and reload before the second is
    // taken, so the two don't overlap.
    await flushHost(10);
    api.takePhoto();
    await flushHost(10);
    const [first] = w.emitted('selectTakePhoto')![0] as [{ url: string; file: string; pictureTakeTime: number }];
    expect(first).toEqual({
      url: 'https://oss/a-msg.jpg',
      file: 'file:///samples/parcel-1.svg?shot=1',
      pictureTakeTime: Date.now(),
    });
    expect(w.emitted('onUploadFailed')).toEqual([
      [{ file: 'file:///samples/parcel-2.svg?shot=2', pictureTakeTime: Date.now() }],
    ]);
    // Each upload announces itself, but only the failed one adds a closing toast; success is told
    // by the event alone.
    expect(toasts()).toEqual([
      ['正在保存图片，请等待', 3],
      ['正在保存图片，请等待', 3],
      ['图片上传失败', 1],
    ]);
    // 11 is the length of `{"data":{}}`, a reply with neither a status nor an address.
    expect(reports).toEqual([{ type: '6', message: '图片上传失败: reply of 11 characters' }]);
    // Only the uploaded photo left the album; the strip was reloaded after each upload.
    expect(host.callsTo('picture', 'removePictureByPath').map((c) => c.args[0])).toEqual([first.file]);
    expect(lab.album.map((p) => p.path)).toEqual(['/samples/parcel-2.svg?shot=2']);
    // One load on opening plus one after each of the two uploads, the failed one included.
    expect(host.callsTo('picture', 'getPhotoPathList')).toHaveLength(3);
    expect(w.findAll(tid('photo-strip-cell'))).toHaveLength(1);
    expect(loadingBalanced()).toBe(true);
  });

  it('uploads a strip photo with its take time and takes it out of the album, not off the strip', async () => {
    lab.setAlbum(album(3));
    const w = await sheet();
    lab.scriptUploads({ url: 'https://oss/p2.jpg', delayMs: 200 });
    // Index 1 is `p2.jpg`, taken at 10:01, which is where the expected file and take time come
    // from.
    await w.findAll(tid('photo-strip-cell'))[1]!.trigger('click');
    expect(w.emitted('goodsTypeCancel')).toEqual([[1]]);
    expect(host.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(host.loading).toBe(false);
    expect(w.emitted('selectPhoto')).toEqual([
      [
        {
          url: 'https://oss/p2.jpg',
          file: 'file:///storage/send/p2.jpg',
          pictureTakeTime: new Date(2026, 11, 30, 10, 1).getTime(),
        },
      ],
    ]);
    expect(host.callsTo('picture', 'removePictureByPath')[0]?.args).toEqual(['file:///storage/send/p2.jpg']);
    // Still three cells although the album now holds two photos: unlike a camera photo, a strip
    // photo does not cause a reload.
    expect(w.findAll(tid('photo-strip-cell'))).toHaveLength(3);
  });

  it('leaves the sheet as it is when a strip photo cannot be uploaded for want of an uploader', async () => {
    lab.setAlbum(album(2));
    host.removeModule('ossUploader');
    const w = await sheet();
    await w.findAll(tid('photo-strip-cell'))[0]!.trigger('click');
    // The sheet asks to close only when an upload can start. Without an uploader the click has no
    // effect at all, not even a toast.
    expect(w.emitted()).not.toHaveProperty('goodsTypeCancel');
    expect(host.toasts).toEqual([]);
  });
});

/**
 * Opens the overlay in the same order of steps as `sheet`. The default of four photos leaves index
 * 3 free as the one too many when `num` is 1 or 2.
 */
async function albumPop(num: number, pictures = album(4)) {
  lab.setAlbum(pictures);
  const w = mount(photo_album_pop, { props: { show: false, num } });
  await w.setProps({ show: true });
  await flushHost();
  await nextTick();
  return w as VueWrapper;
}

/**
 * Finds cells by `data-index` rather than by their place in the markup, and clicks one after
 * another. A repeated index therefore unticks.
 */
async function tick(w: VueWrapper, ...indexes: number[]) {
  for (const i of indexes) await w.get(`${tid('picture-photo')}[data-index="${i}"]`).trigger('click');
}

describe('photo_album_pop', () => {
  it('shows the whole album of 35 photos', async () => {
    const w = await albumPop(1, album(35));
    expect(w.findAll(tid('picture-photo'))).toHaveLength(35);
    expect(w.text()).toContain('寄件相册');
  });

  it('reports one press in the order the uploads succeeded', async () => {
    const w = await albumPop(2);
    await tick(w, 0, 1);
    // The photo ticked first answers last, so the order of ticking and the order of success
    // differ.
    lab.scriptUploads({ url: 'https://oss/first.jpg', delayMs: 300 }, { url: 'https://oss/second.jpg', delayMs: 100 });
    await w.get(tid('album-confirm')).trigger('click');
    // Both uploads are on their way before either has answered: they run side by side, started in
    // the order of ticking.
    expect(host.callsTo('ossUploader').map((c) => c.args[0])).toEqual([
      'file:///storage/send/p1.jpg',
      'file:///storage/send/p2.jpg',
    ]);
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms one upload is still outstanding, and the page is not given half a choice.
    expect(w.emitted('selectphotolist')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    // The three lists run in parallel: position i of each describes the same photo, in the order
    // the uploads succeeded.
    expect(w.emitted('selectphotolist')).toEqual([
      [
        {
          urllist: ['https://oss/second.jpg', 'https://oss/first.jpg'],
          photoList: ['file:///storage/send/p2.jpg', 'file:///storage/send/p1.jpg'],
          takeTimeList: [new Date(2026, 11, 30, 10, 1).getTime(), new Date(2026, 11, 30, 10, 0).getTime()],
        },
      ],
    ]);
    expect(toasts().at(-1)).toEqual(['图片选择成功', 1]);
    expect(loadingBalanced()).toBe(true);
  });

  it('gives up a press at its first failed upload, drops its later replies and starts the next press empty', async () => {
    const w = await albumPop(2);
    await tick(w, 0, 2);
    // The first upload fails at 100 ms and gives up the press; the second succeeds at 400 ms, when
    // its press number is already out of date.
    lab.scriptUploads({ delayMs: 100 }, { url: 'https://oss/late.jpg', delayMs: 400 });
    await w.get(tid('album-confirm')).trigger('click');
    await vi.advanceTimersByTimeAsync(400);
    await flushHost();
    expect(w.emitted('selectphotolist')).toBeUndefined();
    expect(toasts().filter(([m]) => m === '图片上传失败')).toHaveLength(1);
    expect(toasts()).not.toContainEqual(['图片选择成功', 1]);
    expect(reports).toEqual([{ type: '6', message: '图片上传失败: reply of 11 characters' }]);
    // Every upload's loading overlay is gone, the dropped one's too.
    expect(loadingBalanced()).toBe(true);
    expect(host.loading).toBe(false);
    // The failure emptied the selection, so pressing again finds 2 - 0 = 2 photos lacking and
    // starts no upload; the count stays at the two from before.
    await w.get(tid('album-confirm')).trigger('click');
    expect(toasts().at(-1)).toEqual(['还需上传2张照片', 1]);
    expect(host.callsTo('ossUploader')).toHaveLength(2);
  });

  it('asks for the photos still missing and uploads nothing', async () => {
    const w = await albumPop(3);
    await tick(w, 0, 1);
    await w.get(tid('album-confirm')).trigger('click');
    // Three asked for and two ticked leaves one to go, and the check comes before any upload is
    // started.
    expect(toasts()).toEqual([['还需上传1张照片', 1]]);
    expect(host.callsTo('ossUploader')).toEqual([]);
  });

  it.each([
    [1, '最多选择1张照片，请取消已选中的照片后重选'],
    [2, '最多选择2张照片'],
  ])('with num %i refuses one photo too many with "%s", until one is unticked', async (num, text) => {
    const w = await albumPop(num);
    // Sorts by `data-index`, so the position in the returned array is the photo's index whatever
    // order the cells have in the markup.
    const cells = () =>
      w
        .findAll(tid('picture-photo'))
        .sort((a, b) => Number(a.attributes('data-index')) - Number(b.attributes('data-index')));
    // Fills the choice exactly to `num`; the next click on index 3 is then the one refused.
    await tick(w, ...Array.from({ length: num }, (_, i) => i));
    await tick(w, 3);
    expect(toasts()).toEqual([[text, 3]]);
    expect(cells()[3]!.attributes('data-ticked')).toBe('false');
    // Unticking index 0 frees a place, which index 3 takes. With `num` 2 the ticks end as false,
    // true, false, true; with `num` 1 only index 3 is left.
    await tick(w, 0, 3);
    expect(cells().map((c) => c.attributes('data-ticked'))).toEqual(
      Array.from({ length: 4 }, (_, i) => String(i === 3 || (i > 0 && i < num))),
    );
    lab.scriptUploads(...Array.from({ length: num }, (_, i) => ({ url: `u${i}` })));
    await w.get(tid('album-confirm')).trigger('click');
    await flushHost(10);
    const [[choice]] = w.emitted('selectphotolist') as [[{ photoList: string[] }]];
    expect(choice.photoList).toContain('file:///storage/send/p4.jpg');
  });

  it('reloads the album at each change of show and makes its cells anew, unticked', async () => {
    const w = await albumPop(2);
    await tick(w, 1);
    lab.setAlbum(album(6));
    await w.setProps({ show: false });
    expect(w.find(tid('photo-album-pop')).exists()).toBe(false);
    // Lets the load started by hiding finish before the overlay is shown again.
    await flushHost();
    await w.setProps({ show: true });
    await flushHost();
    await nextTick();
    // At creation and at each of the three changes of show.
    expect(host.callsTo('picture', 'getPhotoPathList')).toHaveLength(4);
    // Six cells show that the new album was read, and the tick on index 1 did not survive the
    // hiding.
    expect(w.findAll(tid('picture-photo')).map((c) => c.attributes('data-ticked'))).toEqual(Array(6).fill('false'));
  });

  it('on the back item empties the choice, reports backClick, and drops the uploads still under way', async () => {
    const w = await albumPop(1);
    await tick(w, 0);
    lab.scriptUploads({ url: 'https://oss/x.jpg', delayMs: 100 });
    await w.get(tid('album-confirm')).trigger('click');
    // Pressed while the upload still has its 100 ms to run, so the press is given up before the
    // reply arrives.
    await w.get(tid('titlebar-back')).trigger('click');
    expect(w.emitted('backClick')).toEqual([[1]]);
    // The overlay only reports `backClick`; it doesn't leave the page by itself.
    expect(host.navigation).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(w.emitted('selectphotolist')).toBeUndefined();
    // The reply is dropped as a choice but still takes down the loading overlay its upload had put
    // up.
    expect(host.loading).toBe(false);
  });
});

describe('uploads that the host does not answer as it should', () => {
  it('a second "确定" while a press is uploading starts afresh: the page gets that press\u2019s photos, each once', async () => {
    const w = await albumPop(2);
    await tick(w, 0, 1);
    // The first two replies belong to the first press, the last two to the second. The second
    // press starts at 100 ms, so its replies arrive at 200 ms, and `a2` comes at 500 ms to a press
    // already replaced.
    lab.scriptUploads(
      { url: 'https://oss/a1.jpg', delayMs: 100 },
      { url: 'https://oss/a2.jpg', delayMs: 500 },
      { url: 'https://oss/b1.jpg', delayMs: 100 },
      { url: 'https://oss/b2.jpg', delayMs: 100 },
    );
    await w.get(tid('album-confirm')).trigger('click');
    await vi.advanceTimersByTimeAsync(100);
    await w.get(tid('album-confirm')).trigger('click');
    await vi.advanceTimersByTimeAsync(500);
    // `a1` had succeeded before the second press, yet is absent, because each press collects into
    // lists of its own.
    expect(w.emitted('selectphotolist')).toEqual([
      [
        {
          urllist: ['https://oss/b1.jpg', 'https://oss/b2.jpg'],
          photoList: ['file:///storage/send/p1.jpg', 'file:///storage/send/p2.jpg'],
          takeTimeList: [new Date(2026, 11, 30, 10, 0).getTime(), new Date(2026, 11, 30, 10, 1).getTime()],
        },
      ],
    ]);
    // All four uploads put up a loading overlay, so the dropped `a2` has to take its own down too.
    expect(loadingBalanced()).toBe(true);
  });

  function throwingUploader() {
    host.modules.ossUploader = {
      ossUploader: () => {
        throw new Error('uploader gone');
      },
    };
  }

  // Keeps each upload's callback without calling it. The array is returned at once and fills as
  // uploads start, so a test can answer them later.
  function silentUploader() {
    const late: ((reply: OssUploadReply) => void)[] = [];
    host.modules.ossUploader = { ossUploader: (_path, done) => void late.push(done) };
    return late;
  }

  it.each<[string, () => ((reply: OssUploadReply) => void)[] | void, string]>([
    ['throws', throwingUploader, 'uploader gone'],
    ['never answers', silentUploader, '网络异常'],
  ])('an album press whose uploader %s fails once, reported, with the overlay down', async (_case, fault, why) => {
    const w = await albumPop(2);
    await tick(w, 0, 1);
    // The throwing uploader returns no list, so there is nothing to answer late in that case.
    const late = fault() ?? [];
    await w.get(tid('album-confirm')).trigger('click');
    // Long enough for an upload without an answer to be counted as failed.
    await vi.advanceTimersByTimeAsync(30000);
    // These answers carry a usable address but come after the failure. They must not complete the
    // choice or take down a loading overlay a second time, which would upset the balance below.
    for (const answer of late) answer({ data: { url: 'https://oss/late.jpg' } });
    await flushHost(10);
    expect(w.emitted('selectphotolist')).toBeUndefined();
    expect(toasts().filter(([m]) => m === '图片上传失败')).toHaveLength(1);
    // One report for two ticked photos: the first failure gives up the press. The status is the
    // thrown error's message, or the network text when no answer came.
    expect(reports).toEqual([{ type: '6', message: `图片上传失败: status ${why}` }]);
    expect(loadingBalanced()).toBe(true);
    expect(host.loading).toBe(false);
  });

  it.each([
    ['throws', throwingUploader],
    ['never answers', silentUploader],
  ])('a camera photo whose uploader %s is reported as a failed upload, never thrown', async (_case, fault) => {
    const w = await sheet();
    fault();
    // Called on the component itself rather than by a click, so an error thrown by the uploader
    // would surface in this expectation.
    expect(() => (w.vm as unknown as { takePhoto(): void }).takePhoto()).not.toThrow();
    await vi.advanceTimersByTimeAsync(30000);
    // Exactly one failure per photo, and no success beside it, whether the uploader broke at once
    // or stayed silent.
    expect(w.emitted('onUploadFailed')).toHaveLength(1);
    expect(w.emitted('selectTakePhoto')).toBeUndefined();
    expect(toasts()).toContainEqual(['图片上传失败', 1]);
    expect(loadingBalanced()).toBe(true);
  });
});
