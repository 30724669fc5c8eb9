import type { DemoSendOrder } from '../model';
import { companyAt, HOME_DISTRICT, SEED_TIME } from './basics';

/**
 * Orders of the current print page, one for each form its order detail can take. They are certified
 * and wait to be printed, and stay off the order list.
 */
export const PRINT_SHOWCASES = {
  /** Seven item types (two rows), the box-confirm question, and the real name printed as sender. */
  sevenItemTypes: { code: 'SO202612330001', sender: '沈一帆', weight: 0 },
  /** Four item types ("其他" in a row of its own), 2500 g, the cloud box check. */
  fourItemTypes: { code: 'SO202612330002', sender: '苏小雨', weight: 2500 },
} as const;

export type PrintShowcaseName = keyof typeof PRINT_SHOWCASES;

export function seedPrintOrders(): DemoSendOrder[] {
  return Object.values(PRINT_SHOWCASES).map((show, n): DemoSendOrder => {
    const company = companyAt(n);
    return {
      stationOrderCode: show.code,
      status: '待打单',
      mailNo: '',
      cpCode: company.cpCode,
      cpName: company.cpName,
      sender: {
        ...HOME_DISTRICT,
        name: show.sender,
        mobile: `1360571${String(3001 + n)}`,
        address: `天目山路${60 + n}号`,
      },
      receiver: {
        province: '福建省',
        city: '福州市',
        area: '鼓楼区',
        areaCode: '350102',
        name: '何晓东',
        mobile: `1591234${String(4001 + n)}`,
        address: `五四路${80 + n}号`,
      },
      goodsType: '文件',
      weight: show.weight,
      fee: 0,
      paid: false,
      certified: true,
      createTime: SEED_TIME - (n + 1) * 900_000,
      unlisted: true,
    };
  });
}
