/*
 * Checks how a scanned text is told apart as a Bluetooth code or a networked device's address, and
 * how the address's keys are read. Fixed rows cover the single rules, a property test compares the
 * key reader with a regular expression on random texts, and very long codes check that reading
 * stays fast.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { queryKeysOf, readDeviceQr, scannedDeviceParams } from './qr';

describe('readDeviceQr', () => {
  // Only JSON with a non-empty `bleAddress` counts as Bluetooth. Any other text, readable JSON
  // included, falls through to the key reader, which finds nothing where there is no "=".
  it.each([
    [
      'a Bluetooth code with a token',
      '{"bleAddress":"AA:BB:CC:DD:EE:FF","deviceName":"M1","deviceToken":"t1"}',
      { kind: 'bluetooth', bleAddress: 'AA:BB:CC:DD:EE:FF', deviceName: 'M1', deviceToken: 't1' },
    ],
    [
      'an empty token counts as absent',
      '{"bleAddress":"AA:BB","deviceToken":""}',
      { kind: 'bluetooth', bleAddress: 'AA:BB', deviceName: '' },
    ],
    ['JSON without bleAddress', '{"deviceName":"M1","token":"x"}', { kind: 'networked', keys: {} }],
    ['an empty bleAddress', '{"bleAddress":""}', { kind: 'networked', keys: {} }],
    ['the text null', 'null', { kind: 'networked', keys: {} }],
    ['a plain number', '12345', { kind: 'networked', keys: {} }],
    ['unreadable JSON', '{"bleAddress":', { kind: 'networked', keys: {} }],
    [
      'a device address',
      'https://iot.example/d?token=CM1001&channel=hik',
      { kind: 'networked', keys: { token: 'CM1001', channel: 'hik' } },
    ],
  ])('%s', (_name, text, expected) => {
    expect(readDeviceQr(text)).toEqual(expected);
  });
});

describe('queryKeysOf', () => {
  it.each([
    ['no key', 'CM1001', {}],
    ['a later key wins', '?token=a&token=b', { token: 'b' }],
    ['values stay undecoded', 'x?token=a%2Fb&channel=', { token: 'a%2Fb', channel: '' }],
    ['runs of separators', 'x??&&token=1&&channel=2', { token: '1', channel: '2' }],
    ['a key without "=" is skipped', 'x?flag&token=1', { token: '1' }],
  ])('%s', (_name, text, expected) => {
    expect(queryKeysOf(text)).toEqual(expected);
  });

  it('reads every code as the query pattern reads it', () => {
    // The pattern is fine on short codes; the reader must agree with it on every one of them.
    const byPattern = (text: string) => {
      const keys: Record<string, string> = {};
      // A key follows a run of separators and ends at "=", its value ends at the next "&". Later
      // matches overwrite earlier ones, so "?token=a&token=b" leaves "b".
      for (const match of text.matchAll(/[?&]+([^=&]+)=([^&]*)/g)) keys[match[1]!] = match[2]!;
      return keys;
    };
    // Six characters, half of them separators, make odd neighbourhoods such as "?&=" frequent, and
    // the limit of 24 keeps the pattern's backtracking cheap.
    const code = fc.string({ unit: fc.constantFrom('?', '&', '=', 'a', 'b', '%'), maxLength: 24 });
    fc.assert(
      fc.property(code, (text) => {
        expect(queryKeysOf(text)).toEqual(byPattern(text));
      }),
      { numRuns: 5000 },
    );
  });

  // A reader that rescanned the run from every separator would need some 5 billion steps for
  // 100,000 of them and exceed the test's time limit, so these rows call for a single pass.
  it.each([
    ['runs of "?"', '?'.repeat(100_000), {}],
    ['runs of "?" before a key', `${'?'.repeat(100_000)}token=1`, { token: '1' }],
    ['runs of "?&" without "="', '?&'.repeat(50_000), {}],
  ])('reads a code of %s at once', (_name, text, expected) => {
    expect(queryKeysOf(text)).toEqual(expected);
    expect(readDeviceQr(text)).toEqual({ kind: 'networked', keys: expected });
  });

  it('leaves a key the code lacks out of the check', () => {
    expect(scannedDeviceParams({ channel: 'hik' })).toEqual({ channel: 'hik' });
    expect(scannedDeviceParams({})).toEqual({});
  });
});
