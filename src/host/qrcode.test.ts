/*
 * Checks the picture format of the QR encoder and the longest text it accepts.
 */
import { describe, expect, it } from 'vitest';
import { createQrEncoder } from './qrcode';

describe('createQrEncoder', () => {
  it('returns a GIF data URL', () => {
    expect(createQrEncoder().make('SO202612300001')).toMatch(/^data:image\/gif;base64,R0lGOD/);
  });

  it('refuses a text that does not fit version 8 at level L', () => {
    const encoder = createQrEncoder(8, 'L');
    // Each x is one UTF-8 byte, so 192 bytes fit and one more throws.
    expect(() => encoder.make('x'.repeat(192))).not.toThrow();
    expect(() => encoder.make('x'.repeat(193))).toThrow();
    // The encoder still works after a refusal.
    expect(encoder.make('ok')).toMatch(/^data:image\/gif/);
  });
});
