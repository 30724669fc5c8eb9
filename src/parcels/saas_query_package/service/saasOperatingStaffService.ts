import { requireModule, type GatewayData, type StKVStorageModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { OPERATING_STAFF_ENABLED_KEY, OPERATING_STAFF_KEY } from '@/foundation/gateway/operatingStaffStore';
import { saasRpcUtils } from './saasRpcUtils';
import { text } from '../operations/fields';

const PS = 'palvo.vostrik.station.poststation.';
export const STAFF_APIS = {
  checkProductSubscribe: `${PS}product.checkProductSubscribe`,
  getEmployeeList: `${PS}employee.getEmployeeList`,
  getEmployeeDetail: `${PS}employee.getEmployeeDetail`,
  addModEmployee: `${PS}employee.addModEmployee`,
  removeEmployee: `${PS}employee.removeEmployee`,
} as const;

const EMPLOYEE_MANAGEMENT = 'EmployeeManagement';
/** Android keeps the acting member in the host's module store. */
const STAFF_MODULE = 'wxdata';
const STAFF_MODULE_KEY = 'NOW_EMPLOYY_KEY';
/** iOS keeps it in the host's settings, under the key the request layer reads too. */
const USER_DEFAULT_KEY = 'operatingStaff';
/** What iOS answers for a key it holds nothing under. */
const EMPTY_USER_DEFAULT = '"{}"';

export type StaffEntry = {
  name: string;
  id: string;
  role: string;
};

export type StaffDetail = StaffEntry & {
  mobile: string;
  marvNick: string;
};

/** The acting member as stored: a staff entry, or the host's record with `id` added. */
export type ActingStaff = Record<string, unknown> & { id?: unknown };

function roleOf(employeeType: unknown): string {
  const type = Number(employeeType);
  return type === 1 ? '负责人' : type === 2 ? '员工' : '';
}

function entryOf(record: Record<string, unknown>): StaffEntry {
  return { name: text(record.name), id: text(record.employeeId), role: roleOf(record.employeeType) };
}

function version(): string {
  return saasRpcUtils.isVkVersion() ? '2.0' : '1.0';
}

/** Staff management is off only for 0, "0", false, "" and "false"; an answer without `model` is on. */
export function isStaffManagementOn(model: unknown): boolean {
  return !(model === 0 || model === '0' || model === false || model === '' || model === 'false');
}

function writeStorage(key: string, value: string): Promise<boolean> {
  return new Promise((resolve) => {
    const storage = requireModule('storage');
    if (typeof storage?.setItem !== 'function') return resolve(false);
    try {
      storage.setItem(key, value, (reply) => resolve(reply?.result === 'success'));
    } catch {
      resolve(false);
    }
  });
}

/** The stored member is cached for the request layer; the toast tells of a failed write. */
function cacheActing(staff: ActingStaff): void {
  void writeStorage(OPERATING_STAFF_KEY, JSON.stringify(staff)).then((ok) => {
    if (!ok) saasRpcUtils.toast('出错了，无法缓存正在操作的员工~');
  });
}

/**
 * iOS hands the stored member back as a record or as its JSON text, and hosts that stored a JSON text
 * give that text encoded once more: unwrap up to the record, so that the header keeps its id.
 */
export function storedRecord(value: unknown): ActingStaff | undefined {
  let current = value;
  for (let depth = 0; depth < 3 && typeof current === 'string'; depth++) {
    try {
      current = JSON.parse(current) as unknown;
    } catch {
      return undefined;
    }
  }
  return isRecord(current) ? current : undefined;
}

function request(api: string, param: Record<string, unknown>): Promise<GatewayData | undefined> {
  return new Promise((resolve) => {
    saasRpcUtils.rpcx(api, version(), param, resolve, () => resolve(undefined));
  });
}

/** A request whose failure rejects with the failure reply. */
function requestOrFail(api: string, param: Record<string, unknown>): Promise<GatewayData> {
  return new Promise((resolve, reject) => {
    saasRpcUtils.rpcx(api, version(), param, resolve, reject);
  });
}

function queryStaffList(): Promise<StaffEntry[]> {
  return requestOrFail(STAFF_APIS.getEmployeeList, {}).then((data) => {
    const list = data?.model;
    return Array.isArray(list) ? list.filter(isRecord).map(entryOf) : [];
  });
}

/** The first member of the station's staff list becomes the acting one. */
async function actingFromStaffList(): Promise<ActingStaff | null> {
  const [first] = await queryStaffList();
  if (!first) {
    saasRpcUtils.toast('出错了，查询不到员工~');
    return null;
  }
  const userDefault = requireModule('userDefault');
  if (typeof userDefault?.setUserDefault === 'function') userDefault.setUserDefault(USER_DEFAULT_KEY, first);
  cacheActing(first);
  return first;
}

function loadAndroidStaff(load: NonNullable<StKVStorageModule['loadStorage']>): Promise<string> {
  return new Promise((resolve) => {
    load(STAFF_MODULE, STAFF_MODULE_KEY, (reply) => resolve(typeof reply === 'string' ? reply : text(reply?.data)));
  });
}

function androidStore() {
  return requireModule('stKVStorage');
}

function loadIosStaff(get: (key: string, callback: (value: unknown) => void) => void): Promise<unknown> {
  return new Promise((resolve) => get(USER_DEFAULT_KEY, resolve));
}

/** Whether staff management is on, the acting member and the staff operations of the staff shift page. */
export const saasOperatingStaffService = {
  /** Asks the back-end, then keeps the answer under "operatingStaffEnabled"; a failure rejects with its reply. */
  async queryIfEnabled(): Promise<boolean> {
    const data = await requestOrFail(STAFF_APIS.checkProductSubscribe, { productCode: EMPLOYEE_MANAGEMENT });
    const on = !isRecord(data) || !('model' in data) || isStaffManagementOn(data.model);
    void writeStorage(OPERATING_STAFF_ENABLED_KEY, String(on)).then((ok) => {
      if (!ok) saasRpcUtils.toast('出错了，保存人效管理开通状态失败');
    });
    return on;
  },

  /** The acting member from the platform's own store, else the first of the staff list; null when none. */
  async queryOperatingStaff(): Promise<ActingStaff | null> {
    if (saasRpcUtils.isAndroid()) {
      const load = androidStore()?.loadStorage;
      if (typeof load !== 'function') return noStore();
      const stored = await loadAndroidStaff(load);
      if (stored !== '') {
        const staff = storedRecord(stored);
        if (staff) {
          staff.id = staff.employeeId;
          cacheActing(staff);
          return staff;
        }
      }
    } else {
      const get = requireModule('userDefault')?.getUserDefaultByKey;
      if (typeof get !== 'function') return noStore();
      const stored = await loadIosStaff(get);
      if (stored !== undefined && stored !== null && stored !== EMPTY_USER_DEFAULT) {
        const staff = storedRecord(stored);
        if (staff) {
          cacheActing(staff);
          return staff;
        }
      }
    }
    return actingFromStaffList();
  },

  /** Makes the given member the acting one; the page closes only once the write has succeeded. */
  async switchOperatingStaff(staff: ActingStaff): Promise<boolean> {
    if (saasRpcUtils.isAndroid()) {
      const save = androidStore()?.saveStorage;
      if (typeof save === 'function') {
        save(STAFF_MODULE, STAFF_MODULE_KEY, JSON.stringify({ name: staff.name, employeeId: staff.id }));
      }
    } else {
      const userDefault = requireModule('userDefault');
      if (typeof userDefault?.setUserDefault === 'function') userDefault.setUserDefault(USER_DEFAULT_KEY, staff);
    }
    const ok = await writeStorage(OPERATING_STAFF_KEY, JSON.stringify(staff));
    if (ok) {
      saasRpcUtils.toast('换班成功');
      saasRpcUtils.pop();
    } else {
      saasRpcUtils.toast('换班失败');
    }
    return ok;
  },

  queryStaffList,

  queryStaffInfo(employeeId: string): Promise<StaffDetail> {
    return requestOrFail(STAFF_APIS.getEmployeeDetail, { employeeId }).then((data) => {
      const model = isRecord(data?.model) ? data.model : {};
      return {
        ...entryOf(model),
        mobile: text(model.mobile),
        marvNick: text(model.marvUserNick),
      };
    });
  },

  /** The answer, or undefined after a failure (its toast is all the keeper sees). */
  addOrUpdateStaff(staff: StaffDetail): Promise<GatewayData | undefined> {
    return request(STAFF_APIS.addModEmployee, {
      employeeId: staff.id,
      name: staff.name,
      mobile: staff.mobile,
      marvUserNick: staff.marvNick,
    });
  },

  delStaff(employeeId: string): Promise<GatewayData | undefined> {
    return request(STAFF_APIS.removeEmployee, { employeeId });
  },
};

function noStore(): null {
  saasRpcUtils.toast('出错了，无法读取默认员工~');
  return null;
}
