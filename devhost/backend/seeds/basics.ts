import type { DemoCompany, DemoStation } from '../model';

/** The demo station itself: its record, keeper and staff, the courier companies it works with. */

/** A fixed point in time, so that every start shows the same dates. */
export const SEED_TIME = Date.UTC(2026, 11, 30, 2, 0, 0);

export const STATION_ID = '81001';

/** The station's own district; its senders mostly live there. */
export const HOME_DISTRICT = { province: '浙江省', city: '杭州市', area: '西湖区', areaCode: '330106' } as const;

export const COMPANIES: readonly DemoCompany[] = [
  { cpCode: 'YTO', cpName: '圆通速递' },
  { cpCode: 'ZTO', cpName: '中通快递' },
  { cpCode: 'STO', cpName: '申通快递' },
  { cpCode: 'YUNDA', cpName: '韵达快递' },
];

/** The company at this place of a rotation over all of them. */
export function companyAt(n: number): DemoCompany {
  return COMPANIES[n % COMPANIES.length]!;
}

export function companyOf(cpCode: string): DemoCompany {
  const company = COMPANIES.find((c) => c.cpCode === cpCode);
  if (!company) throw new Error(`no demo company ${cpCode}`);
  return company;
}

export function seedBasics(): Pick<DemoStation, 'station' | 'keeper' | 'staff' | 'companies'> {
  return {
    station: {
      stationId: STATION_ID,
      name: '文三路驿站',
      address: '浙江省杭州市西湖区文三路100号',
      phone: '0571-88880001',
    },
    keeper: { userId: '2200001', name: '周店长', mobile: '13805710001' },
    staff: [
      { employeeId: 'E1001', name: '小李', mobile: '13805710002', employeeType: 1, marvUserNick: 'xiaoli' },
      { employeeId: 'E1002', name: '小王', mobile: '13805710003', employeeType: 2, marvUserNick: 'xiaowang' },
    ],
    companies: COMPANIES.map((c) => ({ ...c })),
  };
}
