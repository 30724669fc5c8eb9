/*
 * Proves the image sources by decoding the drawn GIF again and comparing texts, so a wrong symbol
 * fails even when its data URL looks well formed. The component tests mount VkcQrcode and read
 * what it hands to HostImage: the size in its style and the `src`.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { HostImage } from '@/host/elements';
import { qrImageSource } from './qr-source';
import { decodeQrGif } from './qr-decode.testing';
import VkcQrcode from './VkcQrcode.vue';

describe('qrImageSource', () => {
  it.each(['https://pay.devhost.example/p?o=SO202612300001&fee=12.00', '寄件码 7781-22'])(
    'draws %s behind the bitmap scheme so that it reads back',
    (text) => {
      const src = qrImageSource(text)!;
      expect(src).toMatch(/^bitmap:\/\/data:image\/gif;base64,/);
      expect(decodeQrGif(src)).toBe(text);
    },
  );

  it('gives null for a text longer than the symbol holds', () => {
    // These lengths sit on either side of what version 8 at level L holds: 192 one-byte characters
    // fit, and with one more the encoder throws, which qrImageSource turns into null.
    expect(qrImageSource('x'.repeat(192))).not.toBeNull();
    expect(qrImageSource('x'.repeat(193))).toBeNull();
  });
});

describe('VkcQrcode', () => {
  const image = (wrapper: ReturnType<typeof mount>) => wrapper.findComponent(HostImage);

  it('draws 200 by 200 by default and takes number texts for its size', () => {
    const plain = mount(VkcQrcode, { props: { source: 'A1' } });
    expect(image(plain).attributes('style')).toContain('width: 200px; height: 200px');
    const sized = mount(VkcQrcode, { props: { source: 'A1', width: '327', height: 327 } });
    expect(image(sized).attributes('style')).toContain('width: 327px; height: 327px');
  });

  it('draws the code of its first text after the first frame and keeps it when the text changes', async () => {
    // Promises stay real, so `await` keeps working while frames and timeouts stand still. SECOND
    // is therefore set before anything is drawn, yet the drawing must still hold FIRST.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const wrapper = mount(VkcQrcode, { props: { source: 'FIRST' } });
    await wrapper.setProps({ source: 'SECOND' });
    expect(image(wrapper).props('src')).toBe('');
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await flushPromises();
    const src = image(wrapper).props('src') as string;
    expect(src.startsWith('bitmap://data:image/gif;base64,')).toBe(true);
    expect(decodeQrGif(src)).toBe('FIRST');
    expect(wrapper.find('img').attributes('src')).toBe(src.slice('bitmap://'.length));
  });
});
