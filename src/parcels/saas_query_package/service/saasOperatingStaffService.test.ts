/*
 * Drives the staff service against a simulated host and checks what it returns, stores, sends,
 * toasts and navigates. Each test describes a host by variant, seeded storage and gateway
 * handlers, loads the service through one helper, calls a method and then reads the host's
 * records. The member lives in two places: the platform's own store and the plain "operatingStaff"
 * entry, so tests look at both. Some storage writes are not awaited by the service, which is why a
 * flush comes before those reads.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import { stKVKey, userDefaultKey } from '@/host/sim/modules/staff';

const LIST = 'palvo.vostrik.station.poststation.employee.getEmployeeList';
const SUBSCRIBE = 'palvo.vostrik.station.poststation.product.checkProductSubscribe';
/**
 * The key under which the simulated store holds the module and key pair that the service passes to
 * loadStorage and saveStorage.
 */
const ANDROID_KEY = stKVKey('wxdata', 'NOW_EMPLOYY_KEY');
/**
 * A host setting, distinct from the plain "operatingStaff" storage entry that the service also
 * writes; the two share only the name.
 */
const IOS_KEY = userDefaultKey('operatingStaff');

/**
 * The host is created before the service is imported, and both are made anew per call, so storage,
 * toasts and the gateway log start from the given options.
 */
async function service(options: TestHostOptions) {
  const host = createTestHost(options);
  const { saasOperatingStaffService } = await loadFresh(() => import('./saasOperatingStaffService'));
  return { host, staff: saasOperatingStaffService };
}

const toasts = (host: TestHost) => host.toasts.filter((t) => !t.options.spoken).map((t) => t.message);
/**
 * Called without arguments it answers an empty list, which makes the service find no first member.
 */
const staffList = (...model: unknown[]) => ({ [LIST]: () => ({ model }) });

describe('queryIfEnabled', () => {
  // Plain truthiness would not do: "false" and "0" are non-empty strings yet count as off.
  // Whatever is not one of the five off values is on, hence "yes", and so is an answer with no
  // model key.
  it.each([
    [{ model: true }, true],
    [{ model: 'false' }, false],
    [{ model: 0 }, false],
    [{ model: '0' }, false],
    [{ model: '' }, false],
    [{ model: 'yes' }, true],
    [{}, true],
  ])('answer %j counts as %s and is kept', async (answer, on) => {
    const { host, staff } = await service({ variant: 'android', handlers: { [SUBSCRIBE]: () => answer } });
    await expect(staff.queryIfEnabled()).resolves.toBe(on);
    // queryIfEnabled returns its answer without waiting for the storage write, so the entry may be
    // absent until the flush.
    await flushHost();
    expect(host.store.get('operatingStaffEnabled')).toBe(String(on));
    // The service passes only productCode; sourceFrom is added further down the request path.
    expect(host.gateway.log[0]?.call).toMatchObject({
      v: '1.0',
      params: { productCode: 'EmployeeManagement', sourceFrom: 'android' },
    });
  });

  it('asks version 2.0 on the makers variant and rejects with the failure reply', async () => {
    const { host, staff } = await service({ variant: 'android-vk' });
    // The failure applies to the next request, so it has to be set before the service is called.
    host.gateway.failNext({ kind: 'business', code: 'E', message: '未开通' });
    await expect(staff.queryIfEnabled()).rejects.toMatchObject({ data: { ret: ['E::未开通'] } });
    expect(host.gateway.log[0]?.call.v).toBe('2.0');
    // queryIfEnabled has no toast of its own for a failed request; this one comes from the request
    // path.
    expect(toasts(host)).toEqual(['未开通']);
  });
});

// An Android record gets its id from employeeId, and a staff-list entry turns number 7 into "7"
// and type 2 into 员工. The simulated iOS settings decode one JSON layer; the service unwraps up to
// three more, so the member encoded twice more needs two parses. The empty record text must be
// caught before unwrapping, or it would become an empty record and be taken as the acting member.
describe('queryOperatingStaff', () => {
  // [case, host options, acting member, what "operatingStaff" then holds, toasts]
  it.each<[string, TestHostOptions, unknown, unknown, string[]]>([
    [
      'Android, a stored member',
      { variant: 'android', storage: { [ANDROID_KEY]: '{"name":"小王","employeeId":"E1002"}' } },
      { name: '小王', employeeId: 'E1002', id: 'E1002' },
      { name: '小王', employeeId: 'E1002', id: 'E1002' },
      [],
    ],
    [
      'Android, an empty store: the first of the staff list',
      {
        variant: 'android',
        storage: { [ANDROID_KEY]: '' },
        handlers: staffList({ employeeId: 7, name: '小李', employeeType: 2 }),
      },
      { name: '小李', id: '7', role: '员工' },
      { name: '小李', id: '7', role: '员工' },
      [],
    ],
    [
      'iOS, a stored record',
      { variant: 'ios', storage: { [IOS_KEY]: '{"id":"E1001","name":"小李"}' } },
      { id: 'E1001', name: '小李' },
      { id: 'E1001', name: '小李' },
      [],
    ],
    [
      'iOS, a member stored as JSON text once more',
      { variant: 'ios', storage: { [IOS_KEY]: JSON.stringify(JSON.stringify({ id: 'E1001' })) } },
      { id: 'E1001' },
      { id: 'E1001' },
      [],
    ],
    [
      'iOS, a member stored as JSON text twice more',
      { variant: 'ios', storage: { [IOS_KEY]: JSON.stringify(JSON.stringify(JSON.stringify({ id: 'E1001' }))) } },
      { id: 'E1001' },
      { id: 'E1001' },
      [],
    ],
    [
      'iOS, the empty record text: the staff list',
      {
        variant: 'ios',
        storage: { [IOS_KEY]: JSON.stringify('"{}"') },
        handlers: staffList({ name: '无号', employeeType: 1 }),
      },
      { name: '无号', id: '', role: '负责人' },
      { name: '无号', id: '', role: '负责人' },
      [],
    ],
    ['an empty staff list', { variant: 'ios', handlers: staffList() }, null, undefined, ['出错了，查询不到员工~']],
  ])('%s', async (_name, options, acting, cached, shown) => {
    const { host, staff } = await service(options);
    await expect(staff.queryOperatingStaff()).resolves.toEqual(acting);
    // The member is cached without being awaited, so the entry is read only after a flush.
    await flushHost();
    const stored = host.store.get('operatingStaff');
    // A missing entry stays undefined instead of reaching JSON.parse; the empty staff list ends
    // this way because it returns before caching.
    expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(cached);
    expect(toasts(host)).toEqual(shown);
  });

  it('the staff-list member is handed to the iOS settings too, and the header then carries its id', async () => {
    // The enabled flag is seeded because queryIfEnabled, which would write it, is not called here.
    const { host, staff } = await service({
      variant: 'ios',
      storage: { operatingStaffEnabled: 'true' },
      handlers: { ...staffList({ employeeId: 'E1002', name: '小王' }), ping: () => ({}) },
    });
    await staff.queryOperatingStaff();
    await flushHost();
    expect(JSON.parse(host.store.get(IOS_KEY) ?? 'null')).toMatchObject({ id: 'E1002' });
    // Imported only now, after the helper has created the host and loaded the service.
    const { saasRpcUtils } = await import('./saasRpcUtils');
    saasRpcUtils.rpcx('ping', '1.0', {});
    await flushHost(20);
    // The last log entry is the ping; the staff-list request came before it.
    expect(host.gateway.log.at(-1)?.call.headers).toEqual({ employeeId: 'E1002' });
  });

  it('without the platform store method it toasts and gives nothing', async () => {
    const { host, staff } = await service({ variant: 'android' });
    // A missing method ends the query with null at once. It does not fall back to the staff list,
    // so no list handler is needed.
    host.removeMethod('stKVStorage', 'loadStorage');
    await expect(staff.queryOperatingStaff()).resolves.toBeNull();
    expect(toasts(host)).toEqual(['出错了，无法读取默认员工~']);
  });
});

describe('switchOperatingStaff', () => {
  it.each(['android', 'ios'] as const)('on %s stores the member, then toasts and closes the page', async (variant) => {
    const { host, staff } = await service({ variant });
    await expect(staff.switchOperatingStaff({ id: 'E1001', name: '小李', role: '员工' })).resolves.toBe(true);
    // No flush is needed, since switchOperatingStaff awaits this write before it resolves.
    expect(JSON.parse(host.store.get('operatingStaff') ?? '')).toEqual({ id: 'E1001', name: '小李', role: '员工' });
    // Android stores id as employeeId and drops the role; queryOperatingStaff copies employeeId
    // back to id on reading. The text is compared exactly, so the key order counts.
    if (variant === 'android') expect(host.store.get(ANDROID_KEY)).toBe('{"name":"小李","employeeId":"E1001"}');
    else expect(JSON.parse(host.store.get(IOS_KEY) ?? '')).toMatchObject({ id: 'E1001' });
    expect(toasts(host)).toEqual(['换班成功']);
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });

  it('a failed write toasts "换班失败" and keeps the page open', async () => {
    const { host, staff } = await service({ variant: 'android' });
    // The write counts as done only when the reply's result is "success", so this reply makes it
    // false without throwing.
    host.modules.storage = { ...host.modules.storage!, setItem: (_k, _v, cb) => cb?.({ result: 'failed', data: '' }) };
    await expect(staff.switchOperatingStaff({ id: 'E1001', name: '小李' })).resolves.toBe(false);
    expect(toasts(host)).toEqual(['换班失败']);
    expect(host.navigation).toEqual([]);
  });
});

describe('staff operations', () => {
  it('maps the list and the detail; add and remove give nothing after a failure', async () => {
    const { host, staff } = await service({
      variant: 'android',
      handlers: {
        ...staffList({ employeeId: 'E1', name: '甲', employeeType: 1 }, { employeeType: 3 }),
        'palvo.vostrik.station.poststation.employee.getEmployeeDetail': () => ({
          model: { employeeId: 8, name: '乙', mobile: '13800000000', marvUserNick: 'yi', employeeType: 2 },
        }),
      },
    });
    // Missing fields become empty strings, and an employee type other than 1 or 2 gives an empty
    // role.
    await expect(staff.queryStaffList()).resolves.toEqual([
      { name: '甲', id: 'E1', role: '负责人' },
      { name: '', id: '', role: '' },
    ]);
    // The numeric employeeId 8 comes back as text, and marvUserNick is renamed to marvNick.
    await expect(staff.queryStaffInfo('8')).resolves.toEqual({
      id: '8',
      name: '乙',
      mobile: '13800000000',
      role: '员工',
      marvNick: 'yi',
    });
    host.gateway.failNext({ kind: 'business', code: 'E', message: '员工不存在' });
    // Removal turns a failure into undefined, whereas the list and detail queries reject, so a
    // caller must check the value here.
    await expect(staff.delStaff('E9')).resolves.toBeUndefined();
    expect(host.gateway.log.at(-1)?.call.params).toEqual({ employeeId: 'E9', sourceFrom: 'android' });
  });
});
