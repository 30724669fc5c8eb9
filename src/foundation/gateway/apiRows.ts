import type { ApiRow } from './apiRow';

const P = 'palvo.vostrik.vkmd.station.send.';
const POST = 'palvo.vostrik.station.poststation.';

// A row is made by a call whose arguments are plain texts, so that a page bundle drops the rows it does
// not use without a trace (a prefix joined in place would stay behind as a lone expression).
function row(api: string, version: string, desc: string, type?: 'json'): ApiRow {
  return Object.freeze(type ? { api, version, type, desc } : { api, version, desc });
}
const send = (name: string, version: string, desc: string, type?: 'json') => row(P + name, version, desc, type);
const post = (name: string, version: string, desc: string, type?: 'json') => row(POST + name, version, desc, type);

/**
 * The sending catalogue. A key is the API name with "." replaced by "_", apart from a few historical keys
 * (kept as they are, typos included, because pages look rows up by them).
 */
// Order detail and lists
export const palvo_vostrik_vkmd_station_send_orderDetail = /*#__PURE__*/ send(
  'orderDetail',
  '1.0',
  '寄件详情查询',
  'json',
);
export const palvo_vostrik_vkmd_station_send_batchOrderDetail = /*#__PURE__*/ send(
  'batchOrderDetail',
  '1.0',
  '批量寄件详情查询',
);
export const palvo_vostrik_vkmd_station_send_orderList = /*#__PURE__*/ send('orderList', '1.0', '寄件订单列表', 'json');
export const palvo_vostrik_vkmd_station_send_orderList_v2 = /*#__PURE__*/ send(
  'orderList',
  '2.0',
  '寄件订单列表',
  'json',
);
export const palvo_vostrik_vkmd_station_send_orderListRender = /*#__PURE__*/ send(
  'orderListRender',
  '1.0',
  '寄件列表页渲染配置',
  'json',
);
export const palvo_vostrik_vkmd_station_send_operationlogs = /*#__PURE__*/ send('operationlogs', '1.0', '寄件操作日志');
export const palvo_vostrik_vkmd_station_send_getSensitiveInfo = /*#__PURE__*/ send(
  'getSensitiveInfo',
  '1.0',
  '查询寄件敏感信息',
  'json',
);

// Order entry and editing
export const palvo_vostrik_vkmd_station_send_manualCreate = /*#__PURE__*/ send(
  'manualCreate',
  '1.0',
  '寄件录入',
  'json',
);
export const palvo_vostrik_vkmd_station_send_save = /*#__PURE__*/ send('save', '1.0', '寄件信息保存', 'json');
export const palvo_vostrik_vkmd_station_send_savecontact = /*#__PURE__*/ send('savecontact', '1.0', '保存联系人');

// Open-box inspection
export const palvo_vostrik_vkmd_station_send_submitCheckBox = /*#__PURE__*/ send(
  'submitBoxCheckForm',
  '1.0',
  '寄件开箱验视表单提交',
  'json',
);
export const palvo_vostrik_vkmd_station_send_batchSubmitBoxCheckFormm = /*#__PURE__*/ send(
  'batchSubmitBoxCheckForm',
  '1.0',
  '批量寄件开箱验视表单提交',
  'json',
);
export const palvo_vostrik_vkmd_station_send_getItemTypeList = /*#__PURE__*/ send(
  'getItemTypeList',
  '1.0',
  '获取物品类型列表',
  'json',
);

// Real-name and real-person certification
export const palvo_vostrik_vkmd_station_send_certifyOrder = /*#__PURE__*/ send(
  'certifyOrder',
  '1.0',
  '订单认证',
  'json',
);
export const palvo_vostrik_vkmd_station_send_getRealNameInfo = /*#__PURE__*/ send(
  'getRealNameInfo',
  '1.0',
  '获取实名信息',
  'json',
);
export const palvo_vostrik_vkmd_station_send_getRealNameInfoByQr = /*#__PURE__*/ send(
  'getRealNameInfoByQr',
  '1.0',
  '扫码获取实名信息',
);
export const palvo_vostrik_vkmd_station_send_submitRealNameForm = /*#__PURE__*/ send(
  'submitRealNameForm',
  '2.0',
  '提交实名表单',
  'json',
);
export const palvo_vostrik_vkmd_station_send_getCertifyMachineList = /*#__PURE__*/ send(
  'getCertifyMachineList',
  '1.0',
  '获取认证设备列表',
  'json',
);
export const palvo_vostrik_vkmd_station_send_startRealPerson = /*#__PURE__*/ send(
  'startRealPerson',
  '1.0',
  '开始实人认证',
  'json',
);
export const palvo_vostrik_vkmd_station_send_stopRealPerson = /*#__PURE__*/ send(
  'stopRealPerson',
  '1.0',
  '停止实人认证',
  'json',
);
export const palvo_vostrik_vkmd_station_send_skipRealPerson = /*#__PURE__*/ send(
  'skipRealPerson',
  '1.0',
  '跳过实人认证',
  'json',
);
export const palvo_vostrik_vkmd_station_send_getSkipCertifyReasonList = /*#__PURE__*/ send(
  'getSkipCertifyReasonList',
  '1.0',
  '获取跳过认证原因列表',
);
export const palvo_vostrik_vkmd_station_send_getSendVerifyQRCode = /*#__PURE__*/ send(
  'getSendVerifyQRCode',
  '1.0',
  '获取寄件核验二维码',
);
export const palvo_vostrik_vkmd_station_send_queryScanQRStatus = /*#__PURE__*/ send(
  'queryScanQRStatus',
  '1.0',
  '查询扫码状态',
);
export const palvo_vostrik_vkmd_station_send_checkRealPersonVerified = /*#__PURE__*/ send(
  'checkRealPersonVerified',
  '1.0',
  '查询实人认证结果',
  'json',
);
export const palvo_vostrik_vkmd_station_send_order_verify_info = /*#__PURE__*/ send(
  'order.verify.info',
  '1.0',
  '订单核验信息',
);
export const palvo_vostrik_vkmd_station_send_order_verify_report_ocr = /*#__PURE__*/ send(
  'order.verify.report.ocr',
  '1.0',
  '上报证件识别结果',
  'json',
);

// Courier companies and contract areas
export const palvo_vostrik_vkmd_station_send_getWaybillCompanyList = /*#__PURE__*/ send(
  'getWaybillCompanyList',
  '1.0',
  '获取面单快递公司列表',
  'json',
);
export const palvo_vostrik_vkmd_station_send_getExpressList = /*#__PURE__*/ send(
  'getExpressList',
  '1.0',
  '获取快递公司列表',
  'json',
);
export const palvo_vostrik_vkmd_station_send_queryLogisticsCompanyList = /*#__PURE__*/ send(
  'queryLogisticsCompanyList',
  '1.0',
  '查询物流公司列表',
);

// Fees
export const palvo_vostrik_vkmd_station_send_calSendPrice = /*#__PURE__*/ send(
  'calSendPrice',
  '1.0',
  '计算寄件价格',
  'json',
);
export const palvo_vostrik_vkmd_station_send_calSendFree_V3 = /*#__PURE__*/ send(
  'calSendFeeV3',
  '1.0',
  '查询费用接口V3',
  'json',
);
export const palvo_vostrik_station_poststation_calSendFree = /*#__PURE__*/ post(
  'send.calSendFee',
  '1.0',
  '查询费用接口',
  'json',
);

// Printers and printing
export const palvo_vostrik_vkmd_station_send_getCloudPrinterList = /*#__PURE__*/ send(
  'getCloudPrinterList',
  '1.0',
  '获取云打印机列表',
  'json',
);
export const palvo_vostrik_vkmd_station_send_saveAndReceive = /*#__PURE__*/ send(
  'saveAndReceive',
  '1.0',
  '保存并揽收',
  'json',
);
export const palvo_vostrik_vkmd_station_send_saveAndPrintWayBill = /*#__PURE__*/ send(
  'saveAndPrintWayBill',
  '1.0',
  '保存并打印面单',
  'json',
);
export const palvo_vostrik_vkmd_station_send_batchSaveAndPrint = /*#__PURE__*/ send(
  'batchSaveAndPrint',
  '1.0',
  '批量保存并打印',
);
export const palvo_vostrik_vkmd_station_send_batchReceive = /*#__PURE__*/ send('batchReceive', '1.0', '批量揽收');
export const palvo_vostrik_vkmd_station_send_receive = /*#__PURE__*/ send('receive', '1.0', '揽收', 'json');
export const palvo_vostrik_vkmd_station_send_printWayBill = /*#__PURE__*/ send('printWayBill', '1.0', '打印面单');
export const palvo_vostrik_vkmd_station_send_fetchWaybill = /*#__PURE__*/ send('fetchWaybill', '1.0', '获取面单');
export const palvo_vostrik_vkmd_station_send_device_printTemplate = /*#__PURE__*/ send(
  'device.printTemplate',
  '1.0',
  '获取打印模板',
);
export const palvo_vostrik_station_poststation_device_deviceUnbind = /*#__PURE__*/ post(
  'device.deviceUnbind',
  '1.0',
  '设备解绑',
  'json',
);
export const palvo_vostrik_station_poststation_component_print = /*#__PURE__*/ post(
  'component.print',
  '1.0',
  '组件打印',
);
export const palvo_vostrik_station_poststation_device_syncPrintTask = /*#__PURE__*/ post(
  'device.syncPrintTask',
  '1.0',
  '同步打印任务',
);
export const palvo_vostrik_station_poststation_device_syncMessage = /*#__PURE__*/ post(
  'device.syncMessage',
  '1.0',
  '同步设备消息',
);

// Send-out and cancel
export const palvo_vostrik_vkmd_station_send_sendOut = /*#__PURE__*/ send('sendOut', '1.0', '寄出接口', 'json');
export const palvo_vostrik_vkmd_station_send_batchSendOut = /*#__PURE__*/ send(
  'batchSendOut',
  '1.0',
  '批量寄出接口',
  'json',
);
export const palvo_vostrik_vkmd_station_send_cancel = /*#__PURE__*/ send('cancel', '1.0', '取消寄件', 'json');
export const palvo_vostrik_vkmd_station_send_getCancelReasonList = /*#__PURE__*/ send(
  'getCancelReasonList',
  '1.0',
  '获取寄件取消原因列表',
  'json',
);
export const palvo_vostrik_vkmd_station_send_getCancelReasonList_v2 = /*#__PURE__*/ send(
  'getCancelReasonList',
  '2.0',
  '获取寄件取消原因列表_上门取',
  'json',
);

// Door-to-door pickup
export const palvo_vostrik_vkmd_station_send_home_order_verify_code = /*#__PURE__*/ send(
  'home.order.verify.code',
  '1.0',
  '上门取件核验码',
);
export const palvo_vostrik_vkmd_station_send_queryRealPersonInfo = /*#__PURE__*/ send(
  'queryRealPersonInfo',
  '1.0',
  '查询实人信息',
);
export const palvo_vostrik_vkmd_station_send_reportRealPerson = /*#__PURE__*/ send(
  'reportRealPerson',
  '1.0',
  '上报实人结果',
);
export const palvo_vostrik_vkmd_station_send_home_canModifyAppointmentTime = /*#__PURE__*/ send(
  'home.canModifyAppointmentTime',
  '1.0',
  '能否修改预约时间',
);
export const palvo_vostrik_vkmd_station_send_home_submitContactCustomer = /*#__PURE__*/ send(
  'home.submitContactCustomer',
  '1.0',
  '提交联系客户',
);
export const palvo_vostrik_vkmd_station_send_home_queryNeedContactCustomer = /*#__PURE__*/ send(
  'home.queryNeedContactCustomer',
  '1.0',
  '查询是否需要联系客户',
);
export const palvo_vostrik_vkmd_station_send_home_queryModifyTimeReason = /*#__PURE__*/ send(
  'home.queryModifyTimeReason',
  '1.0',
  '查询修改时间原因',
);
export const palvo_vostrik_vkmd_station_send_home_modifyAppointmentTime = /*#__PURE__*/ send(
  'home.modifyAppointmentTime',
  '1.0',
  '修改预约时间',
);

// Home page, revenue, sharing and messages
export const palvo_vostrik_vkmd_station_send_operation_homepage = /*#__PURE__*/ send(
  'operation.homepage',
  '1.0',
  '寄件首页',
);
export const palvo_vostrik_vkmd_station_send_operation_stashare = /*#__PURE__*/ send(
  'operation.stashare',
  '1.0',
  '驿站分享',
);
export const palvo_vostrik_vkmd_station_send_operation_coupon_stashare = /*#__PURE__*/ send(
  'operation.coupon.stashare',
  '1.0',
  '驿站优惠券分享',
);
export const palvo_vostrik_vkmd_station_send_operation_query_coupon_share = /*#__PURE__*/ send(
  'operation.query.coupon.share',
  '1.0',
  '查询优惠券分享',
);
export const palvo_vostrik_vkmd_station_send_operation_revenue_advice = /*#__PURE__*/ send(
  'operation.revenue.advice',
  '1.0',
  '收益建议',
);
export const palvo_vostrik_vkmd_station_send_operation_revenue_render = /*#__PURE__*/ send(
  'operation.revenue.render',
  '1.0',
  '收益页渲染',
);
export const palvo_vostrik_vkmd_station_send_operation_revenue = /*#__PURE__*/ send(
  'operation.revenue',
  '1.0',
  '寄件收益',
);
export const palvo_vostrik_tdbrp_station_wireless_index_render = /*#__PURE__*/ row(
  'palvo.vostrik.tdbrp.station.wireless.index.render',
  '1.0',
  '首页渲染',
);
export const palvo_vostrik_station_poststation_messagecenter_message_query = /*#__PURE__*/ post(
  'messagecenter.message.query',
  '1.0',
  '消息中心消息查询',
);
export const palvo_vostrik_station_poststation_marvsen_getServiceInfo = /*#__PURE__*/ post(
  'marvsend.getServiceInfo',
  '1.0',
  '获取Marv系退货服务开通状态',
);

// Product configuration
export const palvo_vostrik_station_poststation_product_getLocationMenus = /*#__PURE__*/ post(
  'product.getLocationMenus',
  '2.0',
  '获取产品树配置通用接口',
);
export const palvo_vostrik_station_community_product_getProductSubscribed_unit = /*#__PURE__*/ row(
  'palvo.vostrik.station.community.product.getProductSubscribed.unit',
  '1.0',
  '查询产品订阅配置',
);
