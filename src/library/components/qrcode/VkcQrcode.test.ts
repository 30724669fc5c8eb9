/*
 * Mounts the component, lets it draw, and decodes the resulting GIF back into text and version, so
 * the assertions rest on what a scanner would read rather than on picture bytes. Drawing of
 * `source` waits for the first frame; place runs past that unless `drawn` is false, which leaves a
 * test in the gap before it. Later texts go through generateQR, which draws without waiting for a
 * frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { HostImage } from '@/host/elements';
import { createTestHost } from '@/host/testing';
import { readQrGif } from './qr-decode.testing';
import VkcQrcode from '.';

// Only timeouts and animation frames are faked. Other schedulers stay real, since flushPromises
// has to settle while the clock stands still.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
afterEach(() => vi.useRealTimers());

/** The first frame goes out, and the task after it runs. */
async function firstFrame() {
  // The extra millisecond runs a timeout set during the frame, and the flush lets the picture
  // reach the rendered image.
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1);
  await flushPromises();
}

async function place(props: Record<string, unknown> = {}, { drawn = true } = {}) {
  createTestHost();
  const wrapper = mount(VkcQrcode, { props });
  if (drawn) await firstFrame();
  return {
    wrapper,
    generateQR: (text: string) => (wrapper.vm as unknown as { generateQR(text: string): void }).generateQR(text),
    src: () => wrapper.findComponent(HostImage).props('src') as string,
    shown: () => readQrGif(wrapper.findComponent(HostImage).props('src') as string),
  };
}

// 192 bytes is what version 8 holds at level "L" in byte mode.
const FULL = 'x'.repeat(192);

describe('vkc-qrcode', () => {
  it('shows `source` at creation as a version 8 symbol, 200 by 200', async () => {
    const qr = await place({ source: '取件码 SO202701010001' });
    expect(qr.src()).toMatch(/^data:image\/gif;base64,/);
    expect(qr.shown()).toEqual({ text: '取件码 SO202701010001', version: 8 });
    const style = (qr.wrapper.element as HTMLElement).style;
    expect([style.width, style.height]).toEqual(['200px', '200px']);
  });

  it('builds its symbols with the version and size it was given', async () => {
    const qr = await place({ source: 'A1', typeNumber: '3', errorLevel: 'H', width: 300, height: '240' });
    expect(qr.shown()).toEqual({ text: 'A1', version: 3 });
    const style = (qr.wrapper.element as HTMLElement).style;
    expect([style.width, style.height]).toEqual(['300px', '240px']);
  });

  it('keeps its picture when `source` changes, and shows only the last text it was asked for', async () => {
    const qr = await place({ source: 'first' });
    await qr.wrapper.setProps({ source: 'second' });
    expect(qr.shown()?.text).toBe('first');
    // Both calls fall in one tick, so a single render follows and it shows the second text.
    qr.generateQR('third');
    qr.generateQR('fourth');
    await qr.wrapper.vm.$nextTick();
    expect(qr.shown()?.text).toBe('fourth');
  });

  it('replaces a picture the page gave with the generated one at creation', async () => {
    const qr = await place({ source: 'code', src: 'https://img.example/old.png' });
    expect(qr.shown()?.text).toBe('code');
  });

  it('refuses a text that does not fit and keeps the picture it had', async () => {
    const qr = await place({ source: FULL });
    expect(qr.shown()?.text).toBe(FULL);
    // One byte over the 192 that fit. The refusal must leave the current picture untouched, or the
    // old symbol would be lost.
    expect(() => qr.generateQR(`${FULL}x`)).toThrow();
    await qr.wrapper.vm.$nextTick();
    expect(qr.shown()?.text).toBe(FULL);
  });

  it('shows no picture when `source` does not fit at creation', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each character takes 3 bytes in UTF-8: 65 make 195, three over the limit, while 64 would
    // just fit. At creation the misfit ends in a warning, not in an exception as with generateQR.
    const qr = await place({ source: '码'.repeat(65) });
    expect(qr.src()).toBe('');
    expect(qr.wrapper.find('img').exists()).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('draws `source` after the first frame, unless the page asked for a text first', async () => {
    const qr = await place({ source: 'created', src: 'https://img.example/old.png' }, { drawn: false });
    expect(qr.src()).toBe('https://img.example/old.png');
    await firstFrame();
    expect(qr.shown()?.text).toBe('created');

    const asked = await place({ source: 'created' }, { drawn: false });
    // A text drawn before the first frame takes precedence: the frame that follows must not put
    // `source` over it.
    asked.generateQR('asked');
    await firstFrame();
    expect(asked.shown()?.text).toBe('asked');
  });

  it('keeps the picture of `source` when the page asks for a text that does not fit before the first frame', async () => {
    const qr = await place({ source: 'created' }, { drawn: false });
    // Only a successful request displaces `source`; were a refused one to count, the first frame
    // would leave the image empty.
    expect(() => qr.generateQR(`${FULL}x`)).toThrow();
    await firstFrame();
    expect(qr.shown()?.text).toBe('created');
  });
});
