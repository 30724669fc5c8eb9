import type { ApiRow } from './apiRow';

const P = 'palvo.vostrik.vkmd.station.send.';
const POST = 'palvo.vostrik.station.poststation.';

/**
 * The sending catalogue. A key is the API name with "." replaced by "_", apart from a few historical keys
 * (kept as they are, typos included, because pages look rows up by them).
 */
// Order detail and lists
export const palvo_vostrik_vkmd_station_send_orderDetail: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}orderDetail`,
  version: '1.0',
  type: 'json',
  desc: '寄件详情查询',
});
export const palvo_vostrik_vkmd_station_send_batchOrderDetail: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}batchOrderDetail`,
  version: '1.0',
  desc: '批量寄件详情查询',
});
export const palvo_vostrik_vkmd_station_send_orderList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}orderList`,
  version: '1.0',
  type: 'json',
  desc: '寄件订单列表',
});
export const palvo_vostrik_vkmd_station_send_orderList_v2: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}orderList`,
  version: '2.0',
  type: 'json',
  desc: '寄件订单列表',
});
export const palvo_vostrik_vkmd_station_send_orderListRender: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}orderListRender`,
  version: '1.0',
  type: 'json',
  desc: '寄件列表页渲染配置',
});
export const palvo_vostrik_vkmd_station_send_operationlogs: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}operationlogs`,
  version: '1.0',
  desc: '寄件操作日志',
});
export const palvo_vostrik_vkmd_station_send_getSensitiveInfo: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getSensitiveInfo`,
  version: '1.0',
  type: 'json',
  desc: '查询寄件敏感信息',
});

// Order entry and editing
export const palvo_vostrik_vkmd_station_send_manualCreate: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}manualCreate`,
  version: '1.0',
  type: 'json',
  desc: '寄件录入',
});
export const palvo_vostrik_vkmd_station_send_save: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}save`,
  version: '1.0',
  type: 'json',
  desc: '寄件信息保存',
});
export const palvo_vostrik_vkmd_station_send_savecontact: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}savecontact`,
  version: '1.0',
  desc: '保存联系人',
});

// Open-box inspection
export const palvo_vostrik_vkmd_station_send_submitCheckBox: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}submitBoxCheckForm`,
  version: '1.0',
  type: 'json',
  desc: '寄件开箱验视表单提交',
});
export const palvo_vostrik_vkmd_station_send_batchSubmitBoxCheckFormm: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}batchSubmitBoxCheckForm`,
  version: '1.0',
  type: 'json',
  desc: '批量寄件开箱验视表单提交',
});
export const palvo_vostrik_vkmd_station_send_getItemTypeList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getItemTypeList`,
  version: '1.0',
  type: 'json',
  desc: '获取物品类型列表',
});

// Real-name and real-person certification
export const palvo_vostrik_vkmd_station_send_certifyOrder: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}certifyOrder`,
  version: '1.0',
  type: 'json',
  desc: '订单认证',
});
export const palvo_vostrik_vkmd_station_send_getRealNameInfo: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getRealNameInfo`,
  version: '1.0',
  type: 'json',
  desc: '获取实名信息',
});
export const palvo_vostrik_vkmd_station_send_getRealNameInfoByQr: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getRealNameInfoByQr`,
  version: '1.0',
  desc: '扫码获取实名信息',
});
export const palvo_vostrik_vkmd_station_send_submitRealNameForm: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}submitRealNameForm`,
  version: '2.0',
  type: 'json',
  desc: '提交实名表单',
});
export const palvo_vostrik_vkmd_station_send_getCertifyMachineList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getCertifyMachineList`,
  version: '1.0',
  type: 'json',
  desc: '获取认证设备列表',
});
export const palvo_vostrik_vkmd_station_send_startRealPerson: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}startRealPerson`,
  version: '1.0',
  type: 'json',
  desc: '开始实人认证',
});
export const palvo_vostrik_vkmd_station_send_stopRealPerson: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}stopRealPerson`,
  version: '1.0',
  type: 'json',
  desc: '停止实人认证',
});
export const palvo_vostrik_vkmd_station_send_skipRealPerson: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}skipRealPerson`,
  version: '1.0',
  type: 'json',
  desc: '跳过实人认证',
});
export const palvo_vostrik_vkmd_station_send_getSkipCertifyReasonList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getSkipCertifyReasonList`,
  version: '1.0',
  desc: '获取跳过认证原因列表',
});
export const palvo_vostrik_vkmd_station_send_getSendVerifyQRCode: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getSendVerifyQRCode`,
  version: '1.0',
  desc: '获取寄件核验二维码',
});
export const palvo_vostrik_vkmd_station_send_queryScanQRStatus: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}queryScanQRStatus`,
  version: '1.0',
  desc: '查询扫码状态',
});
export const palvo_vostrik_vkmd_station_send_checkRealPersonVerified: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}checkRealPersonVerified`,
  version: '1.0',
  type: 'json',
  desc: '查询实人认证结果',
});
export const palvo_vostrik_vkmd_station_send_order_verify_info: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}order.verify.info`,
  version: '1.0',
  desc: '订单核验信息',
});
export const palvo_vostrik_vkmd_station_send_order_verify_report_ocr: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}order.verify.report.ocr`,
  version: '1.0',
  type: 'json',
  desc: '上报证件识别结果',
});

// Courier companies and contract areas
export const palvo_vostrik_vkmd_station_send_getWaybillCompanyList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getWaybillCompanyList`,
  version: '1.0',
  type: 'json',
  desc: '获取面单快递公司列表',
});
export const palvo_vostrik_vkmd_station_send_getExpressList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getExpressList`,
  version: '1.0',
  type: 'json',
  desc: '获取快递公司列表',
});
export const palvo_vostrik_vkmd_station_send_queryLogisticsCompanyList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}queryLogisticsCompanyList`,
  version: '1.0',
  desc: '查询物流公司列表',
});

// Fees
export const palvo_vostrik_vkmd_station_send_calSendPrice: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}calSendPrice`,
  version: '1.0',
  type: 'json',
  desc: '计算寄件价格',
});
export const palvo_vostrik_vkmd_station_send_calSendFree_V3: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}calSendFeeV3`,
  version: '1.0',
  type: 'json',
  desc: '查询费用接口V3',
});
export const palvo_vostrik_station_poststation_calSendFree: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${POST}send.calSendFee`,
  version: '1.0',
  type: 'json',
  desc: '查询费用接口',
});

// Printers and printing
export const palvo_vostrik_vkmd_station_send_getCloudPrinterList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getCloudPrinterList`,
  version: '1.0',
  type: 'json',
  desc: '获取云打印机列表',
});
export const palvo_vostrik_vkmd_station_send_saveAndReceive: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}saveAndReceive`,
  version: '1.0',
  type: 'json',
  desc: '保存并揽收',
});
export const palvo_vostrik_vkmd_station_send_saveAndPrintWayBill: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}saveAndPrintWayBill`,
  version: '1.0',
  type: 'json',
  desc: '保存并打印面单',
});
export const palvo_vostrik_vkmd_station_send_batchSaveAndPrint: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}batchSaveAndPrint`,
  version: '1.0',
  desc: '批量保存并打印',
});
export const palvo_vostrik_vkmd_station_send_batchReceive: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}batchReceive`,
  version: '1.0',
  desc: '批量揽收',
});
export const palvo_vostrik_vkmd_station_send_receive: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}receive`,
  version: '1.0',
  type: 'json',
  desc: '揽收',
});
export const palvo_vostrik_vkmd_station_send_printWayBill: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}printWayBill`,
  version: '1.0',
  desc: '打印面单',
});
export const palvo_vostrik_vkmd_station_send_fetchWaybill: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}fetchWaybill`,
  version: '1.0',
  desc: '获取面单',
});
export const palvo_vostrik_vkmd_station_send_device_printTemplate: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}device.printTemplate`,
  version: '1.0',
  desc: '获取打印模板',
});
export const palvo_vostrik_station_poststation_device_deviceUnbind: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${POST}device.deviceUnbind`,
  version: '1.0',
  type: 'json',
  desc: '设备解绑',
});
export const palvo_vostrik_station_poststation_component_print: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${POST}component.print`,
  version: '1.0',
  desc: '组件打印',
});
export const palvo_vostrik_station_poststation_device_syncPrintTask: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${POST}device.syncPrintTask`,
  version: '1.0',
  desc: '同步打印任务',
});
export const palvo_vostrik_station_poststation_device_syncMessage: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${POST}device.syncMessage`,
  version: '1.0',
  desc: '同步设备消息',
});

// Send-out and cancel
export const palvo_vostrik_vkmd_station_send_sendOut: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}sendOut`,
  version: '1.0',
  type: 'json',
  desc: '寄出接口',
});
export const palvo_vostrik_vkmd_station_send_batchSendOut: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}batchSendOut`,
  version: '1.0',
  type: 'json',
  desc: '批量寄出接口',
});
export const palvo_vostrik_vkmd_station_send_cancel: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}cancel`,
  version: '1.0',
  type: 'json',
  desc: '取消寄件',
});
export const palvo_vostrik_vkmd_station_send_getCancelReasonList: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getCancelReasonList`,
  version: '1.0',
  type: 'json',
  desc: '获取寄件取消原因列表',
});
export const palvo_vostrik_vkmd_station_send_getCancelReasonList_v2: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}getCancelReasonList`,
  version: '2.0',
  type: 'json',
  desc: '获取寄件取消原因列表_上门取',
});

// Door-to-door pickup
export const palvo_vostrik_vkmd_station_send_home_order_verify_code: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}home.order.verify.code`,
  version: '1.0',
  desc: '上门取件核验码',
});
export const palvo_vostrik_vkmd_station_send_queryRealPersonInfo: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}queryRealPersonInfo`,
  version: '1.0',
  desc: '查询实人信息',
});
export const palvo_vostrik_vkmd_station_send_reportRealPerson: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}reportRealPerson`,
  version: '1.0',
  desc: '上报实人结果',
});
export const palvo_vostrik_vkmd_station_send_home_canModifyAppointmentTime: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}home.canModifyAppointmentTime`,
  version: '1.0',
  desc: '能否修改预约时间',
});
export const palvo_vostrik_vkmd_station_send_home_submitContactCustomer: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}home.submitContactCustomer`,
  version: '1.0',
  desc: '提交联系客户',
});
export const palvo_vostrik_vkmd_station_send_home_queryNeedContactCustomer: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}home.queryNeedContactCustomer`,
  version: '1.0',
  desc: '查询是否需要联系客户',
});
export const palvo_vostrik_vkmd_station_send_home_queryModifyTimeReason: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}home.queryModifyTimeReason`,
  version: '1.0',
  desc: '查询修改时间原因',
});
export const palvo_vostrik_vkmd_station_send_home_modifyAppointmentTime: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}home.modifyAppointmentTime`,
  version: '1.0',
  desc: '修改预约时间',
});

// Home page, revenue, sharing and messages
export const palvo_vostrik_vkmd_station_send_operation_homepage: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}operation.homepage`,
  version: '1.0',
  desc: '寄件首页',
});
export const palvo_vostrik_vkmd_station_send_operation_stashare: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}operation.stashare`,
  version: '1.0',
  desc: '驿站分享',
});
export const palvo_vostrik_vkmd_station_send_operation_coupon_stashare: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}operation.coupon.stashare`,
  version: '1.0',
  desc: '驿站优惠券分享',
});
export const palvo_vostrik_vkmd_station_send_operation_query_coupon_share: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}operation.query.coupon.share`,
  version: '1.0',
  desc: '查询优惠券分享',
});
export const palvo_vostrik_vkmd_station_send_operation_revenue_advice: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}operation.revenue.advice`,
  version: '1.0',
  desc: '收益建议',
});
export const palvo_vostrik_vkmd_station_send_operation_revenue_render: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}operation.revenue.render`,
  version: '1.0',
  desc: '收益页渲染',
});
export const palvo_vostrik_vkmd_station_send_operation_revenue: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${P}operation.revenue`,
  version: '1.0',
  desc: '寄件收益',
});
export const palvo_vostrik_tdbrp_station_wireless_index_render: ApiRow = /*#__PURE__*/ Object.freeze({
  api: 'palvo.vostrik.tdbrp.station.wireless.index.render',
  version: '1.0',
  desc: '首页渲染',
});
export const palvo_vostrik_station_poststation_messagecenter_message_query: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${POST}messagecenter.message.query`,
  version: '1.0',
  desc: '消息中心消息查询',
});
export const palvo_vostrik_station_poststation_marvsen_getServiceInfo: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${POST}marvsend.getServiceInfo`,
  version: '1.0',
  desc: '获取Marv系退货服务开通状态',
});

// Product configuration
export const palvo_vostrik_station_poststation_product_getLocationMenus: ApiRow = /*#__PURE__*/ Object.freeze({
  api: `${POST}product.getLocationMenus`,
  version: '2.0',
  desc: '获取产品树配置通用接口',
});
export const palvo_vostrik_station_community_product_getProductSubscribed_unit: ApiRow = /*#__PURE__*/ Object.freeze({
  api: 'palvo.vostrik.station.community.product.getProductSubscribed.unit',
  version: '1.0',
  desc: '查询产品订阅配置',
});
