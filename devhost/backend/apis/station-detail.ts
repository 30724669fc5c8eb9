/*
 * Answers the station detail page from the station's parcel store: the parcel card with its log,
 * the goods list, the video page switch and the receiver data behind a log entry. The detail call
 * finds the parcel, shapes it with stationCardOf and builds its log with logsOf. Log entries carry
 * an orderLogId made of the parcel's code and a step number, and a later call takes that id apart
 * to find the parcel again. The handlers change no parcel.
 */
import { BusinessError } from '@/host/sim';
import { maskPhone } from '@/host/privacy';
import type { HandlerFactory } from '../index';
import type { DemoParcel, DemoStation } from '../model';
import { parcelOf } from './station-parcels';
import { chinaTime } from '../china-time';

const COLLECT = 'palvo.vostrik.station.community.collect';
const GOODS = 'palvo.vostrik.vktec.sk.dovrin.pkg.item.detail.query';
const VIDEO = 'palvo.vostrik.tps.gorval.stream.config';
const WEB = 'https://h5.devhost.example';

/**
 * Held weakly by station, so each station has its own switch and the entry goes when the station
 * does.
 */
const demos = new WeakMap<DemoStation, { newVideoPage: boolean }>();

/** The control panel's settings of the station detail page's demo back-end. */
export function stationDetailDemo(station: DemoStation): { newVideoPage: boolean } {
  let demo = demos.get(station);
  if (!demo) {
    demo = { newVideoPage: true };
    demos.set(station, demo);
  }
  // The caller gets the live object; setting newVideoPage on it changes the next answer of the
  // video call.
  return demo;
}

export function maskedMailNo(mailNo: string): string {
  // Keeps four characters at each end around four stars, whatever the length: 'AB1234567890'
  // becomes 'AB12****7890'. Numbers of up to eight characters stay whole, since the two ends would
  // cover them.
  return mailNo.length > 8 ? `${mailNo.slice(0, 4)}****${mailNo.slice(-4)}` : mailNo;
}

/** A name as the lists show it: its first character, a star for each other one. */
export function maskedName(name: string): string {
  // At least one star is added, so a name of one character is not shown as if complete: 'A' gives
  // 'A*' and 'Anna' gives 'A***'. An empty name stays empty.
  return name ? `${name.slice(0, 1)}${'*'.repeat(Math.max(1, name.length - 1))}` : '';
}

/**
 * Pairs of operation code and label, sent to the card in this order. The type requires an entry
 * for every parcel state, so a state without operations needs an empty list, as returned has.
 */
const OPERATIONS: Record<DemoParcel['state'], [string, string][]> = {
  waiting: [
    ['pick', '出库'],
    ['agencySign', '代签'],
    ['print', '打印'],
    ['reSend', '重发通知'],
    ['newVoucher', '退回登记'],
    ['problem', '问题件'],
  ],
  detained: [
    ['pick', '出库'],
    ['agencySign', '代签'],
    ['return', '退回快递公司'],
    ['reSend', '重发通知'],
  ],
  delivering: [
    ['pick', '出库'],
    ['operateToHome', '送货上门'],
    ['print', '打印'],
    ['modifyDeliveryDate', '修改派送日期'],
  ],
  signing: [
    ['pick', '出库'],
    ['operateToHome', '送货上门'],
    ['modifyDeliveryDate', '修改派送日期'],
  ],
  checkedOut: [
    ['reCheckIn', '重新入库'],
    ['print', '打印'],
  ],
  stored: [
    ['pick', '出库'],
    ['print', '打印'],
  ],
  returned: [],
  phoneContact: [
    ['phone', '打电话'],
    ['pick', '出库'],
  ],
};

const time = (ms: number) => chinaTime(ms);

/** A parcel as the station pages' card reads it: receiver data masked, tags grouped by their type. */
export function stationCardOf(parcel: DemoParcel): Record<string, unknown> {
  const groups = new Map<string, { tagName: string; tagColorType: string; tagCode: string }[]>();
  // A Map keeps insertion order, so groups appear in the order in which their types first occur
  // among the tags.
  for (const tag of parcel.tags) groups.set(tag.tagType, [...(groups.get(tag.tagType) ?? []), tag]);
  if (parcel.numberKind === 'virtual') {
    // The extra tag goes into a new array behind the existing user tags; the parcel's own tags are
    // not touched, so repeated calls do not pile it up.
    groups.set('userTag', [
      ...(groups.get('userTag') ?? []),
      { tagName: '虚拟号', tagColorType: 'grey', tagCode: 'virtualPhoneTagMsg' },
    ]);
  }
  // The date shown is the check-out time if there is one, else the check-in time. Optional
  // receiver fields are left out entirely when they do not apply.
  return {
    parcelInfo: {
      stationOrderCode: parcel.stationOrderCode,
      statusDesc: parcel.statusDesc,
      statusPrompt: parcel.state === 'detained' ? '请尽快通知取件' : '',
      authCode: parcel.pickupCode,
      operationDate: time(parcel.outTime ?? parcel.inTime),
      status: parcel.statusCode,
      orderType: parcel.orderType,
    },
    packageInfo: {
      mailNo: maskedMailNo(parcel.mailNo),
      companyName: parcel.cpName,
      companyId: parcel.cpCode,
      status: parcel.statusCode,
      userInfo: {
        mobile: maskPhone(parcel.receiverMobile),
        name: maskedName(parcel.receiverName),
        ...(parcel.receiverMobileExt && { mobileExt: parcel.receiverMobileExt }),
        ...(parcel.numberKind === 'privacy' && { needSendSmsByCp: true }),
        ...(parcel.tempMobile && { tempMobile: maskPhone(parcel.tempMobile) }),
      },
    },
    parcelTagAssembleVOList: [...groups].map(([tagType, tagList]) => ({ tagType, tagList })),
    operationVOList: OPERATIONS[parcel.state].map(([code, name]) => ({ code, name })),
  };
}

/** The parcel's log: check-in with photos (or the missing photo's reason), notice, and the later steps. */
function logsOf(parcel: DemoParcel, index: number): Record<string, unknown>[] {
  // Parcels at odd positions in the store get the log with a missing photo: position 0 has
  // pictures, position 1 has none and a reason. Both forms can thus be seen, but moving a parcel
  // in the store can change its form.
  const missingPhoto = index % 2 === 1;
  const logs: Record<string, unknown>[] = [
    {
      itemType: 1,
      nodeName: '入库',
      nodeTime: time(parcel.inTime),
      operatingDevice: '手机入库',
      operator: '操作人：驿站店长',
      nodeContentList: [`货架：${parcel.shelf}`, `取件码：${parcel.pickupCode}`],
      picUrls: missingPhoto ? [] : ['/samples/parcel-1.svg', '/samples/parcel-2.svg'],
      picMissingReason: missingPhoto ? '入库照片缺失' : '',
      supportReplay: true,
      containsSensitiveInfo: true,
      orderLogId: `LOG-${parcel.stationOrderCode}-1`,
      contentRender: '0',
    },
    {
      itemType: 2,
      nodeName: '通知',
      nodeTime: time(parcel.inTime + 60_000),
      nodeContentList: ['已发送取件通知短信'],
    },
  ];
  // Put in front of the earlier entries, so a checked-out parcel lists check-out, check-in,
  // notice. Its id ends in -2 where the check-in's ends in -1, and the receiver data call relies
  // on that digit.
  if (parcel.state === 'checkedOut' && parcel.outTime) {
    logs.unshift({
      itemType: 1,
      nodeName: '出库',
      nodeTime: time(parcel.outTime),
      operator: '操作人：驿站店长',
      nodeContentList: ['扫码出库'],
      contentRender: '1',
      iconLink: `${WEB}/vk-yz/brisa-actions/index.html#/check-out-proof`,
      containsSensitiveInfo: true,
      orderLogId: `LOG-${parcel.stationOrderCode}-2`,
    });
  }
  return logs;
}

/**
 * The last field is optional: one item has no itemQuantity.
 */
const GOODS_ITEMS = [
  {
    itemPic: 'parcel-3.svg',
    itemTitle: '有机蔬菜礼盒',
    itemSpecifications: '3kg/盒',
    classificationType: 'COMMON',
    itemQuantity: 2,
  },
  {
    itemPic: 'parcel-4.svg',
    itemTitle: '鲜牛奶',
    itemSpecifications: '950ml',
    classificationType: 'REFRIGERATION',
    itemQuantity: 6,
  },
  { itemPic: 'parcel-2.svg', itemTitle: '速冻水饺', itemSpecifications: '1kg', classificationType: 'FREEZE' },
  {
    itemPic: 'parcel-1.svg',
    itemTitle: '纸巾',
    itemSpecifications: '10包',
    classificationType: 'OTHER',
    itemQuantity: 1,
  },
];

/** The station detail page's APIs over the shared parcel store. */
export const handlers: HandlerFactory = (station) => ({
  [`${COLLECT}.queryorderdetail.vk@4.0`]: (params) => {
    const parcel = parcelOf(station, params.staOrderCode);
    const index = station.parcels.indexOf(parcel);
    return {
      model: { parcelCard: stationCardOf(parcel), operationLogs: logsOf(parcel, index), showDesensitive: false },
    };
  },

  // The goods of a group-buy parcel, by its plain waybill number: a masked number finds nothing.
  [`${GOODS}@1.0`]: (params) => {
    const number = String(params.packageNumber ?? '');
    if (number.includes('*')) throw new BusinessError('PARAM_ERROR', '运单号不正确');
    const parcel = station.parcels.find((p) => p.mailNo === number);
    if (!parcel) throw new BusinessError('PACKAGE_NOT_EXIST', '包裹不存在');
    // A known parcel of another order type gives an empty list; only an unknown number is an
    // error.
    return { model: parcel.orderType === 30 ? GOODS_ITEMS : [] };
  },

  [`${VIDEO}@1.0`]: () => ({ model: { enableNewVersion: stationDetailDemo(station).newVideoPage } }),

  [`${COLLECT}.querymodifynodeinfo.vk@1.0`]: (params) => {
    // The greedy group leaves just the last digit as the step, so parcel codes may contain
    // hyphens: 'LOG-A-1-2' gives code 'A-1' and step 2.
    const match = /^LOG-(.+)-(\d)$/.exec(String(params.orderLogId ?? ''));
    const parcel = match ? station.parcels.find((p) => p.stationOrderCode === match[1]) : undefined;
    // A malformed id and an id whose parcel is not in the store get the same error.
    if (!match || !parcel) throw new BusinessError('LOG_NOT_EXIST', '日志不存在');
    const what = match[2] === '2' ? '出库' : '入库';
    return {
      model: {
        contentList: [
          `${what}时收件人：${parcel.receiverName}`,
          `${what}时手机号：${maskPhone(parcel.receiverMobile)}`,
        ],
      },
    };
  },
});
