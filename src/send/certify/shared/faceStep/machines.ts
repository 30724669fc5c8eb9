/*
 * Loads the machines a station can use and keeps the chosen one in the shared state, whose
 * matchToken the task later starts on. An answer fills the list and applies the default; a click
 * then opens the picker, or asks again while the list is empty.
 */
import { text, TOAST_SECONDS, type FaceContext } from './context';
import type { FaceMachine, MachinesSlice } from './state';

export const NO_MACHINES_TEXT = '正在获取实人机器数据，请先设置或者连接好认证机';

/**
 * Only desc is checked, so a machine may pass without a value; choose therefore puts both fields
 * through text.
 */
const isMachine = (v: unknown): v is FaceMachine =>
  typeof v === 'object' && v !== null && typeof (v as FaceMachine).desc === 'string';

/** The station's face machines: the back-end's default is chosen, the keeper may pick another. */
export function createMachines(state: MachinesSlice, ctx: FaceContext) {
  function choose(machine: FaceMachine | null | undefined): void {
    state.matchName = machine ? text(machine.desc) : '';
    state.matchToken = machine ? text(machine.value) : '';
  }

  function requestMachines(): void {
    ctx.gateway.request(ctx.rows.machines, {}).then(
      (data) => {
        const model = data?.model as { defaultMachine?: unknown; certifyMachines?: unknown } | undefined;
        // An answer may come after the page is gone, and must then leave the state alone.
        if (ctx.scope.disposed || !model) return;
        if (isMachine(model.defaultMachine)) choose(model.defaultMachine);
        if (Array.isArray(model.certifyMachines)) state.certifyMachines = model.certifyMachines.filter(isMachine);
      },
      () => undefined,
    );
  }

  /** The picker opens on a list; without one the list is asked for again. */
  function selectMatch(): void {
    if (!state.certifyMachines.length) {
      ctx.scope.toast(NO_MACHINES_TEXT, TOAST_SECONDS);
      requestMachines();
      return;
    }
    state.showPicker = true;
  }

  function machineShelect(index: number): void {
    // Closes for any index; one without an entry, such as 3 in a list of one, keeps the earlier
    // choice.
    state.showPicker = false;
    const machine = state.certifyMachines[index];
    if (index >= 0 && machine) choose(machine);
  }

  return { requestMachines, selectMatch, machineShelect };
}
