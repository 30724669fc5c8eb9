/*
 * Exercises the building calibration popup and title on a fake clock, so the one-minute pause
 * passes without waiting. Each case builds its own host, scope and state through `make`, calls the
 * calibration and reads the outcome from the shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost } from '@/host/testing';
import { createPageScope, type PageScope } from '@/send/shared/pageScope';
import { SWITCH_API, createCalibration } from './calibration';
import { calibrationSlice, type CalibrationSlice } from './state';

let scope: PageScope;
let state: CalibrationSlice;
let calibration: ReturnType<typeof createCalibration>;

/**
 * Called by each case and not in `beforeEach`, since the host's handlers differ; it must run
 * before `state` or `calibration` is used.
 */
function make(options: Parameters<typeof createTestHost>[0] = {}) {
  createTestHost(options);
  scope = createPageScope();
  state = reactive(calibrationSlice()) as CalibrationSlice;
  calibration = createCalibration(state, scope);
}

/**
 * Advances the fake clock and lets promise callbacks run, so a host answer can arrive in between.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  scope?.dispose();
  vi.useRealTimers();
});

describe('calibration', () => {
  it('opens the popup for code 11 and again only after more than a minute, with a network', async () => {
    make({
      handlers: {
        [`${SWITCH_API}@1.0`]: () => ({ model: { buildingCodeCalibrationSwitch: true, buildingSwitchCode: 11 } }),
      },
    });
    // No switch answer has come yet, so asking again must not open the popup.
    calibration.openBuildingDialogAgain();
    await settle(10);
    expect(state.isShowBuildingDialog).toBe(false);
    calibration.requestBuildingBizactionSwitch('81001');
    await settle(10);
    expect(state.isShowBuildingDialog).toBe(true);
    calibration.onBuildingDialogDismiss(false);
    // At 59,000 ms after the dismissal the popup stays shut; the next attempt comes at 61,010 ms,
    // past the minute.
    await settle(59_000);
    calibration.openBuildingDialogAgain();
    await settle(10);
    expect(state.isShowBuildingDialog).toBe(false);
    await settle(2_000);
    calibration.openBuildingDialogAgain();
    await settle(10);
    expect(state.isShowBuildingDialog).toBe(true);
  });

  it('titles a calibration, and keeps the page title when the estate names nothing', () => {
    make();
    calibration.onBuildingDialogConfirm(
      'storeGroup',
      undefined,
      { estateId: 'G1', estateName: '文三路商铺' },
      { buildingName: '选择商铺' },
    );
    // The title comes from the estate's name, not from the building name '选择商铺'.
    expect(state.title).toBe('文三路商铺');
    expect(calibration.feature()).toEqual({ estateId: 'G1' });
    calibration.onBuildingDialogConfirm(
      'buildingGroup',
      { estateId: '', estateName: '', buildingName: '' },
      undefined,
      undefined,
    );
    expect(state.title).toBe('拍照签收');
    expect(state.iconUrlTitle).toBeTruthy();
  });

  it.each([
    [true, 11, true],
    [true, '11', true],
    [true, 12, false],
    [false, 11, false],
  ])('the older title with the switch %s and code %s opens the popup: %s', (on, code, opened) => {
    // The switch and code are set directly, so no request is needed. Code 11 counts as number or
    // text, but not with the switch off.
    make();
    state.buildingCodeCalibrationSwitch = on;
    state.buildingSwitchCode = code;
    calibration.onTitle();
    expect(state.isShowBuildingDialog).toBe(opened);
  });
});
