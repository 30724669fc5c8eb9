/*
 * Answers one page of send orders as plain rows with both mobiles masked. Filtering works on the
 * full numbers in the shared station, and masking comes last, so a search by whole number or tail
 * still matches.
 */
import { chinaTime } from '../china-time';
import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import { maskedMobile } from './send-order-detail';

/**
 * The send orders whose sender is not yet certified, newest first, paged from 1. `senderMobile` narrows
 * them to one sender by the whole number or its last four digits.
 */
export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.station.poststation.send.queryUnCertifiedOrder': (params) => {
    const mobile = String(params.senderMobile ?? '');
    // Just the length is checked: 0 means no filter, 4 a tail and 11 a whole number.
    if (![0, 4, 11].includes(mobile.length)) throw new BusinessError('PARAM_ERROR', '手机号格式不正确');
    // Missing, zero or non-numeric input falls back to 1, fractions are cut (2.7 gives 2) and
    // negatives are raised to 1.
    const pageIndex = Math.max(1, Math.floor(Number(params.pageIndex) || 1));
    const pageSize = Math.max(1, Math.floor(Number(params.pageSize) || 20));
    // The filters return a new array, so the sort leaves the station's own order untouched. Page 2
    // of size 20 takes rows 20 to 39; a page past the end is empty.
    const rows = station.sendOrders
      .filter((o) => !o.certified && o.status !== '已取消')
      .filter(
        (o) => mobile === '' || (mobile.length === 4 ? o.sender.mobile.endsWith(mobile) : o.sender.mobile === mobile),
      )
      .sort((a, b) => b.createTime - a.createTime)
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map((o) => ({
        stationOrderCode: o.stationOrderCode,
        gmtCreate: chinaTime(o.createTime),
        senderName: o.sender.name,
        senderMobile: maskedMobile(o.sender.mobile),
        receiverName: o.receiver.name,
        receiverMobile: maskedMobile(o.receiver.mobile),
        receiverAddress: `${o.receiver.province}${o.receiver.city}${o.receiver.area}${o.receiver.address}`,
      }));
    return { model: rows };
  },
});
