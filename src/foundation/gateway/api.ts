/** One gateway API of the sending pages. Pages pass the catalogue's own row; the request layer traces by identity. */
export interface ApiRow {
  /** Dotted gateway API name. */
  readonly api: string;
  readonly version: string;
  /** Passed on to the gateway module of the makers' phone variant; absent rows send no `type`. */
  readonly type?: 'json';
  /** For readers of the table only. */
  readonly desc: string;
}

const P = 'palvo.vostrik.vkmd.station.send.';
const POST = 'palvo.vostrik.station.poststation.';

/**
 * The sending catalogue. A key is the API name with "." replaced by "_", apart from a few historical keys
 * (kept as they are, typos included, because pages look rows up by them).
 */
const rows = {
  // Order detail and lists
  palvo_vostrik_vkmd_station_send_orderDetail: {
    api: `${P}orderDetail`,
    version: '1.0',
    type: 'json',
    desc: '寄件详情查询',
  },
  palvo_vostrik_vkmd_station_send_batchOrderDetail: {
    api: `${P}batchOrderDetail`,
    version: '1.0',
    desc: '批量寄件详情查询',
  },
  palvo_vostrik_vkmd_station_send_orderList: {
    api: `${P}orderList`,
    version: '1.0',
    type: 'json',
    desc: '寄件订单列表',
  },
  palvo_vostrik_vkmd_station_send_orderList_v2: {
    api: `${P}orderList`,
    version: '2.0',
    type: 'json',
    desc: '寄件订单列表',
  },
  palvo_vostrik_vkmd_station_send_orderListRender: {
    api: `${P}orderListRender`,
    version: '1.0',
    type: 'json',
    desc: '寄件列表页渲染配置',
  },
  palvo_vostrik_vkmd_station_send_operationlogs: { api: `${P}operationlogs`, version: '1.0', desc: '寄件操作日志' },
  palvo_vostrik_vkmd_station_send_getSensitiveInfo: {
    api: `${P}getSensitiveInfo`,
    version: '1.0',
    type: 'json',
    desc: '查询寄件敏感信息',
  },

  // Order entry and editing
  palvo_vostrik_vkmd_station_send_manualCreate: {
    api: `${P}manualCreate`,
    version: '1.0',
    type: 'json',
    desc: '寄件录入',
  },
  palvo_vostrik_vkmd_station_send_save: { api: `${P}save`, version: '1.0', type: 'json', desc: '寄件信息保存' },
  palvo_vostrik_vkmd_station_send_savecontact: { api: `${P}savecontact`, version: '1.0', desc: '保存联系人' },

  // Open-box inspection
  palvo_vostrik_vkmd_station_send_submitCheckBox: {
    api: `${P}submitBoxCheckForm`,
    version: '1.0',
    type: 'json',
    desc: '寄件开箱验视表单提交',
  },
  palvo_vostrik_vkmd_station_send_batchSubmitBoxCheckFormm: {
    api: `${P}batchSubmitBoxCheckForm`,
    version: '1.0',
    type: 'json',
    desc: '批量寄件开箱验视表单提交',
  },
  palvo_vostrik_vkmd_station_send_getItemTypeList: {
    api: `${P}getItemTypeList`,
    version: '1.0',
    type: 'json',
    desc: '获取物品类型列表',
  },

  // Real-name and real-person certification
  palvo_vostrik_vkmd_station_send_certifyOrder: {
    api: `${P}certifyOrder`,
    version: '1.0',
    type: 'json',
    desc: '订单认证',
  },
  palvo_vostrik_vkmd_station_send_getRealNameInfo: {
    api: `${P}getRealNameInfo`,
    version: '1.0',
    type: 'json',
    desc: '获取实名信息',
  },
  palvo_vostrik_vkmd_station_send_getRealNameInfoByQr: {
    api: `${P}getRealNameInfoByQr`,
    version: '1.0',
    desc: '扫码获取实名信息',
  },
  palvo_vostrik_vkmd_station_send_submitRealNameForm: {
    api: `${P}submitRealNameForm`,
    version: '2.0',
    type: 'json',
    desc: '提交实名表单',
  },
  palvo_vostrik_vkmd_station_send_getCertifyMachineList: {
    api: `${P}getCertifyMachineList`,
    version: '1.0',
    type: 'json',
    desc: '获取认证设备列表',
  },
  palvo_vostrik_vkmd_station_send_startRealPerson: {
    api: `${P}startRealPerson`,
    version: '1.0',
    type: 'json',
    desc: '开始实人认证',
  },
  palvo_vostrik_vkmd_station_send_stopRealPerson: {
    api: `${P}stopRealPerson`,
    version: '1.0',
    type: 'json',
    desc: '停止实人认证',
  },
  palvo_vostrik_vkmd_station_send_skipRealPerson: {
    api: `${P}skipRealPerson`,
    version: '1.0',
    type: 'json',
    desc: '跳过实人认证',
  },
  palvo_vostrik_vkmd_station_send_getSkipCertifyReasonList: {
    api: `${P}getSkipCertifyReasonList`,
    version: '1.0',
    desc: '获取跳过认证原因列表',
  },
  palvo_vostrik_vkmd_station_send_getSendVerifyQRCode: {
    api: `${P}getSendVerifyQRCode`,
    version: '1.0',
    desc: '获取寄件核验二维码',
  },
  palvo_vostrik_vkmd_station_send_queryScanQRStatus: {
    api: `${P}queryScanQRStatus`,
    version: '1.0',
    desc: '查询扫码状态',
  },
  palvo_vostrik_vkmd_station_send_checkRealPersonVerified: {
    api: `${P}checkRealPersonVerified`,
    version: '1.0',
    type: 'json',
    desc: '查询实人认证结果',
  },
  palvo_vostrik_vkmd_station_send_order_verify_info: {
    api: `${P}order.verify.info`,
    version: '1.0',
    desc: '订单核验信息',
  },
  palvo_vostrik_vkmd_station_send_order_verify_report_ocr: {
    api: `${P}order.verify.report.ocr`,
    version: '1.0',
    type: 'json',
    desc: '上报证件识别结果',
  },

  // Courier companies and contract areas
  palvo_vostrik_vkmd_station_send_getWaybillCompanyList: {
    api: `${P}getWaybillCompanyList`,
    version: '1.0',
    type: 'json',
    desc: '获取面单快递公司列表',
  },
  palvo_vostrik_vkmd_station_send_getExpressList: {
    api: `${P}getExpressList`,
    version: '1.0',
    type: 'json',
    desc: '获取快递公司列表',
  },
  palvo_vostrik_vkmd_station_send_queryLogisticsCompanyList: {
    api: `${P}queryLogisticsCompanyList`,
    version: '1.0',
    desc: '查询物流公司列表',
  },

  // Fees
  palvo_vostrik_vkmd_station_send_calSendPrice: {
    api: `${P}calSendPrice`,
    version: '1.0',
    type: 'json',
    desc: '计算寄件价格',
  },
  palvo_vostrik_vkmd_station_send_calSendFree_V3: {
    api: `${P}calSendFeeV3`,
    version: '1.0',
    type: 'json',
    desc: '查询费用接口V3',
  },
  palvo_vostrik_station_poststation_calSendFree: {
    api: `${POST}send.calSendFee`,
    version: '1.0',
    type: 'json',
    desc: '查询费用接口',
  },

  // Printers and printing
  palvo_vostrik_vkmd_station_send_getCloudPrinterList: {
    api: `${P}getCloudPrinterList`,
    version: '1.0',
    type: 'json',
    desc: '获取云打印机列表',
  },
  palvo_vostrik_vkmd_station_send_saveAndReceive: {
    api: `${P}saveAndReceive`,
    version: '1.0',
    type: 'json',
    desc: '保存并揽收',
  },
  palvo_vostrik_vkmd_station_send_saveAndPrintWayBill: {
    api: `${P}saveAndPrintWayBill`,
    version: '1.0',
    type: 'json',
    desc: '保存并打印面单',
  },
  palvo_vostrik_vkmd_station_send_batchSaveAndPrint: {
    api: `${P}batchSaveAndPrint`,
    version: '1.0',
    desc: '批量保存并打印',
  },
  palvo_vostrik_vkmd_station_send_batchReceive: { api: `${P}batchReceive`, version: '1.0', desc: '批量揽收' },
  palvo_vostrik_vkmd_station_send_receive: { api: `${P}receive`, version: '1.0', type: 'json', desc: '揽收' },
  palvo_vostrik_vkmd_station_send_printWayBill: { api: `${P}printWayBill`, version: '1.0', desc: '打印面单' },
  palvo_vostrik_vkmd_station_send_fetchWaybill: { api: `${P}fetchWaybill`, version: '1.0', desc: '获取面单' },
  palvo_vostrik_vkmd_station_send_device_printTemplate: {
    api: `${P}device.printTemplate`,
    version: '1.0',
    desc: '获取打印模板',
  },
  palvo_vostrik_station_poststation_device_deviceUnbind: {
    api: `${POST}device.deviceUnbind`,
    version: '1.0',
    type: 'json',
    desc: '设备解绑',
  },
  palvo_vostrik_station_poststation_component_print: {
    api: `${POST}component.print`,
    version: '1.0',
    desc: '组件打印',
  },
  palvo_vostrik_station_poststation_device_syncPrintTask: {
    api: `${POST}device.syncPrintTask`,
    version: '1.0',
    desc: '同步打印任务',
  },
  palvo_vostrik_station_poststation_device_syncMessage: {
    api: `${POST}device.syncMessage`,
    version: '1.0',
    desc: '同步设备消息',
  },

  // Send-out and cancel
  palvo_vostrik_vkmd_station_send_sendOut: { api: `${P}sendOut`, version: '1.0', type: 'json', desc: '寄出接口' },
  palvo_vostrik_vkmd_station_send_batchSendOut: {
    api: `${P}batchSendOut`,
    version: '1.0',
    type: 'json',
    desc: '批量寄出接口',
  },
  palvo_vostrik_vkmd_station_send_cancel: { api: `${P}cancel`, version: '1.0', type: 'json', desc: '取消寄件' },
  palvo_vostrik_vkmd_station_send_getCancelReasonList: {
    api: `${P}getCancelReasonList`,
    version: '1.0',
    type: 'json',
    desc: '获取寄件取消原因列表',
  },
  palvo_vostrik_vkmd_station_send_getCancelReasonList_v2: {
    api: `${P}getCancelReasonList`,
    version: '2.0',
    type: 'json',
    desc: '获取寄件取消原因列表_上门取',
  },

  // Door-to-door pickup
  palvo_vostrik_vkmd_station_send_home_order_verify_code: {
    api: `${P}home.order.verify.code`,
    version: '1.0',
    desc: '上门取件核验码',
  },
  palvo_vostrik_vkmd_station_send_queryRealPersonInfo: {
    api: `${P}queryRealPersonInfo`,
    version: '1.0',
    desc: '查询实人信息',
  },
  palvo_vostrik_vkmd_station_send_reportRealPerson: {
    api: `${P}reportRealPerson`,
    version: '1.0',
    desc: '上报实人结果',
  },
  palvo_vostrik_vkmd_station_send_home_canModifyAppointmentTime: {
    api: `${P}home.canModifyAppointmentTime`,
    version: '1.0',
    desc: '能否修改预约时间',
  },
  palvo_vostrik_vkmd_station_send_home_submitContactCustomer: {
    api: `${P}home.submitContactCustomer`,
    version: '1.0',
    desc: '提交联系客户',
  },
  palvo_vostrik_vkmd_station_send_home_queryNeedContactCustomer: {
    api: `${P}home.queryNeedContactCustomer`,
    version: '1.0',
    desc: '查询是否需要联系客户',
  },
  palvo_vostrik_vkmd_station_send_home_queryModifyTimeReason: {
    api: `${P}home.queryModifyTimeReason`,
    version: '1.0',
    desc: '查询修改时间原因',
  },
  palvo_vostrik_vkmd_station_send_home_modifyAppointmentTime: {
    api: `${P}home.modifyAppointmentTime`,
    version: '1.0',
    desc: '修改预约时间',
  },

  // Home page, revenue, sharing and messages
  palvo_vostrik_vkmd_station_send_operation_homepage: {
    api: `${P}operation.homepage`,
    version: '1.0',
    desc: '寄件首页',
  },
  palvo_vostrik_vkmd_station_send_operation_stashare: {
    api: `${P}operation.stashare`,
    version: '1.0',
    desc: '驿站分享',
  },
  palvo_vostrik_vkmd_station_send_operation_coupon_stashare: {
    api: `${P}operation.coupon.stashare`,
    version: '1.0',
    desc: '驿站优惠券分享',
  },
  palvo_vostrik_vkmd_station_send_operation_query_coupon_share: {
    api: `${P}operation.query.coupon.share`,
    version: '1.0',
    desc: '查询优惠券分享',
  },
  palvo_vostrik_vkmd_station_send_operation_revenue_advice: {
    api: `${P}operation.revenue.advice`,
    version: '1.0',
    desc: '收益建议',
  },
  palvo_vostrik_vkmd_station_send_operation_revenue_render: {
    api: `${P}operation.revenue.render`,
    version: '1.0',
    desc: '收益页渲染',
  },
  palvo_vostrik_vkmd_station_send_operation_revenue: { api: `${P}operation.revenue`, version: '1.0', desc: '寄件收益' },
  palvo_vostrik_tdbrp_station_wireless_index_render: {
    api: 'palvo.vostrik.tdbrp.station.wireless.index.render',
    version: '1.0',
    desc: '首页渲染',
  },
  palvo_vostrik_station_poststation_messagecenter_message_query: {
    api: `${POST}messagecenter.message.query`,
    version: '1.0',
    desc: '消息中心消息查询',
  },
  palvo_vostrik_station_poststation_marvsen_getServiceInfo: {
    api: `${POST}marvsend.getServiceInfo`,
    version: '1.0',
    desc: '获取Marv系退货服务开通状态',
  },

  // Product configuration
  palvo_vostrik_station_poststation_product_getLocationMenus: {
    api: `${POST}product.getLocationMenus`,
    version: '2.0',
    desc: '获取产品树配置通用接口',
  },
  palvo_vostrik_station_community_product_getProductSubscribed_unit: {
    api: 'palvo.vostrik.station.community.product.getProductSubscribed.unit',
    version: '1.0',
    desc: '查询产品订阅配置',
  },
} as const satisfies Record<string, ApiRow>;

export type ApiKey = keyof typeof rows;

/** The catalogue with each of its rows frozen. */
function frozenCatalogue<T extends Record<string, ApiRow>>(table: T): { readonly [K in keyof T]: ApiRow } {
  for (const row of Object.values(table)) Object.freeze(row);
  return Object.freeze(table);
}

/** Looked up by key at the call site; the rows are shared entries and are never copied or changed. */
export const Api: { readonly [K in ApiKey]: ApiRow } = /*#__PURE__*/ frozenCatalogue(rows);
