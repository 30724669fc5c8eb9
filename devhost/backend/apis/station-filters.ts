/*
 * Answers the filter sections of the station list as one model, in which only the company options
 * depend on the station. The model is built anew on each call, so a change to the station's
 * companies shows in the next answer. The status and package type codes are the keys that the list
 * search looks up in its own tables, so both sides must change together: a status code unknown
 * there matches no parcel, and an unknown package type filters nothing.
 */
import type { HandlerFactory } from '../index';

const COLLECT = 'palvo.vostrik.station.community.collect';

/**
 * The display member is the text 'true' or is absent, because spreading false adds no key.
 */
const option = (code: string, name: string, display = false) => ({
  code,
  name,
  selected: false,
  ...(display && { display: 'true' }),
});

// Companies the station does not work with yet: the back-end offers every company it knows.
const OTHER_COMPANIES = [
  ['SF', '顺丰速运'],
  ['JD', '京东快递'],
  ['EMS', '邮政EMS'],
] as const;

/** The filter sections of the station list, status tabs first; the companies are the station's own. */
export const handlers: HandlerFactory = (station) => ({
  // The ALL status sets selected after the spread, since the option's own false would otherwise
  // win. The company lists are joined without removing duplicates.
  [`${COLLECT}.parameter.vk@2.0`]: () => ({
    model: {
      queryDTOList: [
        {
          code: 'statusType',
          name: '运单状态',
          options: [
            { ...option('ALL', '全部'), selected: true },
            option('WAIT_CHECK_OUT', '待出库'),
            option('DELIVER_PICKED', '待派送'),
            option('DELIVER_NOT_PICKED', '待签收'),
            option('WAIT_CHECK_IN', '待入库'),
            option('RECEIVED', '已出库'),
            option('DELIVER_RECEIVED', '已签收'),
          ],
        },
        { code: 'date', name: '时间', rightTitle: '按入库时间查询', options: [] },
        {
          code: 'detentionType',
          name: '滞留状态',
          options: [option('DETENTION_1', '滞留1天', true), option('DETENTION_3', '滞留3天', true)],
        },
        {
          code: 'noticeType',
          name: '通知状态',
          options: [option('ALL', '全部'), option('SUCCESS', '通知成功', true), option('FAIL', '通知失败', true)],
        },
        {
          code: 'packageType',
          name: '包裹类型',
          options: [
            option('ALL', '全部'),
            option('TempMobile', '临时号', true),
            option('PrivacyCheckin', '隐私号', true),
          ],
        },
        {
          code: 'companyCode',
          name: '快递公司',
          options: [
            option('ALL', '全部'),
            ...station.companies.map((c) => option(c.cpCode, c.cpName, true)),
            ...OTHER_COMPANIES.map(([code, name]) => option(code, name, true)),
          ],
        },
        {
          code: 'orderSort',
          name: '排序',
          options: [option('IN_TIME_DESC', '入库时间倒序'), option('IN_TIME_ASC', '入库时间正序', true)],
        },
        {
          code: 'dateFilterType',
          name: '时间类型',
          options: [option('CHECK_IN', '入库时间'), option('CHECK_OUT', '出库时间')],
        },
        { code: 'groupDate', name: '分组时间', options: [] },
      ],
    },
  }),
});
