/*
 * Checks the scripted uploader, camera and album through the modules a page would call. Each test
 * creates its own host, scripts that host's lab, calls the modules and lets queued callbacks run
 * before comparing replies. Uploads also need fake timers, since their delays decide the reply
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requireModule } from '../runtime';
import { createTestHost, flushHost } from '../testing';
import { photoLab } from './photo-lab';

describe('photo stand-ins', () => {
  // Restores real timers even when a test fails halfway, so fake ones cannot stall later tests.
  afterEach(() => vi.useRealTimers());

  it('answers scripted uploads after their delays, so later uploads can answer first', async () => {
    vi.useFakeTimers();
    const host = createTestHost();
    const lab = photoLab(host);
    // Scripts are taken in starting order: 300 ms for a, 50 ms for b, and the empty one gives c no
    // delay and no fields.
    lab.scriptUploads({ url: 'u1', delayMs: 300 }, { url: 'u2', msg: 'm2', delayMs: 50 }, {});
    const replies: unknown[] = [];
    const uploader = requireModule('ossUploader')!;
    for (const path of ['file:///a', 'file:///b', 'file:///c']) uploader.ossUploader(path, (r) => replies.push(r));
    await flushHost();
    expect(replies).toEqual([{ data: {} }]);
    await vi.advanceTimersByTimeAsync(50);
    expect(replies[1]).toEqual({ data: { url: 'u2', msg: 'm2' } });
    // 50 + 250 reaches the 300 ms of the first upload, which therefore answers last.
    await vi.advanceTimersByTimeAsync(250);
    expect(replies[2]).toEqual({ data: { url: 'u1' } });
    // An unscripted upload lands on the dev host under the file's own path, answered as a whole address.
    uploader.ossUploader('file:///samples/parcel-2.svg', (r) => replies.push(r));
    await flushHost();
    expect(replies[3]).toEqual({ data: { url: new URL('/samples/parcel-2.svg', location.origin).href } });
    expect((replies[3] as { data: { url: string } }).data.url).toMatch(/^https?:\/\/.+\/samples\/parcel-2\.svg$/);
    expect(lab.uploads.map((u) => u.path)).toEqual([
      'file:///a',
      'file:///b',
      'file:///c',
      'file:///samples/parcel-2.svg',
    ]);
  });

  it('puts each camera photo at the head of the send album, until it is removed by its path', async () => {
    const host = createTestHost();
    const lab = photoLab(host);
    lab.setAlbum([{ path: '/samples/parcel-4.svg', time: '12-31 23:59:58' }]);
    // The first shot uses the default sample path; the second is cancelled, so it adds nothing to
    // the album.
    lab.scriptCamera({}, { cancel: true });
    const shots: unknown[] = [];
    requireModule('photo')!.takePhoto((r) => shots.push(r));
    requireModule('photo')!.takePhoto((r) => shots.push(r));
    await flushHost();
    expect(shots).toEqual([
      { success: true, data: { photoURL: 'file:///samples/parcel-1.svg?shot=1' } },
      { success: false, data: {} },
    ]);
    const lists: { data?: { path: string }[] }[] = [];
    requireModule('picture')!.getPhotoPathList((r) => lists.push(r));
    requireModule('picture')!.removePictureByPath('file:///samples/parcel-1.svg?shot=1');
    requireModule('picture')!.getPhotoPathList((r) => lists.push(r));
    await flushHost();
    expect(lists.map((l) => l.data?.map((p) => p.path))).toEqual([
      ['/samples/parcel-1.svg?shot=1', '/samples/parcel-4.svg'],
      ['/samples/parcel-4.svg'],
    ]);
  });
});
