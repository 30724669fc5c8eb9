/*
 * Checks which bonded lists end a Bluetooth choice. Each case puts the same connected printer into
 * a bare state object through chooseBlue, hands checkBluDeviceChange one list, and then reads both
 * the mocked event and printType, since a clear must change the two together.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh } from '@/host/testing';
import type { BluetoothPrinter } from '../printers';
import type { ChoiceSlice } from './state';

const QR: BluetoothPrinter = { name: 'QR-1', address: 'AA:01', deviceId: 'BT-1', status: 2 };

describe('the chosen Bluetooth printer against a new bonded list', () => {
  // Status '2' as text counts as connected. BT-2 keeps the name and address, so only deviceId
  // tells it apart, and the choice still goes.
  it.each([
    ['it is there and connected', [{ ...QR, status: '2' }], false],
    ['it is there but not connected', [{ ...QR, status: 1 }], true],
    ['another printer of its name is there', [{ ...QR, deviceId: 'BT-2' }], true],
    ['the list is empty', [], true],
  ])('%s: cleared %s', async (_case, list, cleared) => {
    createTestHost();
    const { createPrinterChoice } = await loadFresh(() => import('./choice'));
    const events = {
      printSelect: vi.fn(),
      autoSelectPrint: vi.fn(),
      clearPrinterSelect: vi.fn(),
      selectedPrinterDeleted: vi.fn(),
    };
    const state: ChoiceSlice = { printType: '', printerName: '', printerDeviceToken: '', lastBluePrinter: undefined };
    const choice = createPrinterChoice(state, events);
    choice.chooseBlue(QR, false);
    choice.checkBluDeviceChange(list);
    expect(events.clearPrinterSelect).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(state.printType).toBe(cleared ? '' : 'LOCAL');
  });
});
