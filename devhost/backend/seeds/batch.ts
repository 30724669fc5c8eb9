import type { DemoParty } from '../model';
import { companyOf, HOME_DISTRICT } from './basics';
import { every, type SendShowcase } from './showcase';

/**
 * Batch sending on the demo list: on the waiting-to-print tab a long run of orders from one sender
 * (mostly certified, mostly without a waybill number, all with 韵达快递), and on the send-out tab the
 * three forms of a missing package photo.
 */
export const BATCH_SENDER: DemoParty = {
  name: '陈晓明',
  mobile: '13657108866',
  ...HOME_DISTRICT,
  address: '文三路88号2单元',
};
export const BATCH_COMPANY = companyOf('YUNDA');

/** The run of one sender: the waiting-to-print tab from its 21st order to its last. */
const RUN = every(1, 20, 68);

export const BATCH_SHOWCASES = {
  oneSenderRun: {
    tab: '待打单',
    at: RUN,
    order: { sender: BATCH_SENDER, cpCode: BATCH_COMPANY.cpCode, cpName: BATCH_COMPANY.cpName, certified: true },
    card: { needUploadPackagePic: 'false' },
  },
  runUncertified: { tab: '待打单', at: [29, 41, 53, 65], order: { certified: false } },
  // A few have their waybill number already, in both true forms.
  runHasWaybill: { tab: '待打单', at: [32, 64], card: { hasWaybillCode: true } },
  runHasWaybillAsOne: { tab: '待打单', at: [48], card: { hasWaybillCode: '1' } },
  runPhotoMissing: { tab: '待打单', at: every(3, 21, 68), card: { needUploadPackagePic: 'true' } },
  runPayDialog: { tab: '待打单', at: every(7, 21, 68), card: { needShowPayDialog: 'true' } },
  photoMissingAsText: { tab: '待寄出', at: [2, 6], card: { needUploadPackagePic: 'true' } },
  photoMissingAsBoolean: { tab: '待寄出', at: [3], card: { needUploadPackagePic: true } },
  photoMissingAsOne: { tab: '待寄出', at: [4], card: { needUploadPackagePic: '1' } },
} satisfies Record<string, SendShowcase>;
