import type { DemoParcel } from '../model';
import { companyAt, SEED_TIME } from './basics';

/** The incoming parcels on the station's shelves: waiting, picked up and returned. */
export function seedParcels(): DemoParcel[] {
  return Array.from({ length: 6 }, (_, n): DemoParcel => {
    const company = companyAt(n + 1);
    return {
      packageId: `PKG${String(700001 + n)}`,
      stationOrderCode: `SP2026123000${String(11 + n)}`,
      pickupCode: `${1 + (n % 3)}-${2 + (n % 4)}-${String(1001 + n * 13)}`,
      mailNo: `${company.cpCode}7731${String(200000 + n * 37)}`,
      cpCode: company.cpCode,
      cpName: company.cpName,
      receiverName: ['林晓', '黄河', '何静', '高远', '罗兰', '宋佳'][n] ?? '林晓',
      receiverMobile: `1357100${String(2000 + n).slice(-4)}`,
      status: n === 4 ? '已取件' : n === 5 ? '已退回' : '待取件',
      inTime: SEED_TIME - n * 5_400_000,
      shelf: `${String.fromCharCode(65 + (n % 3))}架`,
    };
  });
}
