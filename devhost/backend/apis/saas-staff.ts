/*
 * Answers the staff management requests from a station's in-memory staff list. The handlers read
 * and write the station they were created for, so an added or removed member shows in the next
 * list answer. The subscription answer comes instead from a settings record kept beside the
 * station, which the control panel changes through the same function the handler reads it with.
 * Refusals are thrown as business errors before the list is touched.
 */
import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoStaff, DemoStation } from '../model';

const PS = 'palvo.vostrik.station.poststation.';

/** How the demo back-end answers whether the station subscribed to staff management. */
export const SUBSCRIBE_ANSWERS = { true: true, '0 (number)': 0, '"0"': '0', '"false"': 'false' } as const;
export type SubscribeAnswer = keyof typeof SUBSCRIBE_ANSWERS;

/**
 * Keyed by the station object itself, so two stations never share a setting and an entry does not
 * keep its station alive.
 */
const demos = new WeakMap<DemoStation, { employeeManagement: SubscribeAnswer }>();

/** The control panel's settings of the staff APIs. */
export function staffDemo(station: DemoStation): { employeeManagement: SubscribeAnswer } {
  let demo = demos.get(station);
  if (!demo) {
    demo = { employeeManagement: 'true' };
    demos.set(station, demo);
  }
  return demo;
}

/**
 * Missing values become the empty text and numbers become digits, so the checks below need just
 * one test for "not given".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Returns the record held in the list, not a copy: changing a member writes into it, and removal
 * finds it again by identity.
 */
function member(station: DemoStation, employeeId: unknown): DemoStaff {
  const found = station.staff.find((s) => s.employeeId === text(employeeId));
  if (!found) throw new BusinessError('EMPLOYEE_NOT_FOUND', '员工不存在');
  return found;
}

/** The staff management product and the station's staff list. */
export const handlers: HandlerFactory = (station) => ({
  [`${PS}product.checkProductSubscribe`]: (params) => {
    if (text(params.productCode) !== 'EmployeeManagement') return { model: false };
    return { model: SUBSCRIBE_ANSWERS[staffDemo(station).employeeManagement] };
  },

  [`${PS}employee.getEmployeeList`]: () => ({
    model: station.staff.map(({ employeeId, name, employeeType }) => ({ employeeId, name, employeeType })),
  }),

  // Spread into a new object so the answer is not the list's own record.
  [`${PS}employee.getEmployeeDetail`]: (params) => ({ model: { ...member(station, params.employeeId) } }),

  [`${PS}employee.addModEmployee`]: (params) => {
    const name = text(params.name);
    const mobile = text(params.mobile);
    if (!name) throw new BusinessError('PARAM_ERROR', '请填写员工姓名');
    if (!/^1\d{10}$/.test(mobile)) throw new BusinessError('PARAM_ERROR', '手机号格式不正确');
    const marvUserNick = text(params.marvUserNick);
    // A given id means change, an empty one means add. A change leaves employeeType as it was and
    // answers true, where an add answers the new id.
    if (text(params.employeeId)) {
      Object.assign(member(station, params.employeeId), { name, mobile, marvUserNick });
      return { model: true };
    }
    // With E1001 and E1002 the highest number is 1002 and the new id E1003. An id without a
    // readable number counts as 0, and an empty list starts at E1001.
    const highest = Math.max(1000, ...station.staff.map((s) => Number(s.employeeId.slice(1)) || 0));
    const employeeId = `E${highest + 1}`;
    station.staff.push({ employeeId, name, mobile, employeeType: 2, marvUserNick });
    return { model: employeeId };
  },

  [`${PS}employee.removeEmployee`]: (params) => {
    const found = member(station, params.employeeId);
    if (found.employeeType === 1) throw new BusinessError('FORBIDDEN', '负责人不能删除');
    station.staff.splice(station.staff.indexOf(found), 1);
    return { model: true };
  },
});
