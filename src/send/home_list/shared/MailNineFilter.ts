import { logLine as writeLogLine } from '@/foundation/log';
import type { ProductMenuItem } from '@/foundation/config/Products';
import { version_utils } from '@/foundation/config/version_utils';

/** What a shortcut filter reads of the host environment. */
export interface FilterEnv {
  platform?: string;
  osVersion?: string;
}

export type FilterResult =
  { enable: true } | { enable: false; mailNine: ProductMenuItem; filterType: 'osVersion'; content: string };

export interface MailNineRule {
  filter(item: ProductMenuItem, env: FilterEnv): FilterResult;
}

/** The badge and limits of a shortcut item. */
export interface SubscriptResult {
  type?: string;
  text?: string;
  tipsText?: string;
  androidOsVersion?: string;
  iosOsVersion?: string;
}

export function subscriptOf(item: ProductMenuItem): SubscriptResult | undefined {
  const sub = item.subscriptResult;
  return sub && typeof sub === 'object' ? (sub as SubscriptResult) : undefined;
}

const ENABLED: FilterResult = { enable: true };

const baseRule: MailNineRule = { filter: () => ENABLED };

function limitFor(item: ProductMenuItem, platform: string | undefined): { system: string; limit?: string } | null {
  const sub = subscriptOf(item);
  if (platform === 'Android' || platform === 'android') return { system: 'Android', limit: sub?.androidOsVersion };
  if (platform === 'iOS' || platform === 'ios') return { system: 'iOS', limit: sub?.iosOsVersion };
  return null;
}

/** Items that need a newer phone system than this one are refused on this platform. */
const osVersionRule: MailNineRule = {
  ...baseRule,
  filter(item, env) {
    if (!item.subscriptResult) return ENABLED;
    const chosen = limitFor(item, env.platform);
    const limit = chosen?.limit;
    const current = env.osVersion;
    if (!chosen || !limit || !current) return ENABLED;
    if (version_utils.compareVersion(current, limit) >= 0) return ENABLED;
    const { system } = chosen;
    return {
      enable: false,
      mailNine: item,
      filterType: 'osVersion',
      content: `检测到您的${system}手机系统版本太低，建议在${system} ${limit}以上的系统版本使用该功能`,
    };
  },
};

const RULES: readonly MailNineRule[] = [osVersionRule];

// The item is logged by its code: its name, address and badge say nothing about why it was refused.
function logLine(text: string): void {
  writeLogLine(`MailNineFilter.${text}`);
}

/** Whether this device can use a shortcut item; a refusal carries the text to show the keeper. */
function filter(item: ProductMenuItem | null | undefined, env: FilterEnv | null | undefined): FilterResult {
  logLine(`filter code=${item?.code ?? ''} platform=${env?.platform ?? ''} osVersion=${env?.osVersion ?? ''}`);
  if (!item || !env) return ENABLED;
  for (const rule of RULES) {
    const result = rule.filter(item, env);
    if (!result.enable) {
      logLine(`refused code=${item.code} rule=${result.filterType}`);
      return result;
    }
  }
  return ENABLED;
}

export const MailNineFilter = { filter, rules: RULES } as const;
