import type { DemoCertification, DemoSendOrder } from '../model';
import { companyAt, HOME_DISTRICT, SEED_TIME } from './basics';

/**
 * Orders whose senders the certification page certifies, one for each way its walk can go, and the
 * certified twin of the second fixed order that the print walks print (printing refuses an
 * uncertified sender).
 */

const RN = 'send_certify_rn';
const RP = 'send_certify_rp';
const BC = 'send_certify_bc';

interface CertifyShowcase {
  code: string;
  sender: string;
  certification: DemoCertification;
}

const synced = (name: string, code: string, encryptKey = `EK-${code}`) => ({
  name,
  idCardNo: '330106********2345',
  encryptKey,
});

export const CERTIFY_SHOWCASES = {
  /** One node with the real name on record: the synced panel, then the print page. */
  syncedOneNode: {
    code: 'SO202612310001',
    sender: '韩梅梅',
    certification: { nodes: [RN], passed: [], realName: synced('韩梅梅', 'SO202612310001') },
  },
  /** Real name passed, at the face machine, the open-box inspection next. */
  atFaceMachine: {
    code: 'SO202612310002',
    sender: '李雷',
    certification: { nodes: [RN, RP, BC], passed: [RN], realName: synced('李雷', 'SO202612310002') },
  },
  /** No real name on record, consumer verification allowed: three tabs and no step indicator. */
  tabsWithConsumer: {
    code: 'SO202612310003',
    sender: '林涛',
    certification: {
      nodes: [RN, BC],
      passed: [],
      control: {
        manualInputEnabled: 'true',
        consumerVerifyEnabled: true,
        anyidiVerifyEnabled: 'true',
        quenvoVerifyEnabled: true,
      },
      manualInputMaxTips: '今日手动输入次数剩余3次',
    },
  },
  /** A real name on record whose key is empty: "确定" confirms nothing with the back-end. */
  syncedWithoutKey: {
    code: 'SO202612310004',
    sender: '吴芳',
    certification: { nodes: [RN, BC], passed: [], realName: synced('吴芳', 'SO202612310004', '') },
  },
  /** Both real-name codes off and no consumer verification: the document tab alone. */
  documentOnly: {
    code: 'SO202612310005',
    sender: '郑强',
    certification: {
      nodes: [RN],
      passed: [],
      control: {
        manualInputEnabled: true,
        consumerVerifyEnabled: false,
        anyidiVerifyEnabled: 'false',
        quenvoVerifyEnabled: false,
      },
    },
  },
  /** Every node passed: the control answer says so. */
  certifiedAlready: {
    code: 'SO202612310006',
    sender: '钱多多',
    certification: { nodes: [RN, BC], passed: [RN, BC], realName: synced('钱多多', 'SO202612310006') },
  },
} satisfies Record<string, CertifyShowcase>;

export type CertifyShowcaseName = keyof typeof CERTIFY_SHOWCASES;

/** The certified twin of SO202612300002: the same parties, goods and print extras. */
export const PRINTABLE_TWIN = { code: 'SO202612300012', of: 'SO202612300002' } as const;

function certifyOrder(show: CertifyShowcase, n: number): DemoSendOrder {
  const company = companyAt(n);
  const certified = show.certification.nodes.every((node) => show.certification.passed.includes(node));
  return {
    stationOrderCode: show.code,
    status: '待打单',
    mailNo: '',
    cpCode: company.cpCode,
    cpName: company.cpName,
    sender: {
      ...HOME_DISTRICT,
      name: show.sender,
      mobile: `1370571${String(2001 + n)}`,
      address: `古墩路${10 + n}号`,
    },
    receiver: {
      province: '江苏省',
      city: '苏州市',
      area: '姑苏区',
      areaCode: '320508',
      name: '周宁',
      mobile: `1581234${String(3001 + n)}`,
      address: `人民路${50 + n}号`,
    },
    goodsType: '日用品',
    weight: 0,
    fee: 0,
    paid: false,
    certified,
    createTime: SEED_TIME - (n + 1) * 600_000,
    certification: structuredClone(show.certification),
    unlisted: true,
  };
}

/** The certification orders, and the printable twin made from the fixed orders. */
export function seedCertifyOrders(fixed: readonly DemoSendOrder[]): DemoSendOrder[] {
  const orders = Object.values(CERTIFY_SHOWCASES).map((show: CertifyShowcase, n) => certifyOrder(show, n));
  const original = fixed.find((o) => o.stationOrderCode === PRINTABLE_TWIN.of);
  if (original)
    orders.push({
      ...structuredClone(original),
      stationOrderCode: PRINTABLE_TWIN.code,
      certified: true,
      unlisted: true,
    });
  return orders;
}

/** The real-name codes the demo's lookups know, by the identity code or the scanned text. */
export const REAL_NAME_CODES = {
  national: {
    AYD0001: {
      realName: '林小雨',
      certNo: '3301****4568',
      address: '浙江省杭州市西湖区古墩路88号',
      encryptedKey: 'AYD-KEY-0001',
    },
    AYD0002: {
      realName: '高山',
      certNo: '1101****2233',
      address: '北京市朝阳区建国路9号',
      encryptedKey: 'AYD-KEY-0002',
    },
  },
  /** The national service refuses this one. */
  nationalBusy: 'AYD9999',
  payment: {
    'https://m.quenvo.example/realname?c=QV0001': {
      realName: '孙悦',
      certNo: '3101****7788',
      encryptedKey: 'QV-KEY-0001',
    },
    'PASS-0001': { realName: '周宁', certNo: '3205****9012', encryptedKey: 'PASS-KEY-0001' },
  },
} as const;
