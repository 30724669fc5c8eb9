import { reply, shortText } from '../context';
import type { MemoryStore } from '../store';
import type { SimModuleTable } from '../table';
import { jsonOrText } from './base';

/** Host store keys of the two stores of the acting staff member. */
export const stKVKey = (module: string, key: string) => `devhost.stKV.${module}.${key}`;
export const userDefaultKey = (key: string) => `devhost.userDefault.${key}`;

/** Android's module store holds texts; the acting member is the JSON text {name, employeeId}. */
export const ACTING_STAFF_MODULE = 'wxdata';
export const ACTING_STAFF_KEY = 'NOW_EMPLOYY_KEY';
/** iOS keeps the acting member under this settings key, as a record or a text. */
export const USER_DEFAULT_STAFF_KEY = 'operatingStaff';

/** The value iOS keeps under a settings key, as it was stored; undefined when unset. */
export function userDefaultValue(store: MemoryStore, key: string): unknown {
  const text = store.get(userDefaultKey(key));
  return text === undefined ? undefined : jsonOrText(text);
}

/** The host's own stores of the acting staff member: Android's module store and iOS's settings. */
export const simModules: SimModuleTable = {
  stKVStorage: ({ services, page }) =>
    page.variant === 'ios'
      ? undefined
      : {
          loadStorage(module, key, callback) {
            reply(callback, { data: services.store.get(stKVKey(String(module), String(key))) ?? '' });
          },
          saveStorage(module, key, text, callback) {
            services.store.set(stKVKey(String(module), String(key)), String(text));
            services.log({
              kind: 'storage',
              page: page.id,
              text: `stKV ${module}/${key} = ${shortText(String(text))}`,
            });
            reply(callback, { result: 'success' });
          },
        },

  userDefault: ({ services, page }) =>
    page.variant === 'ios'
      ? {
          getUserDefaultByKey(key, callback) {
            reply(callback, userDefaultValue(services.store, String(key)));
          },
          setUserDefault(key, value) {
            // Kept as its JSON text, so that a record comes back a record and a text a text.
            const text = JSON.stringify(value ?? null);
            services.store.set(userDefaultKey(String(key)), text);
            services.log({ kind: 'storage', page: page.id, text: `userDefault ${key} = ${shortText(text)}` });
          },
        }
      : undefined,
};
