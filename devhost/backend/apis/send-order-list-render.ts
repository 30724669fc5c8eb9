/*
 * Supplies what the order list page needs before it loads orders: tabs, filter choices, feature
 * switches, and an optional notice and popup. Switches live in one settings object per station,
 * which the control panel changes and the render handler reads on each request. The company filter
 * is built from the station's own companies, the other filters from the shared seed choices.
 */
import type { HandlerFactory } from '../index';
import type { DemoStation } from '../model';
import { FILTER_CHOICES } from '../seeds/send-orders';

/** What the dev host's control panel switches in the list's render model. */
export interface ListRenderSettings {
  popup: 'none' | 'default' | 'jump' | 'three' | 'noClose';
  notice: boolean;
  needBindCertifyMachine: boolean;
  supportBatchOperate: boolean;
  supportHomeOrderModify: boolean;
}

/**
 * Keyed weakly by the station object, so settings disappear with their station and two stations
 * never share them.
 */
const settingsByStation = new WeakMap<DemoStation, ListRenderSettings>();

/**
 * Returns the stored object itself, not a copy: a change made to it shows in the next render. The
 * defaults are created on the first call for a station.
 */
export function listRenderSettings(station: DemoStation): ListRenderSettings {
  let settings = settingsByStation.get(station);
  if (!settings) {
    settings = {
      popup: 'none',
      notice: true,
      needBindCertifyMachine: false,
      supportBatchOperate: true,
      supportHomeOrderModify: true,
    };
    settingsByStation.set(station, settings);
  }
  return settings;
}

export { FILTER_CHOICES };

const NOTICE = {
  content: '寄件安全提醒：请当面核验寄件人身份并开箱验视',
  link: 'https://help.devhost.example/send/security',
};

/**
 * The type demands an entry for each popup kind except 'none', so a new kind cannot be added
 * without its content. canClose comes in several forms on purpose of the data: 'true', 1, '1' and
 * 'false' all occur.
 */
const POPUPS: Record<Exclude<ListRenderSettings['popup'], 'none'>, unknown> = {
  default: {
    title: '寄件服务升级',
    content: '寄件列表新增筛选功能',
    canClose: 'true',
    actions: [{ name: '我知道了', actionType: 'DEFAULT' }],
  },
  jump: {
    title: '实人认证提醒',
    content: '请尽快完成寄件实人认证设备绑定',
    canClose: 1,
    actions: [
      { name: '查看详情', actionType: 'JUMP', link: 'https://help.devhost.example/send/face-machine' },
      { name: '我知道了', actionType: 'DEFAULT' },
    ],
  },
  three: {
    title: '三个选项',
    content: '按钮数量不是一或二时不画按钮',
    canClose: '1',
    actions: [
      { name: 'A', actionType: 'DEFAULT' },
      { name: 'B', actionType: 'DEFAULT' },
      { name: 'C', actionType: 'DEFAULT' },
    ],
  },
  noClose: {
    title: '不可关闭',
    canClose: 'false',
    actions: [{ name: '确认', actionType: 'DEFAULT' }],
  },
};

export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.vkmd.station.send.orderListRender': () => {
    // Read inside the handler, not when the handlers are built, so that switching a setting needs
    // no restart.
    const s = listRenderSettings(station);
    return {
      model: {
        statusTabs: [
          { desc: '上门取件', value: '6' },
          { desc: '待打单', value: '1' },
          { desc: '待寄出', value: '2' },
          { desc: '已寄出', value: '3' },
          { desc: '已取消', value: '5' },
        ],
        orderSourceTabs: FILTER_CHOICES.orderSource,
        deliverTypeTabs: FILTER_CHOICES.deliverType,
        // The station offers no pay-status filter: that group stays empty.
        companyTabs: station.companies.map((c) => ({ desc: c.cpName, value: c.cpCode })),
        payTabs: FILTER_CHOICES.payStatus,
        performanceTabs: FILTER_CHOICES.performanceType,
        showCertify: true,
        sendVerifyType: 1,
        anyidiVerifyEnabled: 'true',
        quenvoVerifyEnabled: false,
        supportHomeOrderModify: s.supportHomeOrderModify,
        supportBatchOperate: s.supportBatchOperate ? 'true' : 'false',
        needBindCertifyMachine: s.needBindCertifyMachine ? 'true' : false,
        ...(s.notice ? { noticeVO: NOTICE } : {}),
        ...(s.popup !== 'none' ? { popupVO: POPUPS[s.popup] } : {}),
      },
    };
  },
});
