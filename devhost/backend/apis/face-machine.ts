import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoSendOrder, DemoStation } from '../model';
import { passNode } from './certify';

/** The station's face machines: the default one idle, one occupied, one offline. */
export const FACE_MACHINES = [
  { desc: '前台实人机', value: 'FM-TOKEN-0001', meta: '空闲中' },
  { desc: '后仓实人机', value: 'FM-TOKEN-0002', meta: '已占用' },
  { desc: '门口实人机', value: 'FM-TOKEN-0003', meta: '已离线' },
] as const;

/** The item types of the open-box check. */
export const ITEM_TYPES = ['日用品', '文件', '服饰', '数码产品', '食品', '化妆品', '其他'] as const;

/** The reason the older certification page gives: the keeper confirmed the sender in person. */
export const KEEPER_CONFIRMED = { value: '1001', desc: '手机实人站长确认' } as const;

/** The reasons a face check may be skipped for, as the older API family answers them. */
export const SKIP_REASONS = [
  { desc: '寄件人不在现场', value: 'SENDER_ABSENT' },
  { desc: '人脸机故障', value: 'MACHINE_BROKEN' },
  { desc: '寄件人拒绝刷脸', value: 'SENDER_REFUSED' },
] as const;

export interface FaceTask {
  taskCode: string;
  stationOrderCode: string;
  machine: string;
  stopped: boolean;
}

/** What the face machines do for the station: the tasks started, the skips recorded. */
export interface FaceMachineRoom {
  tasks: FaceTask[];
  skips: { stationOrderCode: string; reasonCode?: string; reason?: string; via: 'send' | 'poststation' }[];
}

const rooms = new WeakMap<DemoStation, FaceMachineRoom>();

export function faceMachineRoom(station: DemoStation): FaceMachineRoom {
  let room = rooms.get(station);
  if (!room) rooms.set(station, (room = { tasks: [], skips: [] }));
  return room;
}

function orderOf(station: DemoStation, code: unknown): DemoSendOrder {
  const order = station.sendOrders.find((o) => o.stationOrderCode === code);
  if (!order) throw new BusinessError('ORDER_NOT_EXIST', '订单不存在');
  return order;
}

/** The newest task that was not stopped: the one the machine is working on. */
export function runningTask(station: DemoStation): FaceTask | undefined {
  return faceMachineRoom(station)
    .tasks.filter((t) => !t.stopped)
    .at(-1);
}

/** The machine reports a task as passed: its order's face node passes with it. */
export function passFaceTask(station: DemoStation, taskCode: string): void {
  const task = faceMachineRoom(station).tasks.find((t) => t.taskCode === taskCode);
  if (!task) return;
  passNode(orderOf(station, task.stationOrderCode), 'send_certify_rp');
}

function skip(station: DemoStation, params: Record<string, unknown>, via: 'send' | 'poststation') {
  const order = orderOf(station, params.stationOrderCode);
  faceMachineRoom(station).skips.push({
    stationOrderCode: order.stationOrderCode,
    ...(params.reasonCode !== undefined ? { reasonCode: String(params.reasonCode) } : {}),
    ...(params.reason !== undefined ? { reason: String(params.reason) } : {}),
    via,
  });
  passNode(order, 'send_certify_rp');
  return { model: true };
}

/** The face machines, their tasks and skips, and the item types of the open-box step. */
export const handlers: HandlerFactory = (station) => {
  const room = faceMachineRoom(station);
  let serial = 0;
  const table: ReturnType<HandlerFactory> = {
    'palvo.vostrik.vkmd.station.send.getCertifyMachineList': () => ({
      model: { defaultMachine: { ...FACE_MACHINES[0] }, certifyMachines: FACE_MACHINES.map((m) => ({ ...m })) },
    }),
    'palvo.vostrik.vkmd.station.send.startRealPerson': (params) => {
      const order = orderOf(station, params.stationOrderCode);
      const machine = FACE_MACHINES.find((m) => m.value === params.machineDeviceToken);
      if (!machine) throw new BusinessError('MACHINE_NOT_EXIST', '请先选择实人机');
      if (machine.meta === '已离线') throw new BusinessError('MACHINE_OFFLINE', '实人机已离线，请检查网络');
      serial += 1;
      const taskCode = `RP${String(serial).padStart(4, '0')}-${order.stationOrderCode.slice(-4)}`;
      for (const task of room.tasks) if (task.machine === machine.value) task.stopped = true;
      room.tasks.push({ taskCode, stationOrderCode: order.stationOrderCode, machine: machine.value, stopped: false });
      return { model: taskCode };
    },
    'palvo.vostrik.vkmd.station.send.stopRealPerson': (params) => {
      const task = room.tasks.find((t) => t.taskCode === params.taskCode);
      if (!task) throw new BusinessError('TASK_NOT_EXIST', '认证任务不存在');
      task.stopped = true;
      return { model: true };
    },
    'palvo.vostrik.vkmd.station.send.skipRealPerson': (params) => skip(station, params, 'send'),
    'palvo.vostrik.station.poststation.send.skipRealPerson': (params) => {
      const known = SKIP_REASONS.some((r) => r.value === params.reasonCode);
      if (!params.reasonCode || (!known && params.reasonCode !== KEEPER_CONFIRMED.value))
        throw new BusinessError('PARAM_ILLEGAL', '请选择无法认证原因');
      return skip(station, params, 'poststation');
    },
    'palvo.vostrik.station.poststation.send.getSkipCertifyReasonList': () => ({
      model: SKIP_REASONS.map((r) => ({ ...r })),
    }),
    'palvo.vostrik.vkmd.station.send.getItemTypeList': () => ({ model: [...ITEM_TYPES] }),
  };
  // The older build's face and open-box steps ask the older family for the same.
  const P = 'palvo.vostrik.station.poststation.send.';
  const S = 'palvo.vostrik.vkmd.station.send.';
  for (const name of ['getCertifyMachineList', 'startRealPerson', 'stopRealPerson', 'getItemTypeList'])
    table[`${P}${name}`] = table[`${S}${name}`]!;
  return table;
};
