import type { CertifyControl, CertifyVerifyInfo } from '@/send/shared/types';
import { isTrueFlag } from '@/send/shared/flags';

export interface RealNameTab {
  name: string;
  key: RealNameTabKey;
  /** A non-empty text shows the "荐" badge. */
  tips?: string;
}

export type RealNameTabKey = 'idCard' | 'consumerScan' | 'realNameQRCodeScan';

/** The real-name ways in force on the page. */
export interface RealNameWays {
  canManualInput: boolean;
  consumerVerifyEnabled: boolean;
  enableAnYiDiAuth: boolean;
  enableQuenvoAuth: boolean;
}

/** What the page starts with, before the control answer (and what single-node mode builds its tabs from). */
export const DEFAULT_WAYS: RealNameWays = {
  canManualInput: false,
  consumerVerifyEnabled: false,
  enableAnYiDiAuth: true,
  enableQuenvoAuth: true,
};

export const INITIAL_TABS: readonly RealNameTab[] = [{ name: '证件认证', key: 'idCard' }];

/** The back-end's switches; consumer verification goes off once the order is certified. */
export function waysOf(control: CertifyControl, certified: boolean): RealNameWays {
  return {
    canManualInput: isTrueFlag(control.manualInputEnabled),
    consumerVerifyEnabled: isTrueFlag(control.consumerVerifyEnabled) && !certified,
    enableAnYiDiAuth: isTrueFlag(control.anyidiVerifyEnabled),
    enableQuenvoAuth: isTrueFlag(control.quenvoVerifyEnabled),
  };
}

/** The tabs in their fixed order: document, consumer scan, real-name code. */
export function tabsOf(ways: RealNameWays): RealNameTab[] {
  const tabs: RealNameTab[] = [{ name: '证件认证', key: 'idCard', tips: '荐' }];
  if (ways.consumerVerifyEnabled) tabs.push({ name: '消费者扫码认证', key: 'consumerScan' });
  if (ways.enableAnYiDiAuth || ways.enableQuenvoAuth)
    tabs.push({ name: '实名码认证', key: 'realNameQRCodeScan', tips: '' });
  return tabs;
}

export const isCertifiedAlready = (model: CertifyVerifyInfo) => isTrueFlag(model.certifySuccess);

export const CONTROL_FAILED_TEXT = '安全等级配置请求失败';
export const CERTIFIED_ALREADY_TEXT = '消费者已经完成认证';
