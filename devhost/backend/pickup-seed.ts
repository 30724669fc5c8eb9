import dayjs from 'dayjs';
import type { DemoSendOrder } from './station';

/**
 * The door-to-door side of a pickup order: the customer's four-digit pickup code, the pickup deadline
 * and appointment window, and how the back-end answers a time change or a cancellation for it.
 */
export interface DemoPickup {
  code: string;
  /** Seconds since the epoch; none for an order without a deadline. */
  deadline?: number;
  appointmentStart: string;
  appointmentEnd: string;
  /** The permission answer of a time change: allowed, allowed with a call first (by `needContact`), refused. */
  modify: { allowed: boolean; needContact?: unknown; failedReason?: string };
  /** `needContact` of the cancellation's contact query, as the back-end gives it. */
  cancelNeedContact: unknown;
  /** The reason list of the cancellation is empty for this order. */
  noCancelReasons?: boolean;
  /** The change answer's `model` form for this order. */
  modifyAnswer: true | 'true';
  /** The day (YYYY-MM-DD) of the last time change; one change a day. */
  modifiedOn?: string;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;

/** The deadlines of the pickup orders, in seconds from the back-end's start; null: no deadline. */
const PLAN: readonly (Omit<DemoPickup, 'deadline' | 'appointmentStart' | 'appointmentEnd'> & {
  offset: number | null;
})[] = [
  {
    offset: 61 * MINUTE,
    code: '4821',
    modify: { allowed: true, needContact: false },
    cancelNeedContact: false,
    modifyAnswer: true,
  },
  {
    offset: 30 * MINUTE,
    code: '1937',
    modify: { allowed: true, needContact: true },
    cancelNeedContact: 'true',
    modifyAnswer: 'true',
  },
  { offset: 30, code: '5604', modify: { allowed: true }, cancelNeedContact: 1, modifyAnswer: true },
  {
    offset: -25 * HOUR,
    code: '7250',
    modify: { allowed: false, failedReason: '该订单已超时，不可修改上门时间' },
    cancelNeedContact: true,
    modifyAnswer: true,
  },
  {
    offset: null,
    code: '3318',
    modify: { allowed: false },
    cancelNeedContact: false,
    noCancelReasons: true,
    modifyAnswer: true,
  },
  {
    offset: -36 * HOUR,
    code: '6092',
    modify: { allowed: true, needContact: 'true' },
    cancelNeedContact: false,
    modifyAnswer: true,
  },
];

/** Gives the home-pickup orders their codes and deadlines, counted from `now` (the back-end's start). */
export function attachPickups(orders: DemoSendOrder[], now: number): void {
  const pickups = orders.filter((o) => o.homePickup);
  pickups.forEach((order, i) => {
    const plan = PLAN[i % PLAN.length]!;
    const { offset, ...rest } = plan;
    const deadline = offset === null ? undefined : Math.floor(now / 1000) + offset;
    const start = dayjs(deadline === undefined ? now : deadline * 1000).subtract(2, 'hour');
    order.pickup = {
      ...rest,
      modify: { ...rest.modify },
      ...(deadline !== undefined && { deadline }),
      appointmentStart: start.format('YYYY-MM-DD HH:mm:ss'),
      appointmentEnd: start.add(2, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    };
  });
}

/** What the order list carries of a pickup order: its appointment and deadline, never its code. */
export function pickupListFields(order: DemoSendOrder): Record<string, unknown> {
  const p = order.pickup;
  if (!p) return {};
  const start = dayjs(p.appointmentStart);
  return {
    performanceTime: `${start.format('MM-DD HH:mm')}-${dayjs(p.appointmentEnd).format('HH:mm')}`,
    ...(p.deadline !== undefined && { performanceDeadLineTimeStamp: p.deadline }),
  };
}
