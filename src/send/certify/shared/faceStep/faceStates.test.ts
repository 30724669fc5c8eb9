/*
 * Checks the pure rules of the face step, with no host behind them. reduceFaceEvent takes the
 * current state and a machine event and gives the next state with an optional toast or click;
 * viewOf and leftActionOf then turn a state into what is shown and what the left button does. The
 * cases share no state, so each can run alone, and most give the step the task T1 and the order
 * SO1.
 */
import { describe, expect, it } from 'vitest';
import { FACE_STATE_VIEWS, leftActionOf, reduceFaceEvent, viewOf } from './faceStates';

/**
 * JSON.stringify drops undefined keys, so event('ve') carries {"eventCode":"ve"} and stands for an
 * event that names no task.
 */
const event = (eventCode?: string, taskCode?: string) => ({ realNameStatus: JSON.stringify({ eventCode, taskCode }) });

describe('the face machine events', () => {
  it.each([
    [
      'a stage of the task',
      'FACE_RECOGINITION_START_RECG',
      event('FACE_RECOGNITION_SUCCESS', 'T1'),
      'FACE_RECOGNITION_SUCCESS',
      undefined,
    ],
    [
      'another task',
      'FACE_RECOGINITION_START_RECG',
      event('FACE_RECOGNITION_SUCCESS', 'T2'),
      'FACE_RECOGINITION_START_RECG',
      undefined,
    ],
    ['no task code', 'vready', event('ve'), 'vready', undefined],
    ['not JSON', 'vready', { realNameStatus: '{' }, 'vready', undefined],
    ['no payload', 'vready', undefined, 'vready', undefined],
    ['"ne" while authorising', 'FACE_RECOGNITION_LEGAL_AFFAIRS_START', event('ne', 'T1'), 'vpe', '网络错误，请重试'],
    ['"ne" while recognising', 'FACE_RECOGINITION_START_RECG', event('ne', 'T1'), 'vnf', '网络错误，请重试'],
    ['"ne" when ready', 'vready', event('ne', 'T1'), 'vready', '网络错误，请重试'],
    ['an unknown code', 'FACE_RECOGINITION_START_RECG', event('REBOOT', 'T1'), 'REBOOT', undefined],
  ])('%s', (_name, current, payload, state, toast) => {
    // toEqual compares the whole outcome, so a toast or click that a row does not expect fails it
    // too.
    expect(reduceFaceEvent(current, 'T1', payload, 'SO1')).toEqual({ state, ...(toast ? { toast } : {}) });
  });

  it('after success only the usage click; without a task of its own the step takes nothing', () => {
    expect(reduceFaceEvent('FACE_RECOGNITION_SUCCESS', 'T1', event('ve', 'T1'), 'SO1')).toEqual({
      state: 'FACE_RECOGNITION_SUCCESS',
      click: 'face_recognition_success_SO1',
    });
    // Two empty task codes are equal but must not count as a match, since the step holds '' until
    // a task has started.
    expect(reduceFaceEvent('vready', '', event('ve', ''), 'SO1').state).toBe('vready');
  });

  it('an unknown code keeps the texts, hides the right button, greens the title and makes the left inert', () => {
    // REBOOT has no entry in the table, so the texts come from the ve view passed as the previous
    // one, while its right button and red title must not carry over.
    const view = viewOf('REBOOT', FACE_STATE_VIEWS.ve);
    expect(view).toMatchObject({
      title: '认证失败',
      first: '已拍摄寄件人照片',
      right: undefined,
      titleColor: '#6ACC29',
      leftFilled: false,
    });
    expect(leftActionOf('REBOOT')).toBe('none');
    // Only the two stages in progress show the in-progress picture; an unknown code after one shows standby.
    expect(viewOf('REBOOT', FACE_STATE_VIEWS.FACE_RECOGINITION_START_RECG).busy).toBe(false);
    expect(viewOf('REBOOT', FACE_STATE_VIEWS.FACE_RECOGNITION_LEGAL_AFFAIRS_START).busy).toBe(false);
    expect(
      ['vready', 'vpe', 'FACE_RECOGNITION_LEGAL_AFFAIRS_START', 'vnf', 'FACE_RECOGNITION_SUCCESS'].map(leftActionOf),
    ).toEqual(['start', 'start', 'cancel', 'confirmContinue', 'next']);
  });
});
