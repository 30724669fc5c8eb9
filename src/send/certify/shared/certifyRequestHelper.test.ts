/*
 * Checks the request module in three parts: the text chosen for an Android failure, a full call on
 * each platform, and the redaction of reports. The platform is picked when the host is created,
 * and the module is loaded fresh after it. Failure reports are looked up in the simulated
 * gateway's log.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import { androidFailureText, redactForReport } from './certifyRequestHelper';

useFixedClock();

const ROW = { api: 'palvo.vostrik.vkmd.station.send.getRealNameInfo', version: '1.0' };

describe('certifyRequestHelper', () => {
  // The first row has both a message and a return text, and the message wins. A return text
  // without "::" gives an empty text; the busy text appears only when there is neither.
  it.each([
    ['a message', { result: 'FAIL', message: '服务异常', data: { ret: ['E::x'] } }, '服务异常'],
    ['a return text with "::"', { result: 'FAIL', data: { ret: ['BIZ_ERR::码已失效'] } }, '码已失效'],
    ['a return text without "::"', { result: 'FAIL', data: { ret: ['BIZ_ERR'] } }, ''],
    ['neither', { result: 'FAIL' }, '系统繁忙'],
  ])('an Android failure with %s rejects with its text', (_name, reply, text) => {
    expect(androidFailureText(reply as Parameters<typeof androidFailureText>[0])).toBe(text);
  });

  it('answers with the JSON text of the data on both platforms; Android failures are reported redacted', async () => {
    for (const variant of ['android', 'ios'] as const) {
      const host: TestHost = createTestHost({
        variant,
        handlers: { [ROW.api]: () => ({ model: { realName: '孙悦' } }) },
      });
      const { certifyRequestHelper } = await loadFresh(() => import('./certifyRequestHelper'));
      // The answer is JSON text rather than an object, so the caller has to parse it.
      const answer = await certifyRequestHelper.request(ROW, { scanUrl: 'x' });
      expect(JSON.parse(answer)).toMatchObject({ model: { realName: '孙悦' } });
      host.gateway.failNext({ kind: 'business', code: 'BIZ', message: '码已失效' });
      await expect(
        certifyRequestHelper.request(ROW, { scanUrl: 'https://m.q.example/r?c=1', sendIdentityCardName: '孙悦' }),
      ).rejects.toBe('码已失效');
      // The report goes out after the rejection and nobody awaits it, so the host is flushed
      // before the log is read.
      await flushHost(10);
      const reports = host.gateway.log.filter((e) => e.call.api.endsWith('syncPrintTask'));
      // Only the Android path reports; the iOS path just rejects.
      expect(reports).toHaveLength(variant === 'android' ? 1 : 0);
      if (variant === 'android') {
        expect(reports[0]!.call.v).toBe('1.0');
        const message = String(reports[0]!.call.params.message);
        expect(reports[0]!.call.params.type).toBe('5');
        // The redacted reply stands before this marker and the redacted parameters after it, so
        // neither the scanned address nor the name may appear in the message.
        expect(message).toContain(' input = ');
        expect(message).not.toContain('m.q.example');
        expect(message).not.toContain('孙悦');
      }
    }
  });

  it('redacts names, keys, scanned texts and numbers but keeps the shape', () => {
    // The name keeps its first character, the five characters of K-123 are told only as a length,
    // the certificate number keeps four digits at each end, and the plain number 1 passes
    // unchanged.
    expect(
      redactForReport({ sendIdentityCardName: '孙悦', encryptedKey: 'K-123', certNo: '310101199001011234', n: 1 }),
    ).toEqual({ sendIdentityCardName: '孙*', encryptedKey: '(5 characters)', certNo: '3101****1234', n: 1 });
  });
});
