/*
 * Tables of cases fix two steps of the face check: reading the verification id out of a QR
 * payload, and turning a status into the page's action. No host is set up, so each row is a plain
 * call and compare.
 */
import { describe, expect, it } from 'vitest';
import { actionOfStatus, needsConfirmation, verifySessionIdOf } from './rules';

describe('the verification id of a QR payload', () => {
  it.each([
    ['https://v.example/face?verifySessionId=VS1', 'VS1'],
    ['https://v.example/face?scene=send&verifySessionId=VS2&x=1', 'VS2'],
    ['https://v.example/face?scene=send|verifySessionId=VS3', 'VS3'],
    ['https://v.example/face?verifySessionId=VS%2B4%E6%9D%8E', 'VS+4李'],
    ['https://v.example/face?verifySessionId=A&verifySessionId=B', 'A'],
    ['https://v.example/face?verifySessionId=', ''],
    ['https://v.example/face?verifySessionId=%E0%A4%A', '%E0%A4%A'],
    ['https://v.example/face?myverifySessionId=VS5', undefined],
    ['https://v.example/face?scene=send', undefined],
    ['', undefined],
  ])('%s → %s', (payload, id) => {
    // A parameter that is present but empty gives '', while an absent one gives undefined, and
    // toBe keeps the two apart. A broken escape such as %E0%A4%A comes back undecoded.
    expect(verifySessionIdOf(payload)).toBe(id);
  });
});

describe('the status table', () => {
  it.each([
    [0, { kind: 'hideMark' }, false],
    ['2', { kind: 'hideMark' }, false],
    [1, { kind: 'scanning', toast: '用户扫码中' }, false],
    ['3', { kind: 'passed', toast: '用户实人成功' }, true],
    [4, { kind: 'fillIn', toast: '用户实人失败-检测不到人脸', status: 1 }, true],
    ['5', { kind: 'fillIn', toast: '用户实人失败-人脸对比失败', status: 2 }, true],
    [6, { kind: 'none' }, false],
    ['x', { kind: 'none' }, false],
    [undefined, { kind: 'none' }, false],
  ])('status %s', (code, action, confirmed) => {
    expect(actionOfStatus(code)).toEqual(action);
    // Confirmation follows from the action's kind, so of these rows only 3, 4 and 5 give true.
    expect(needsConfirmation(code)).toBe(confirmed);
  });
});
