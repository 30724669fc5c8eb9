import { isSetFlag } from './gatewayText';
import { lazyRecord } from '../lazy';
import { platformSwitchUtils } from './platformSwitchUtils';

/**
 * A gateway API of the older sending pages and the device pages. Unlike the sending catalogue's rows,
 * a few of these change in place: `platformSwitch` moves a row to the community namespace and back.
 */
export interface PoststationApiRow {
  api: string;
  version: string;
  type?: 'json';
  desc: string;
  /** Set flag: the community API (and version); unset flag: back to what the row had at load. */
  platformSwitch?: (flag: unknown) => void;
}

const FIXED = '1.0';

const PS = 'palvo.vostrik.station.poststation.';
const COMMUNITY = 'palvo.vostrik.station.community.';

function row(api: string, version: string, desc: string, json?: 'json'): PoststationApiRow {
  return json ? { api, version, type: json, desc } : { api, version, desc };
}

/** Gives a row its switch to the community API; the row restores its load-time name and version. */
function switchable(target: PoststationApiRow, communityApi: string, communityVersion?: string): PoststationApiRow {
  const loaded = { api: target.api, version: target.version };
  target.platformSwitch = (flag) => {
    if (isSetFlag(flag)) {
      target.api = communityApi;
      if (communityVersion) target.version = communityVersion;
    } else {
      target.api = loaded.api;
      target.version = loaded.version;
    }
  };
  return target;
}

const J = 'json';

function catalogue() {
  // Fixed once, when the page first reads the table: the makers' own Android variant serves newer versions.
  const onVariant = platformSwitchUtils.isVkVersion();
  const NEWER = onVariant ? '2.0' : '1.0';
  const NEWEST = onVariant ? '3.0' : '1.0';
  return {
    // Shelf inventory
    palvo_vostrik_station_poststation_inventory_list: switchable(
      row(`${PS}inventory.list`, NEWER, '获取未盘库货架列表', J),
      `${COMMUNITY}inventory.getShelfList`,
      FIXED,
    ),
    palvo_vostrik_station_poststation_inventory_search: switchable(
      row(`${PS}inventory.search`, NEWER, '通过货架号获取列表', J),
      `${COMMUNITY}inventory.search`,
      FIXED,
    ),
    palvo_vostrik_station_poststation_inventory_order: switchable(
      row(`${PS}inventory.order`, NEWER, '逐单盘库', J),
      `${COMMUNITY}inventory.order`,
      FIXED,
    ),
    palvo_vostrik_station_poststation_inventory_batch: switchable(
      row(`${PS}inventory.batch`, NEWER, '批量盘库', J),
      `${COMMUNITY}inventory.orderBatch`,
      FIXED,
    ),
    palvo_vostrik_station_poststation_inventory_order_count: switchable(
      row(`${PS}inventory.orderCount`, NEWEST, '通过货架号获取包裹数量', J),
      `${COMMUNITY}inventory.orderCount`,
      FIXED,
    ),
    palvo_vostrik_station_poststation_inventory_count: switchable(
      row(`${PS}inventory.count`, NEWER, '获取未盘库货架数量', J),
      `${COMMUNITY}inventory.getShelfCount`,
      FIXED,
    ),

    // Parcel check-out
    palvo_vostrik_station_poststation_collect_stationCheckOut: switchable(
      row(`${PS}collect.${onVariant ? 'stationCheckOutCommon' : 'stationCheckOut'}`, FIXED, '包裹出库'),
      `${COMMUNITY}collect.stationCheckOut`,
    ),

    // Send orders, fees and printing
    palvo_vostrik_station_palvo_send_orderDetail: row(`${PS}send.orderDetail`, NEWER, '寄件详情查询', J),
    palvo_vostrik_station_palvo_send_send_submitCheckBox: row(
      `${PS}send.submitCheckBox`,
      NEWER,
      '寄件开箱验视表单提交',
      J,
    ),
    palvo_vostrik_station_poststation_send_batchSubmitBoxCheckFormm: row(
      `${PS}send.batchSubmitBoxCheckForm`,
      FIXED,
      '批量寄件开箱验视表单提交',
      J,
    ),
    palvo_vostrik_station_poststation_send_orderList: row(`${PS}send.orderList`, NEWER, '寄件订单列表', J),
    palvo_vostrik_station_poststation_send_orderListRender: row(
      `${PS}send.orderListRender`,
      NEWER,
      '寄件列表渲染配置',
      J,
    ),
    palvo_vostrik_station_poststation_send_manualCreate: row(`${PS}send.manualCreate`, NEWER, '寄件录入', J),
    palvo_vostrik_station_poststation_send_getWaybillCompanyList: row(
      `${PS}send.getWaybillCompanyList`,
      NEWEST,
      '获取面单快递公司列表',
      J,
    ),
    palvo_vostrik_station_poststation_send_getExpressList: row(
      `${PS}send.getExpressList`,
      NEWER,
      '获取快递公司列表',
      J,
    ),
    palvo_vostrik_station_poststation_send_getCloudPrinterList: row(
      `${PS}send.getCloudPrinterList`,
      NEWER,
      '获取云打印机列表',
      J,
    ),
    palvo_vostrik_station_poststation_device_deviceUnbind: row(`${PS}device.deviceUnbind`, FIXED, '解绑打印设备', J),
    palvo_vostrik_station_poststation_send_getCancelReasonList: row(
      `${PS}send.getCancelReasonList`,
      NEWER,
      '获取寄件取消原因列表',
      J,
    ),
    palvo_vostrik_station_poststation_send_saveAndReceive: row(`${PS}send.saveAndReceive`, NEWER, '保存并揽收', J),
    palvo_vostrik_station_poststation_send_saveAndPrintWayBill: row(
      `${PS}send.saveAndPrintWayBill`,
      NEWER,
      '保存并打印面单',
      J,
    ),
    palvo_vostrik_station_poststation_send_batchSaveAndPrint: row(
      `${PS}send.batchSaveAndPrint`,
      FIXED,
      '批量保存并打印',
    ),
    palvo_vostrik_station_poststation_send_batchReceive: row(`${PS}send.batchReceive`, FIXED, '批量揽收'),
    palvo_vostrik_station_poststation_send_batchOrderDetail: row(
      `${PS}send.batchOrderDetail`,
      FIXED,
      '批量寄件详情查询',
    ),
    palvo_vostrik_station_poststation_send_receive: row(`${PS}send.receive`, NEWER, '揽收', J),
    palvo_vostrik_station_poststation_send_sendOut: row(`${PS}send.sendOut`, NEWER, '寄出接口', J),
    palvo_vostrik_station_poststation_send_batchSendOut: row(`${PS}send.batchSendOut`, NEWER, '批量寄出', J),
    palvo_vostrik_station_poststation_send_cancel: row(`${PS}send.cancel`, NEWER, '取消寄件', J),
    palvo_vostrik_station_poststation_send_save: row(`${PS}send.save`, NEWER, '保存寄件订单', J),
    palvo_vostrik_station_poststation_calSendPrice: row(`${PS}send.calSendPrice`, NEWER, '查询寄件价格', J),
    palvo_vostrik_station_poststation_calSendFree: row(`${PS}send.calSendFee`, FIXED, '查询费用接口', J),
    palvo_vostrik_station_poststation_calSendFree_V2: row(`${PS}send.calSendFeeV2`, FIXED, '查询费用接口V2', J),
    palvo_vostrik_station_poststation_send_queryLogisticsCompanyList: row(
      `${PS}queryLogisticsCompanyList`,
      NEWER,
      '查询签约物流公司列表',
    ),
    palvo_vostrik_station_poststation_collect_getItemTypeList: row(
      `${PS}send.getItemTypeList`,
      NEWER,
      '获取物品类型列表',
      J,
    ),
    palvo_vostrik_station_poststation_send_getSensitiveInfo: row(
      `${PS}send.getSensitiveInfo`,
      NEWER,
      '查询敏感信息',
      J,
    ),
    palvo_vostrik_station_poststation_device_printTemplate: row(`${PS}device.printTemplate`, NEWER, '获取打印模板'),
    palvo_vostrik_station_poststation_sen_fetchWaybill: row(`${PS}send.fetchWaybill`, FIXED, '获取面单号'),
    palvo_vostrik_station_poststation_device_syncMessage: row(`${PS}device.syncMessage`, FIXED, '同步打印消息'),
    palvo_vostrik_station_poststation_component_print: row(`${PS}component.print`, FIXED, '组件打印'),
    palvo_vostrik_station_poststation_device_syncPrintTask: row(`${PS}device.syncPrintTask`, FIXED, '异常上报'),

    // Real-name and real-person certification
    palvo_vostrik_station_poststation_send_certifyOrder: row(
      `${PS}send.certifyOrder`,
      onVariant ? '3.0' : '2.0',
      '寄件认证信息查询',
      J,
    ),
    palvo_vostrik_station_poststation_send_getRealNameInfo: row(`${PS}send.getRealNameInfo`, NEWER, '查询实名信息', J),
    palvo_vostrik_station_poststation_send_getCertifyMachineList: row(
      `${PS}send.getCertifyMachineList`,
      NEWER,
      '获取实人认证设备列表',
      J,
    ),
    palvo_vostrik_station_poststation_send_startRealPerson: row(`${PS}send.startRealPerson`, NEWER, '开始实人认证', J),
    palvo_vostrik_station_poststation_send_stopRealPerson: row(`${PS}send.stopRealPerson`, NEWER, '结束实人认证', J),
    palvo_vostrik_station_poststation_send_skipRealPerson: row(`${PS}send.skipRealPerson`, NEWER, '跳过实人认证', J),
    palvo_vostrik_station_poststation_send_getSkipCertifyReasonList: row(
      `${PS}send.getSkipCertifyReasonList`,
      FIXED,
      '获取跳过认证原因列表',
    ),
    palvo_vostrik_station_poststation_send_submitRealNameForm: row(
      `${PS}send.submitRealNameForm`,
      FIXED,
      '提交实名表单',
    ),
    palvo_vostrik_station_poststation_send_getSendVerifyQRCode: row(
      `${PS}send.getSendVerifyQRCode`,
      FIXED,
      '获取寄件核验二维码',
    ),
    palvo_vostrik_station_poststation_send_queryScanQRStatus: row(
      `${PS}send.queryScanQRStatus`,
      FIXED,
      '查询扫码核验状态',
    ),
    palvo_vostrik_station_poststation_send_getRealNameInfoByQr: row(
      `${PS}send.getRealNameInfoByQr`,
      FIXED,
      '通过实名码查询实名信息',
    ),
    // The sender's uncertified orders, paged: senderMobile (all or last four digits), pageIndex from 1, pageSize.
    palvo_vostrik_station_poststation_send_queryUnCertifiedOrder: row(
      `${PS}send.queryUnCertifiedOrder`,
      FIXED,
      '查询未认证寄件订单',
      J,
    ),

    // Station devices
    palvo_vostrik_station_poststation_device_queryDeviceInfo: row(
      `${PS}device.queryDeviceInfo`,
      NEWER,
      '获取站点绑定设备列表',
    ),
    palvo_vostrik_station_poststation_device_checkbind: row(`${PS}device.checkbind`, NEWER, '查询设备'),
    palvo_vostrik_station_poststation_device_bind: row(`${PS}device.bind`, NEWER, '绑定设备'),
    palvo_vostrik_station_poststation_device_unbind: row(`${PS}device.unbind`, NEWER, '解除绑定'),
    palvo_vostrik_station_poststation_device_queryHelpByChannel: row(
      `${PS}device.queryHelpByChannel`,
      NEWER,
      '获取帮助信息',
    ),
    palvo_vostrik_station_poststation_device_queryDevice: row(`${PS}device.queryDevice`, NEWER, '获取设备列表'),
    palvo_vostrik_station_poststation_device_checkDeviceInfo: row(
      `${PS}device.checkDeviceInfo`,
      NEWER,
      '设备绑定信息获取',
    ),
    palvo_vostrik_station_poststation_device_bindDevice: row(`${PS}device.bindDevice`, NEWER, '绑定设备'),
    palvo_vostrik_terminal_app_monitor_saveDeviceConfig: row(
      'palvo.vostrik.terminal.app.monitor.saveDeviceConfig',
      FIXED,
      '保存设备配置',
    ),
    palvo_vostrik_terminal_app_monitor_pushMessage: row(
      'palvo.vostrik.terminal.app.monitor.pushmessage',
      FIXED,
      '推送消息',
    ),

    // Staff efficiency product and menus
    palvo_vostrik_station_poststation_product_checkProductSubscribe: row(
      `${PS}product.checkProductSubscribe`,
      NEWER,
      '查询产品订阅状态',
      J,
    ),
    palvo_vostrik_station_poststation_product_simpleOpenClose: row(
      `${PS}product.simpleOpenClose`,
      NEWER,
      '产品开通关闭',
      J,
    ),
    palvo_vostrik_station_poststation_product_getSimpleMenuList: row(
      `${PS}product.getSimpleMenuList`,
      NEWER,
      '获取简易菜单列表',
    ),
    palvo_vostrik_station_poststation_product_getLocationMenus: row(
      `${PS}product.getLocationMenus`,
      '2.0',
      '获取产品树配置通用接口',
    ),

    // Courier hand-over tasks and dispatch
    palvo_vostrik_station_poststation_collecttask_getTaskScanId: row(
      `${PS}collecttask.getTaskScanId`,
      NEWER,
      '获取交接任务扫描号',
    ),
    palvo_vostrik_station_poststation_collecttask_queryTaskList: row(
      `${PS}collecttask.queryTaskList`,
      NEWER,
      '查询交接任务列表',
    ),
    palvo_vostrik_station_poststation_collecttask_auditPassed: row(
      `${PS}collecttask.auditPassed`,
      NEWER,
      '交接任务审核通过',
    ),
    palvo_vostrik_station_poststation_collecttask_auditFailed: row(
      `${PS}collecttask.auditFailed`,
      NEWER,
      '交接任务审核不通过',
    ),
    palvo_vostrik_station_poststation_collecttask_batchCancelHomeExpress: row(
      `${PS}collecttask.batchCancel`,
      NEWER,
      '批量取消上门件',
    ),
    palvo_vostrik_station_poststation_collecttask_batchCreateHomeExpress: row(
      `${PS}collecttask.batchCreate`,
      NEWER,
      '批量创建上门件',
    ),
    palvo_vostrik_station_poststation_dispatch_getArea: row(`${PS}collect.listDispatchTypes`, NEWER, '获取派送区域'),
    palvo_vostrik_station_poststation_collect_reassignment: row(`${PS}collect.reassignment`, NEWER, '改派'),

    // Home page and messages
    palvo_vostrik_station_poststation_messagecenter_message_query: row(
      `${PS}messagecenter.message.query`,
      FIXED,
      '消息中心消息查询',
    ),
    palvo_vostrik_tdbrp_station_wireless_index_render: row(
      'palvo.vostrik.tdbrp.station.wireless.index.render',
      FIXED,
      '首页渲染',
    ),
  } satisfies Record<string, PoststationApiRow>;
}

export type PoststationApiKey = keyof ReturnType<typeof catalogue>;

/**
 * The older catalogue, looked up by key. Rows are shared entries: pass the table's own row, and never
 * copy it, since a platform switch changes the row for every later user on the page.
 */
export const PoststationApi: { readonly [K in PoststationApiKey]: PoststationApiRow } =
  /*#__PURE__*/ lazyRecord(catalogue);
