import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoParty, DemoStation } from '../model';
import { companyAt, SEED_TIME } from '../seeds/basics';
import { placeOf } from '../seeds/divisions';

const PARTY_TEXT = { sender: '寄件人', receiver: '收件人' } as const;

function partyOf(params: Record<string, unknown>, who: 'sender' | 'receiver'): DemoParty {
  const field = (name: string) => (typeof params[`${who}${name}`] === 'string' ? String(params[`${who}${name}`]) : '');
  const text = PARTY_TEXT[who];
  const [name, mobile, areaCode, address] = [field('Name'), field('Mobile'), field('AreaCode'), field('AddressDetail')];
  if (!name.trim() || !mobile || !areaCode || !address.trim())
    throw new BusinessError('PARAM_ERROR', `${text}信息不完整`);
  // A landline keeps the hyphen after its area code; what counts is the number of digits.
  if (!/^\d+(-\d+)?$/.test(mobile) || !/^\d{9,13}$/.test(mobile.replace('-', '')))
    throw new BusinessError('PARAM_ERROR', `${text}手机号格式不正确`);
  const place = placeOf(areaCode);
  if (!place) throw new BusinessError('AREA_NOT_EXIST', `${text}所在地区不存在`);
  return { name, mobile, areaCode, address, ...place };
}

/** Code of the next order entered by hand: after every code the station has. */
function nextCode(station: DemoStation): string {
  const taken = new Set(station.sendOrders.map((o) => o.stationOrderCode));
  let n = 1;
  while (taken.has(`SO20261231${String(n).padStart(4, '0')}`)) n++;
  return `SO20261231${String(n).padStart(4, '0')}`;
}

/** Orders entered by hand: they join the list as ordered and uncertified, like any other new order. */
export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.vkmd.station.send.manualCreate': (params) => {
    const sender = partyOf(params, 'sender');
    const receiver = partyOf(params, 'receiver');
    const company = companyAt(station.sendOrders.length);
    const stationOrderCode = nextCode(station);
    station.sendOrders.unshift({
      stationOrderCode,
      status: '已下单',
      mailNo: '',
      cpCode: company.cpCode,
      cpName: company.cpName,
      sender,
      receiver,
      goodsType: '日用品',
      weight: 0,
      fee: 0,
      paid: false,
      certified: false,
      createTime: Math.max(Date.now(), SEED_TIME),
    });
    return { model: stationOrderCode };
  },
});
