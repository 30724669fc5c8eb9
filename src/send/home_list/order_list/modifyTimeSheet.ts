import { recordsIn } from '@/foundation/gateway/gatewayText';
import { reactive } from 'vue';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { isTrueFlag } from '@/send/shared/flags';
import { failureText, sendRequest } from './sendRequest';
import { showToast } from '../shared/toast';

/** A reason of the time change: `desc` is shown and sent, `key` is its code. */
export interface AppointTimeReason {
  desc: string;
  key: string;
  selected?: boolean;
}

export interface AppointTimeSlot {
  startTime?: string;
  endTime?: string;
  selectAble?: unknown;
  appointmentStart?: string;
  appointmentEnd?: string;
  selectDisableTip?: string;
  selected?: boolean;
  /** The sample slot shown before the back-end's options: drawn, never chosen. */
  placeholder?: boolean;
}

export interface AppointTimeGroup {
  title?: string;
  timeList?: AppointTimeSlot[];
  selected?: boolean;
}

export interface ModifyTimeForm {
  staOrderCode: string;
  modifyReasonMessage: string;
  modifyReasonCode: string;
  appointmentStartTime: string;
  appointmentEndTime: string;
}

/** The options request goes out this long after the sheet is created. */
export const OPTIONS_AFTER_MS = 50;

export const DEFAULT_MODIFY_REASONS: readonly AppointTimeReason[] = [
  { key: '1', desc: '消费者要求修改上门取件的时间' },
  { key: '2', desc: '临时有事，沟通好修改时间' },
  { key: '3', desc: '上门取包裹多，来不及上门，沟通好修改时间' },
  { key: '4', desc: '其他' },
];

/** What the time step shows before the back-end's dates arrive (or when they never do). */
export function placeholderDates(): AppointTimeGroup[] {
  return [
    {
      title: '今天',
      selected: true,
      timeList: [{ startTime: '09:00', endTime: '11:00', selectAble: true, selected: true, placeholder: true }],
    },
  ];
}

/** Selectable: true or "true". */
export function isSelectableSlot(slot: AppointTimeSlot): boolean {
  return isTrueFlag(slot.selectAble);
}

/** Drawn disabled: false or "false". Any other value is drawn selectable but refused with its tip. */
export function isDisabledSlot(slot: AppointTimeSlot): boolean {
  return slot.selectAble === false || slot.selectAble === 'false';
}

/** n slots in ceil(n / 2) rows of two; the last row holds one slot when n is odd. */
export function initSubTimeList(timeList: readonly AppointTimeSlot[] | undefined): AppointTimeSlot[][] {
  const list = recordsIn<AppointTimeSlot>(timeList);
  const rows: AppointTimeSlot[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The first slot in list order that can be chosen. */
export function firstSelectableSlot(timeList: readonly AppointTimeSlot[] | undefined): AppointTimeSlot | undefined {
  return recordsIn<AppointTimeSlot>(timeList).find((slot) => isSelectableSlot(slot) && !slot.placeholder);
}

export function sameReason(a: AppointTimeReason, b: AppointTimeReason): boolean {
  return a === b || (a.key === b.key && a.desc === b.desc);
}

export function sameSlot(a: AppointTimeSlot, b: AppointTimeSlot): boolean {
  return a === b || (a.appointmentStart === b.appointmentStart && a.appointmentEnd === b.appointmentEnd);
}

interface ModifyOptions {
  appointTimeReasonDTOList?: AppointTimeReason[];
  appointTimes?: AppointTimeGroup[];
}

/**
 * The time-change sheet: step 1 the reason, step 2 the date and slot, then the change through the list's
 * request function. A new sheet for every opening; `dispose` stops its pending start.
 */
export function createModifyTimeSheet(
  staOrderCode: () => string | undefined,
  events: { cancelModify(): void; confirmModify(done: true): void },
) {
  const state = reactive({
    appointTimeReasonDTOList: DEFAULT_MODIFY_REASONS.map((r) => ({ ...r, selected: false })) as AppointTimeReason[],
    appointTimes: placeholderDates(),
    subTimeList: [] as AppointTimeSlot[][],
    submitForm: {
      staOrderCode: '',
      modifyReasonMessage: '',
      modifyReasonCode: '',
      appointmentStartTime: '',
      appointmentEndTime: '',
    } as ModifyTimeForm,
    uiController: { showReasonSelect: true, showTimeSelect: false },
    selectedTimeGroup: undefined as AppointTimeGroup | undefined,
    selectedTime: undefined as AppointTimeSlot | undefined,
  });
  state.selectedTimeGroup = state.appointTimes[0];
  state.subTimeList = initSubTimeList(state.appointTimes[0]?.timeList);
  const loading = () => requireModule('VKCLoadingView');

  function selectReason(reason: AppointTimeReason): void {
    state.submitForm.modifyReasonCode = reason.key;
    state.submitForm.modifyReasonMessage = reason.desc;
    for (const r of state.appointTimeReasonDTOList) r.selected = sameReason(r, reason);
  }

  function confirmReason(): void {
    if (!state.submitForm.modifyReasonCode && !state.submitForm.modifyReasonMessage) {
      showToast('请选择修改原因');
      return;
    }
    state.uiController.showReasonSelect = false;
    state.uiController.showTimeSelect = true;
  }

  function clearChosenSlot(): void {
    state.selectedTime = undefined;
    state.submitForm.appointmentStartTime = '';
    state.submitForm.appointmentEndTime = '';
  }

  function selectTime(slot: AppointTimeSlot): void {
    if (slot.placeholder) return;
    if (!isSelectableSlot(slot)) {
      if (slot.selectDisableTip) showToast(slot.selectDisableTip);
      return;
    }
    state.selectedTime = slot;
    state.submitForm.appointmentStartTime = slot.appointmentStart ?? '';
    state.submitForm.appointmentEndTime = slot.appointmentEnd ?? '';
    for (const row of state.subTimeList) for (const s of row) s.selected = sameSlot(s, slot);
  }

  function selectTimeGroup(group: AppointTimeGroup | undefined): void {
    if (!group) return;
    state.selectedTimeGroup = group;
    for (const g of state.appointTimes) g.selected = g === group;
    state.subTimeList = initSubTimeList(group.timeList);
    const first = firstSelectableSlot(group.timeList);
    // A date without a selectable slot leaves no slot in the form, so another date's window is never sent.
    if (first) selectTime(first);
    else if (!group.timeList?.some((s) => s.placeholder)) {
      clearChosenSlot();
      for (const row of state.subTimeList) for (const s of row) s.selected = false;
    }
  }

  function initSelections(): void {
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_home_queryModifyTimeReason, {}).then(
      (data) => {
        loading()?.dismiss();
        const model = data?.model as ModifyOptions | undefined;
        if (!model) {
          showToast('获取修改原因失败');
          return;
        }
        state.appointTimeReasonDTOList = recordsIn<AppointTimeReason>(model.appointTimeReasonDTOList);
        state.appointTimes = recordsIn<AppointTimeGroup>(model.appointTimes);
        if (state.appointTimes.length) selectTimeGroup(state.appointTimes[0]);
        else {
          state.subTimeList = [];
          clearChosenSlot();
        }
      },
      () => loading()?.dismiss(),
    );
  }

  function requestModifyOrderTime(form: ModifyTimeForm): void {
    loading()?.show();
    sendRequest(Api.palvo_vostrik_vkmd_station_send_home_modifyAppointmentTime, { ...form }).then(
      (data) => {
        loading()?.dismiss();
        if (isTrueFlag(data?.model)) {
          events.confirmModify(true);
          showToast('修改时间成功');
        } else showToast('修改时间失败');
      },
      (failure: unknown) => {
        loading()?.dismiss();
        showToast(`修改时间失败:${failureText(failure)}`);
      },
    );
  }

  function confirmModify(): void {
    state.submitForm.staOrderCode = staOrderCode() ?? '';
    const f = state.submitForm;
    if (
      f.staOrderCode &&
      f.modifyReasonMessage &&
      f.modifyReasonCode &&
      f.appointmentStartTime &&
      f.appointmentEndTime
    ) {
      requestModifyOrderTime({ ...f });
    }
  }

  function cancelModify(): void {
    state.uiController.showReasonSelect = false;
    state.uiController.showTimeSelect = false;
    events.cancelModify();
  }

  const timer = setTimeout(initSelections, OPTIONS_AFTER_MS);

  return {
    state,
    selectReason,
    confirmReason,
    selectTimeGroup,
    selectTime,
    initSelections,
    requestModifyOrderTime,
    confirmModify,
    cancelModify,
    showToast: (text: string) => showToast(text),
    dispose: () => clearTimeout(timer),
  };
}

export type ModifyTimeSheet = ReturnType<typeof createModifyTimeSheet>;
