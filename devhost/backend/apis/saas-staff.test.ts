/*
 * Sends staff requests through the back-end's own call path and checks both the answers and the
 * station's staff list behind them. Each test builds its own back-end and uses the station that
 * comes with it. The first switches the subscription answer, the second covers the refusals, and
 * the third runs an add, a change and two removals that build on one another, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';
import { staffDemo } from './saas-staff';

const PS = 'palvo.vostrik.station.poststation.';

function backend() {
  const b = createBackend();
  b.core.delayMs = 0;
  // Spreading an undefined headers value adds no key, so a call without headers carries no headers
  // field at all.
  const call = (api: string, params: Record<string, unknown> = {}, headers?: Record<string, unknown>) =>
    b.core.call({ api, v: '1.0', params, via: 'palvo', ...(headers && { headers }) });
  return { ...b, call };
}

describe('the staff APIs of the demo back-end', () => {
  it('answer the subscription as the control panel sets it', async () => {
    const { call, station } = backend();
    await expect(call(`${PS}product.checkProductSubscribe`, { productCode: 'EmployeeManagement' })).resolves.toEqual({
      ok: true,
      data: { model: true },
    });
    // The setting holds a label from the control panel, not the answer itself: the label with
    // quotes in it stands for the text 'false'.
    staffDemo(station).employeeManagement = '"false"';
    await expect(call(`${PS}product.checkProductSubscribe`, { productCode: 'EmployeeManagement' })).resolves.toEqual({
      ok: true,
      data: { model: 'false' },
    });
  });

  it('refuse an unknown employee and a staff header naming someone not on the staff list', async () => {
    const { call } = backend();
    await expect(call(`${PS}employee.getEmployeeDetail`, { employeeId: 'E0' })).resolves.toMatchObject({
      ok: false,
      message: '员工不存在',
    });
    // The list handler takes no arguments, so this refusal is made before or around it, not by it.
    await expect(call(`${PS}employee.getEmployeeList`, {}, { employeeId: 'E9999' })).resolves.toMatchObject({
      ok: false,
      code: 'EMPLOYEE_NOT_IN_STATION',
    });
    await expect(call(`${PS}employee.getEmployeeList`, {}, { employeeId: 'E1002' })).resolves.toMatchObject({
      ok: true,
    });
  });

  it('add, change and remove members', async () => {
    const { call, station } = backend();
    const added = await call(`${PS}employee.addModEmployee`, { employeeId: '', name: '小赵', mobile: '13805710009' });
    expect(added).toEqual({ ok: true, data: { model: 'E1003' } });
    // The id is now filled in, so the same API changes the record instead of adding one; the last
    // entry is still E1003.
    await call(`${PS}employee.addModEmployee`, { employeeId: 'E1003', name: '小钱', mobile: '13805710009' });
    expect(station.staff.at(-1)).toMatchObject({ employeeId: 'E1003', name: '小钱', employeeType: 2 });
    await expect(call(`${PS}employee.removeEmployee`, { employeeId: 'E1001' })).resolves.toMatchObject({ ok: false });
    await expect(call(`${PS}employee.removeEmployee`, { employeeId: 'E1003' })).resolves.toMatchObject({ ok: true });
    expect(station.staff.map((s) => s.employeeId)).toEqual(['E1001', 'E1002']);
  });
});
