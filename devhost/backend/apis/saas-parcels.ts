/*
 * Answers the parcel query pages' gateway calls from the parcels of one station. The handler table
 * at the end maps two families of API names onto shared functions, so both read and change the
 * same parcel objects. A typical call looks its parcel up, checks its state where that matters,
 * and then either builds a reply, masked in lists and details, or rewrites state and status fields
 * together. The panel's settings are kept per station outside the table and read at call time, so
 * a change shows in the next reply. Refusals are thrown as `BusinessError`.
 */
import { BusinessError, isSignedHumanCheck, type GatewayCall, type GatewayHandler } from '@/host/sim';
import { maskPhone } from '@/host/privacy';
import type { HandlerFactory } from '../index';
import type { DemoParcel, DemoStation } from '../model';
import { chinaTime } from '../china-time';
import { handlers as stationParcelHandlers, parcelOf, reCheckInParcel } from './station-parcels';

const STATION = 'palvo.vostrik.station.';
const C = `${STATION}community.collect.`;
const P = `${STATION}poststation.`;

/** How the demo back-end answers the label promotion's `adServer`. */
export const AD_SERVER_ANSWERS = { true: true, '1 (number)': 1, '"1"': '1', '"false"': 'false' } as const;
/**
 * The settings hold a key and the handler looks its value up. Keys spell out the type because `1`
 * and `'1'` are different values in JSON.
 */
export type AdServerAnswer = keyof typeof AD_SERVER_ANSWERS;

interface SaasParcelDemo {
  adServer: AdServerAnswer;
  templateType: string;
  /** What the search answers as `canBatchCheckout`; unset: each API family's own default. */
  batch?: BatchAnswer;
}

/**
 * Keyed weakly by the station object: two stations never share settings, and an entry does not
 * keep its station alive.
 */
const demos = new WeakMap<DemoStation, SaasParcelDemo>();

/** The control panel's settings of the parcel query pages' demo back-end. */
export function saasParcelDemo(station: DemoStation): SaasParcelDemo {
  let demo = demos.get(station);
  if (!demo) {
    // Stored before it is returned, so later callers get this same object and the handlers see
    // edits made to it. `batch` stays unset, which leaves each search's own flag in force.
    demo = { adServer: '"false"', templateType: '2' };
    demos.set(station, demo);
  }
  return demo;
}

/**
 * Keeps the first character and stars the rest, so three characters give one and two stars. A
 * one-character name still gets a star, and an empty name stays empty.
 */
function maskedName(name: string): string {
  return name ? `${name.slice(0, 1)}${'*'.repeat(Math.max(1, name.length - 1))}` : '';
}

/**
 * `AB1234567890` becomes `AB12****7890`. Eight characters or fewer are returned whole, since the
 * first and last four would already show all of them.
 */
function maskedMailNo(mailNo: string): string {
  return mailNo.length > 8 ? `${mailNo.slice(0, 4)}****${mailNo.slice(-4)}` : mailNo;
}

/**
 * Handed out by reference to each waiting or detained row, so it must not be edited per parcel.
 */
const WAITING_OPERATIONS = [
  { code: 'pick', name: '出库' },
  { code: 'reSend', name: '重发通知' },
  { code: 'print', name: '打印' },
  { code: 'phone', name: '打电话' },
  { code: 'reCheckIn', name: '重新入库' },
];

function operationsOf(parcel: DemoParcel): { code: string; name: string }[] {
  switch (parcel.state) {
    case 'waiting':
    case 'detained':
      return WAITING_OPERATIONS;
    case 'delivering':
    case 'signing':
      return [
        { code: 'pick', name: '出库' },
        { code: 'operateToHome', name: '上门' },
        { code: 'print', name: '打印' },
      ];
    case 'checkedOut':
      return [{ code: 'reCheckIn', name: '重新入库' }];
    // Returned parcels and those that only took a phone contact end here and get no buttons in the
    // list.
    default:
      return [];
  }
}

/** The day and the time of day of one China-time text: a list page formats each moment once. */
function dayAndTime(time: number): [string, string] {
  // The text ends in a separator and an eight-character time, so `2026-02-01 00:30:05` splits into
  // `2026-02-01` and `00:30:05`. Another format from `chinaTime` would break both cuts.
  const text = chinaTime(time);
  return [text.slice(0, -9), text.slice(-8)];
}

/** The parcel as the saas list reads it: receiver data masked. */
function saasRecord(station: DemoStation, parcel: DemoParcel): Record<string, unknown> {
  // Once a check-out time is set it replaces the arrival time in the row.
  const [statusDate, statusTime] = dayAndTime(parcel.outTime ?? parcel.inTime);
  // Counts the parcel itself when it is waiting, which is why `multiPack` asks for more than one.
  const others = station.parcels.filter((p) => p.receiverMobile === parcel.receiverMobile && p.state === 'waiting');
  return {
    stationOrderCode: parcel.stationOrderCode,
    authCode: parcel.pickupCode,
    mailNo: maskedMailNo(parcel.mailNo),
    companyName: parcel.cpName,
    companyId: parcel.cpCode,
    orderType: parcel.orderType,
    receiver: {
      mobile: maskPhone(parcel.receiverMobile),
      name: maskedName(parcel.receiverName),
      multiPack: others.length > 1,
      ...(parcel.numberKind === 'virtual' && { virtualPhoneTagMsg: '虚拟号' }),
    },
    packageStatus: {
      status: parcel.statusCode,
      statusDesc: parcel.statusDesc,
      statusDate,
      statusTime,
      ...(parcel.state === 'detained' && { tip: '请尽快通知取件' }),
    },
    noticeType:
      parcel.numberKind === 'privacy'
        ? { typeName: '短信', status: '失败', typeId: -1 }
        : { typeName: '短信', status: '成功', typeId: 1 },
    freshItem: parcel.tags.some((t) => t.tagCode === 'FRESH'),
    operation: operationsOf(parcel),
  };
}

/**
 * Serves the searches of both families. They differ only in `batchFlag`, which counts while the
 * panel has set no answer of its own.
 */
function pageOf(station: DemoStation, params: Record<string, unknown>, batchFlag: boolean | string) {
  // Either spelling of the field is read, and a blank keyword switches this filter off. Pickup
  // code and waybill number match anywhere, but a phone number only at its end, so its last four
  // digits find it.
  const keyword = String(params.keyWord ?? params.keyword ?? '').trim();
  // A status without an entry in the table gives `undefined`, which keeps every state instead of
  // none.
  const states = STATUS_STATES[String(params.statusType ?? '')];
  const company = String(params.companyCode ?? '');
  const matches = station.parcels.filter(
    (p) =>
      (!keyword ||
        p.pickupCode.includes(keyword) ||
        p.mailNo.includes(keyword) ||
        p.receiverMobile.endsWith(keyword)) &&
      (!states || states.includes(p.state)) &&
      (!company || p.cpCode === company),
  );
  // A missing, zero or non-numeric size becomes 20 and a negative one becomes 1. Page 2 of size 20
  // then takes the matches from offset 20 up to 40, while `total` still counts them all.
  const size = Math.max(1, Number(params.pageSize) || 20);
  const index = Math.max(1, Number(params.pageIndex) || 1);
  // Holds a key of `BATCH_ANSWERS`, not the answer itself, so it has to be translated before it is
  // sent.
  const batch = saasParcelDemo(station).batch;
  return {
    model: {
      total: matches.length,
      orderList: matches.slice((index - 1) * size, index * size).map((p) => saasRecord(station, p)),
      canBatchCheckout: batch === undefined ? batchFlag : BATCH_ANSWERS[batch],
    },
  };
}

/**
 * Code 0 has no entry in `STATUS_STATES`, so choosing this option as the status filters nothing.
 */
const ALL = { code: 0, name: '全部' };

/** The filter bar's second dimension follows the first; the side panel has ten companies and the dates. */
const DIMENSIONS = [
  {
    code: 'performType',
    name: '履约状态',
    options: [ALL, { code: 1, name: '自提' }, { code: 2, name: '送货上门' }],
  },
  {
    code: 'statusType',
    name: '运单状态',
    association: 'performType',
    options: {
      '0': [ALL, { code: 3, name: '待出库' }, { code: 5, name: '已出库' }, { code: 9, name: '已退回' }],
      '1': [ALL, { code: 3, name: '待出库' }, { code: 5, name: '已出库' }],
      '2': [ALL, { code: 12, name: '派送中' }, { code: 13, name: '上门待签收' }],
    },
  },
  {
    code: 'noticeType',
    name: '通知状态',
    options: [ALL, { code: 1, name: '通知成功' }, { code: 2, name: '通知失败' }],
  },
  {
    code: 'detentionType',
    name: '滞留状态',
    options: [ALL, { code: 1, name: '滞留包裹' }, { code: 2, name: '滞留超过七天的包裹' }],
  },
  {
    code: 'companyCode',
    name: '快递公司',
    options: [
      { code: '', name: '全部' },
      ...['YTO:圆通速递', 'ZTO:中通快递', 'STO:申通快递', 'YUNDA:韵达快递', 'JT:极兔速递', 'EMS:邮政EMS'],
      ...['DBL:德邦快递', 'FW:丰网速运', 'ZJS:宅急送国际物流速递'],
    ].map((entry) => {
      // The first entry is already an option and passes through; the texts are split at their
      // colon into code and name.
      if (typeof entry !== 'string') return entry;
      const [code, name] = entry.split(':');
      return { code, name };
    }),
  },
  { code: 'time', name: '入库时间', options: [] },
];

/** Which parcels a status code of the filter bar keeps. */
const STATUS_STATES: Record<string, DemoParcel['state'][]> = {
  '3': ['waiting', 'detained'],
  '5': ['checkedOut'],
  '9': ['returned'],
  '12': ['delivering'],
  '13': ['signing'],
};

/** The demo control of whether the station may check out in batches, and how the flag is sent. */
export const BATCH_ANSWERS = { true: true, '"true"': 'true', false: false, '"false"': 'false' } as const;
/**
 * The text forms matter because `'false'` is a truthy string in JavaScript: a page that tests the
 * flag without comparing it would read it as yes.
 */
export type BatchAnswer = keyof typeof BATCH_ANSWERS;

/**
 * Reads a bracketed list without quotes, which is not JSON: `[A1,B2]` gives `A1` and `B2`.
 */
function codesOf(text: unknown): string[] {
  const raw = String(text ?? '');
  // The brackets are required, so an absent list fails here too, as does one with quotes or
  // spaces.
  if (!/^\[[A-Za-z0-9_,-]*\]$/.test(raw)) throw new BusinessError('PARAM_ERROR', '包裹编号格式错误');
  // Dropping empty pieces makes `[]` an empty list instead of one empty code, and `[A1,,B2]` two
  // codes.
  return raw.slice(1, -1).split(',').filter(Boolean);
}

/**
 * Changes the shared parcel in place and checks nothing, so callers must have tested the state
 * first. The fields go together: searches filter on `state`, while the pages show the status
 * fields and the time.
 */
export function checkOut(parcel: DemoParcel): void {
  Object.assign(parcel, { state: 'checkedOut', statusDesc: '已出库', statusCode: 5, outTime: Date.now() });
}

/** A waiting parcel that the phone may check out; cabinet parcels are refused the way iOS hosts read it. */
export function waitingParcel(station: DemoStation, code: string): DemoParcel {
  const parcel = parcelOf(station, code);
  // Comes before the state test, so a cabinet parcel gets this refusal whatever its state.
  if (parcel.inCabinet) throw new BusinessError('CABINET', 'attached');
  if (parcel.state !== 'waiting' && parcel.state !== 'detained') {
    throw new BusinessError('NOT_WAITING', '包裹不在待出库状态，无法出库');
  }
  return parcel;
}

/**
 * The states from which a call that names its channel may go on to the to-home check-out.
 */
const HOME_DELIVERY_STATES: readonly DemoParcel['state'][] = ['waiting', 'detained', 'delivering', 'signing'];

/** The to-home check-out: a home-delivery parcel first asks how it leaves. */
function toHomeCheckOut(station: DemoStation, params: Record<string, unknown>) {
  // Only the first code is used; this check-out handles one parcel per call.
  const [code] = codesOf(params.stationOrderCodes);
  const parcel = parcelOf(station, code);
  // The station pages name their channel; the back-end refuses their check-out of a parcel not waiting.
  if (params.checkOutChannel !== undefined && !HOME_DELIVERY_STATES.includes(parcel.state)) {
    // A call without a channel goes on, and `waitingParcel` further down refuses such a parcel.
    throw new BusinessError('NOT_WAITING', '包裹状态不允许出库');
  }
  // Missing and empty both mean that no choice was made. After the question, the repeated call
  // carries the chosen `redoValue` in this field.
  const selected = String(params.selectedOperation ?? '');
  // Returns before anything changes, so the parcel stays in `delivering` until the second call.
  // That call skips this branch and the next and reaches `checkOut`.
  if (parcel.state === 'delivering' && !selected) {
    return {
      model: {
        popupVO: {
          content: '该包裹为送货上门包裹，请确认出库方式',
          actions: [
            { name: '用户自提', actionType: 'REDO', redoValue: 'SELF_PICK' },
            { name: '上门签收', actionType: 'REDO', redoValue: 'HOME_SIGN' },
          ],
        },
      },
    };
  }
  // Offers no `REDO` action, so the popup itself leads to no second call, and the parcel keeps its
  // state.
  if (parcel.state === 'signing' && !selected) {
    return {
      model: {
        stopCheckOutType: 9,
        popupVO: {
          content: '该包裹已安排上门派送，暂不可出库',
          actions: [{ name: '我知道了', actionType: 'NOTHING' }],
        },
      },
    };
  }
  // `waitingParcel` accepts only waiting and detained parcels and would throw for the two
  // home-delivery states, so these go around it.
  if (parcel.state !== 'delivering' && parcel.state !== 'signing') waitingParcel(station, parcel.stationOrderCode);
  checkOut(parcel);
  return { model: true };
}

function checkOutAll(station: DemoStation, params: Record<string, unknown>) {
  // Looks up and tests every parcel before the first one changes. With two codes of which the
  // second is already checked out, the throw leaves the first waiting; a single loop would have
  // checked it out.
  const parcels = codesOf(params.stationOrderCodes).map((code) => waitingParcel(station, code));
  for (const parcel of parcels) checkOut(parcel);
  return { model: true };
}

/** The older list operations name their station and user: only the session's own may act. */
function ownStation(station: DemoStation, params: Record<string, unknown>): void {
  // Both ids are compared as text, so a number and its string form count as equal.
  if (
    String(params.stationId ?? '') !== station.station.stationId ||
    String(params.userId ?? '') !== station.keeper.userId
  ) {
    throw new BusinessError('NO_PERMISSION', '无权操作');
  }
}

/** The receiver in plain text, after the human check where the parcel asks for one. */
function revealer(station: DemoStation): GatewayHandler {
  // Lives as long as the handler it belongs to, so a session id stays spent across calls.
  const used = new Set<string>();
  return (params) => {
    const parcel = parcelOf(station, params.stationOrderCode);
    if (parcel.humanCheck) {
      const { ncSessionId, ncToken, ncSig } = params;
      // A session id works once: a second call with the same signed values fails, although the
      // signature still holds.
      const verified = isSignedHumanCheck(ncSessionId, ncToken, ncSig) && !used.has(String(ncSessionId));
      if (!verified) {
        // A call without a session id is the first try and is told that a check is needed. One
        // that brings an id and fails gets an error instead, so the page can tell the two apart.
        if (ncSessionId !== undefined) throw new BusinessError('NC_CHECK_FAILED', '人机验证未通过，请重试');
        return { model: { needNc: true } };
      }
      // Added only after the check has passed, so a failed attempt does not use up the session id.
      used.add(String(ncSessionId));
    }
    return {
      model: {
        needNc: false,
        receiverMobile: parcel.receiverMobile,
        receiverName: parcel.receiverName,
        mailNo: parcel.mailNo,
      },
    };
  };
}

/** The detail page's operations: five for a waiting parcel, three for a detained or delivered one. */
function detailOperations(parcel: DemoParcel): { code: string; name: string }[] {
  // Kept apart from `operationsOf` because the detail page offers other buttons for the same
  // state: a detained parcel has five in the list and three here. A new state needs a case in
  // both.
  switch (parcel.state) {
    case 'waiting':
      return [
        { code: 'pick', name: '出库' },
        { code: 'reSend', name: '重发通知' },
        { code: 'print', name: '打印' },
        { code: 'voucher', name: '异常登记' },
        { code: 'consult', name: '咨询' },
      ];
    case 'detained':
    case 'delivering':
    case 'signing':
      return [
        { code: 'pick', name: '出库' },
        { code: 'reSend', name: '重发通知' },
        { code: 'print', name: '打印' },
      ];
    case 'checkedOut':
      return [{ code: 'reCheckIn', name: '重新入库' }];
    default:
      return [];
  }
}

/** The checked-out parcel whose check-out photos the camera kept; the others have none. */
const photographed = (station: DemoStation) => station.parcels.find((p) => p.state === 'checkedOut');

/**
 * The detail log hands this id out, and the event image handler computes it again to recognise the
 * event, so both must go through this function.
 */
const snapshotOf = (parcel: DemoParcel) => `EV${parcel.stationOrderCode}`;

function detailOf(station: DemoStation, params: Record<string, unknown>) {
  // Detail calls send the code as `staOrderCode`, although the records name it `stationOrderCode`.
  const parcel = parcelOf(station, params.staOrderCode);
  // Includes the parcel itself only while it is waiting. A checked-out parcel whose receiver has
  // one more waiting therefore reports a `packageCount` of 1 and no `multiPack`.
  const others = station.parcels.filter((p) => p.receiverMobile === parcel.receiverMobile && p.state === 'waiting');
  // A parcel that only took a phone contact has no log of its own.
  const logs =
    parcel.state === 'phoneContact'
      ? []
      : [
          {
            operationName: '入库',
            operationTime: chinaTime(parcel.inTime),
            operator: '小李',
            operatingDevice: '手机',
            snapshot: snapshotOf(parcel),
          },
          ...(parcel.state === 'checkedOut'
            ? [
                {
                  operationName: '出库',
                  operationTime: chinaTime(parcel.outTime ?? parcel.inTime),
                  statusDesc: '已出库',
                  operator: '小李',
                  picUrls: ['/samples/parcel-3.svg'],
                },
              ]
            : []),
        ];
  // Both home-delivery states add the rider block below. Its time is the arrival plus 3,600,000
  // milliseconds, so a parcel stored at 09:00 shows the rider's pick-up at 10:00.
  const delivering = parcel.state === 'delivering' || parcel.state === 'signing';
  // A checked-out parcel has status 4 here but 5 in the store and the list; other states send
  // their stored code.
  return {
    model: {
      stationOrderCode: parcel.stationOrderCode,
      status: parcel.state === 'checkedOut' ? 4 : parcel.statusCode,
      statusDesc: parcel.statusDesc,
      shelfCode: parcel.pickupCode,
      ...(parcel.state === 'detained' && { tip: '包裹已滞留，请尽快通知取件' }),
      customInfoDTO: {
        name: maskedName(parcel.receiverName),
        mobile: maskPhone(parcel.receiverMobile),
        ...(parcel.receiverMobileExt && { mobileExt: parcel.receiverMobileExt }),
        multiPack: others.length > 1,
        packageCount: others.length,
      },
      collectOrderType: parcel.orderType,
      mailNo: maskedMailNo(parcel.mailNo),
      logisticsCompanyName: parcel.cpName,
      logisticsCompanyId: parcel.cpCode,
      freshItem: parcel.tags.some((t) => t.tagCode === 'FRESH'),
      buildingName: parcel.shelf === 'A架' ? '3幢' : '',
      orderSourceDesc: parcel.orderType === 30 ? '社区团购' : '',
      ...(parcel.state === 'waiting' && { batchCode: 'B1' }),
      operationLogs: logs,
      ...(delivering && {
        pirrelTag: '骑手配送',
        pirrelDetailInfoDTO: {
          deliveryDTOList: [
            {
              statusDesc: '骑手已取件',
              operateDate: chinaTime(parcel.inTime + 3_600_000),
              deliveryName: '王师傅',
              mobile: '138****0101',
            },
          ],
        },
      }),
      supportReplay: parcel.state !== 'returned',
      isChargeOrder: false,
      operation: detailOperations(parcel),
    },
  };
}

/**
 * Sent as it stands for each accepted template address, so the texts inside it do not depend on
 * the print data.
 */
const RENDERED_TEMPLATE = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<page width="60.0" height="40.0">',
  '  <layout left="0.0" top="1.0" width="40.0" height="4.0" style="zIndex:1;"><text style="fontFamily:SimHei;fontSize:16;"><![CDATA[云模板 printMobile printTime]]></text></layout>',
  '  <layout left="0.0" top="7.0" width="60.0" height="9.0" style="zIndex:2;"><text style="fontFamily:SimHei;fontWeight:bold;fontSize:72;"><![CDATA[SF-shelfcode]]></text></layout>',
  '  <layout left="0.0" top="16.0" width="60.0" height="5.0" style="zIndex:3;"><barcode type="code128" style="hideText:true;rotation:0"><![CDATA[BC-code128content]]></barcode></layout>',
  '  <layout left="0.0" top="22.0" width="60.0" height="3.0" style="zIndex:4;"><text style="fontFamily:SimHei;fontSize:16;"><![CDATA[code128content]]></text></layout>',
  '</page>',
].join('\n');

/** Handlers of both API families the parcel query pages switch between, over the shared parcel store. */
export const handlers: HandlerFactory = (station) => {
  // Built once and registered under both families' names, so a session spent through one is spent
  // for the other too.
  const reveal = revealer(station);
  // Taken from the other parcel module's table by its exact key. The `!` silences the type check,
  // so renaming that key would leave `undefined` here without a compile error.
  const callAction = stationParcelHandlers(station)[`${C}queryPkgOperationAction@1.0`]!;
  const reCheckIn: GatewayHandler = (params) => {
    reCheckInParcel(parcelOf(station, params.stationOrderCode));
    return { model: true };
  };
  const returnToCompany: GatewayHandler = (params) => {
    const parcel = parcelOf(station, params.stationOrderCode);
    // Already returned: the back-end answers without a model.
    if (parcel.state === 'returned') return {};
    // Any parcel not yet returned is accepted, checked-out ones included. Code 9 is also the one
    // under which the filter bar finds returned parcels.
    Object.assign(parcel, { state: 'returned', statusDesc: '已退回', statusCode: 9 });
    return { model: true };
  };
  // The lookup runs for its error on an unknown code, under either spelling of the field. Nothing
  // is recorded on the parcel.
  const resend = (params: Record<string, unknown>) => {
    parcelOf(station, params.staOrderCode ?? params.stationOrderCode);
    return { model: true };
  };
  // The comma expression runs the lookup first, so an unknown code is refused before success is
  // answered.
  const modifyOrder: GatewayHandler = (params) => (parcelOf(station, params.stationOrderCode), { model: true });
  const companies = () => ({
    model: station.companies.map((c) => ({ companyId: c.cpCode, companyCode: c.cpCode, companyName: c.cpName })),
  });
  // Version 3.0 can answer with a question about one parcel; other versions check out the whole
  // list at once.
  const stationCheckOut: GatewayHandler = (params, call: GatewayCall) =>
    call.v === '3.0' ? toHomeCheckOut(station, params) : checkOutAll(station, params);

  // A key with `@` is tied to that version. One without can serve several:
  // `collect.stationCheckOut` is called as 1.0 and as 3.0 and tells them apart by `call.v`.
  return {
    // The community family, version 1.0.
    [`${C}parameter@1.0`]: () => ({ model: DIMENSIONS }),
    [`${C}searchOrder@1.0`]: (params) => pageOf(station, params, true),
    [`${C}queryordersensitiveinfo@1.0`]: reveal,
    [`${C}querycollectorderdetail@1.0`]: (params) => detailOf(station, params),
    [`${C}modifyStationOrderInfo@1.0`]: modifyOrder,
    // One name for both check-outs: a selected operation or a home-delivery parcel makes it the to-home one.
    [`${C}stationCheckOut@1.0`]: (params) =>
      'selectedOperation' in params ? toHomeCheckOut(station, params) : checkOutAll(station, params),
    [`${C}stationReCheckIn@1.0`]: reCheckIn,
    [`${C}returnToLgCompany@1.0`]: returnToCompany,
    // Whether the receiver may collect in person: allowed for every third waiting parcel (…011, …014 …),
    // refused with a call instruction for the next, refused with only a message for the one after.
    [`${C}toSelfOperationAction@1.0`]: (params) => {
      const parcel = parcelOf(station, params.stationOrderCode);
      // The last three digits modulo 3 choose the answer: 011 gives 2 and is allowed, 012 gives 0
      // and brings the call instruction, 013 gives 1 and brings only a message.
      const turn = Number(parcel.stationOrderCode.slice(-3)) % 3;
      if (parcel.state === 'waiting' && turn === 2) return { model: { canToSelfAction: true } };
      const refusal = { canToSelfAction: false, toastMsg: '此订单未电话联系用户，不能转自提' };
      if (turn === 0) {
        return {
          model: { ...refusal, operationResponseDTO: { doAction: false, userInfo: { callMobile: '95000123456' } } },
        };
      }
      // Also reached with remainder 2 when the parcel is not waiting.
      return { model: { ...refusal, toastMsg: '该包裹当前不可转为自提' } };
    },

    // The station family: "2.0" on the makers' variant, "1.0" elsewhere, unless a call names its own.
    [`${P}order.parameter`]: () => ({ model: DIMENSIONS }),
    // The flag is text here, whereas the community search sends a boolean, so the pages meet both
    // forms.
    [`${P}searchOrderV2`]: (params) => pageOf(station, params, 'true'),
    // The same search, with batch check-out off unless the panel says otherwise.
    [`${P}orderquery`]: (params) => pageOf(station, params, 'false'),
    [`${P}queryOrderSensitiveInfo`]: reveal,
    [`${P}collect.queryCollectOrderDetail`]: (params) => detailOf(station, params),
    [`${P}modifyStationOrderInfo`]: modifyOrder,
    [`${P}collect.stationCheckOutCommon`]: (params) => checkOutAll(station, params),
    [`${P}collect.stationCheckOut`]: stationCheckOut,
    [`${P}collect.stationReCheckIn`]: reCheckIn,
    [`${P}collect.returnToLgCompany`]: returnToCompany,
    [`${P}collect.reSendCheckInMsg`]: resend,
    [`${P}queryPkgOperationAction`]: callAction,
    [`${P}queryLogisticsCompanyList`]: companies,
    // The model is itself JSON text, which the page has to parse once more.
    [`${P}searchOrder.getNotice`]: () => ({
      model: JSON.stringify({ text: '春节期间快递公司派件时间调整，请留意包裹滞留情况' }),
    }),
    // Only `feature` is JSON text; the model around it is a plain object.
    [`${P}product.getProductSubscribed`]: () => ({
      model: {
        problem_shipment: {
          feature: JSON.stringify({ mergeSwitch: true, url: 'https://h5.devhost.example/problem-shipment' }),
        },
      },
    }),
    [`${P}pickup.getPickupBillImageUrl`]: (params) => {
      const parcel = parcelOf(station, params.staOrderCode);
      // Compared by identity with the first checked-out parcel in store order, at call time.
      // Checking out an earlier parcel therefore moves the photos to that one. Other checked-out
      // parcels answer an empty list, and those in another state have no `gpyImages` at all.
      const photos = parcel === photographed(station) ? ['/samples/parcel-1.svg', '/samples/parcel-2.svg'] : [];
      return { model: parcel.state === 'checkedOut' ? { gpyImages: photos } : {} };
    },
    [`${P}cloudmonitor.eventimages.get`]: (params) => {
      // Accepts only ids that belong to a parcel of this station, then answers the same two
      // pictures for each.
      if (!station.parcels.some((p) => snapshotOf(p) === String(params.eventId ?? '')))
        throw new BusinessError('EVENT_NOT_FOUND', '未找到操作快照');
      return { model: [{ url: '/samples/parcel-2.svg' }, { url: '/samples/parcel-4.svg' }] };
    },
    [`${P}modifyStationOrder`]: (params) => {
      // Runs before the lookup, so a call for another station is refused in the same way whether
      // or not the code exists.
      ownStation(station, params);
      const parcel = parcelOf(station, params.stationOrderCode);
      // Only -6, as number or text, changes the parcel; another status is acknowledged without
      // effect.
      if (Number(params.status) === -6)
        Object.assign(parcel, { state: 'returned', statusDesc: '已退回', statusCode: 9 });
      return { model: true };
    },
    [`${P}collect.stationCheckInSimple`]: (params) => (parcelOf(station, params.stationOrderCode), { model: true }),
    [`${P}reSendMessage`]: (params) => {
      ownStation(station, params);
      return resend(params);
    },

    // The older operation helpers.
    [`${P}query4RecieveOrdersByMailNo`]: (params) => {
      const mailNo = String(params.mailNo ?? '');
      // The full number or a tail of at least four characters matches. Without the length test an
      // empty number would find every waiting parcel, because every string ends with the empty
      // string.
      const found = station.parcels.filter(
        (p) => p.state === 'waiting' && mailNo.length >= 4 && (p.mailNo === mailNo || p.mailNo.endsWith(mailNo)),
      );
      return {
        model: found.map((p) => ({
          stationOrderCode: p.stationOrderCode,
          mailNo: maskedMailNo(p.mailNo),
          shelfCode: p.pickupCode,
        })),
      };
    },
    [`${P}query4ReachedOrdersByOrderCode`]: (params) => {
      const parcel = parcelOf(station, params.staOrderCode);
      // Leaves the asked parcel out, unlike the count on the detail page: of three waiting for one
      // number, the detail reports 3 and this lists 2.
      const others = station.parcels.filter(
        (p) => p.receiverMobile === parcel.receiverMobile && p.state === 'waiting' && p !== parcel,
      );
      return {
        model: others.map((p) => ({
          stationOrderCode: p.stationOrderCode,
          mailNo: maskedMailNo(p.mailNo),
          shelfCode: p.pickupCode,
          status: p.statusCode,
          companyName: p.cpName,
          customInfoDTO: { mobile: maskPhone(p.receiverMobile), name: maskedName(p.receiverName) },
        })),
      };
    },
    [`${P}collect.stationReject`]: (params) => {
      // Limits refusal to waiting or detained parcels outside a cabinet. The result shares the
      // state `returned`, so the filter bar's code 9 finds it although its own code is -3.
      const parcel = waitingParcel(station, String(params.stationOrderCode ?? ''));
      Object.assign(parcel, { state: 'returned', statusDesc: '已拒签', statusCode: -3 });
      return { model: true };
    },
    [`${P}collect.customReject`]: (params) => (parcelOf(station, params.stationOrderCode), { model: true }),
    [`${P}shelf.queryShelfInfo`]: () => ({
      model: { shelfMode: 1, shelfSettingsDTO: { rowNumber: 5, columnNumber: 8 } },
    }),
    [`${P}shelfnum.query`]: (params) => ({ model: { shelfNum: params.shelfNum, serialNo: '0012' } }),

    // Labels.
    [`${P}config.promotion`]: () => {
      // Read on each call, so a switch on the panel already counts for the next label.
      const demo = saasParcelDemo(station);
      return {
        model: {
          adServer: AD_SERVER_ANSWERS[demo.adServer],
          templateType: demo.templateType,
          printTemple: 'https://templates.devhost.example/label/60x40',
          realQrCode: `https://market.devhost.example/qr/${station.station.stationId}`,
        },
      };
    },
    // The advertisement template is one API of both parcel projects: devhost/backend/apis/station-labels.ts.
    [`${P}device.printTemplate`]: (params) => {
      // The prefix ends in a slash, so a longer host name that merely begins the same way does not
      // match. A foreign address gets an empty list, not an error.
      if (!String(params.templateUrl ?? '').startsWith('https://templates.devhost.example/')) return { model: [] };
      // The parsed value is dropped; the line is here for its throw, which makes print data that
      // is not JSON fail the call. Absent data counts as an empty object.
      JSON.parse(String(params.printData ?? '{}'));
      return { model: [RENDERED_TEMPLATE] };
    },
  };
};
