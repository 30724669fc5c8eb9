import { chinaTime } from '../china-time';
import type { DemoPickup, DemoSendOrder } from '../model';

/** The home-pickup orders' door-to-door side: codes, deadlines, and how a change or cancellation is answered. */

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
    const start = (deadline === undefined ? now : deadline * 1000) - 2 * 3_600_000;
    order.pickup = {
      ...rest,
      modify: { ...rest.modify },
      ...(deadline !== undefined && { deadline }),
      appointmentStart: chinaTime(start),
      appointmentEnd: chinaTime(start + 2 * 3_600_000),
    };
  });
}
