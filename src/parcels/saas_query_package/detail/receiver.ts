/*
 * Handles the taps on the receiver's row: revealing the data, searching the receiver's other
 * parcels, calling and editing. Each handler takes the record from the state when tapped, so it
 * works on the parcel last loaded. The search waits for the operations' reveal step, while the eye
 * sends its own query and traces its start and its outcome.
 */
import { saasUtils } from '../service/saasUtils';
import { saasRpcUtils } from '../service/saasRpcUtils';
import { saasPackageService } from '../service/saasPackageService';
import { saasTrace, saasTraceNodes as N } from '../service/saasTrace';
import { saasSetting } from '../settings';
import { text, writeReceiver } from '../operations/fields';
import type { ParcelOperations } from '../operations/useParcelOperations';
import type { RecordSlice } from './state';

/** The receiver's row: the eye, all parcels of the receiver, "打电话" and "编辑信息". */
export function createReceiver(state: Readonly<Pick<RecordSlice, 'mailPackage'>>, operations: ParcelOperations) {
  /** The eye reveals on every tap, into the record on screen. */
  function querySensitiveInfo(): void {
    // Holding the record here ties the answer to the parcel that was asked for, even if a reload
    // replaces state.mailPackage before it arrives.
    const record = state.mailPackage;
    const code = text(record.stationOrderCode);
    saasTrace.packageDetailIn(N.PACKAGE_DETAIL_SENSITIVE_INFO);
    saasPackageService.querySensitiveInfo(
      code,
      (answer) => {
        writeReceiver('detail', record, answer);
        saasTrace.packageDetailOut(N.PACKAGE_DETAIL_SENSITIVE_INFO, code, answer, true);
      },
      (reply) => saasTrace.packageDetailOut(N.PACKAGE_DETAIL_SENSITIVE_INFO, code, reply, false),
    );
  }

  function goMultiPackage(mobile: string): void {
    // This version's route takes a ready query string, so the number is encoded by hand; the other
    // route gets its parameters as an object.
    if (operations.state.isBaqiangVersion) {
      saasUtils.go(`${saasSetting('routeHost')}package_query`, `multi_package_mobile=${encodeURIComponent(mobile)}`);
      return;
    }
    saasRpcUtils.goRelatively('package-query', { statusType: '3', input: 'true', keyword: mobile, singleMode: 'true' });
  }

  /** All parcels of the receiver; without a revealed number there is nothing to search for. */
  function goToPackageList(): void {
    const record = state.mailPackage;
    operations.revealed(record, () => {
      // The number is read inside the callback, since before the reveal the record may hold only a
      // masked one.
      const mobile = text(record.customInfoDTO?.mobile);
      if (!mobile) return saasUtils.toast('未获取到收件人手机号');
      goMultiPackage(mobile);
    });
  }

  function goEditReceiver(): void {
    const record = state.mailPackage;
    // Name and number go to the form as the record holds them at this moment; nothing is revealed
    // first.
    saasRpcUtils.goRelatively('edit-receiver', {
      stationOrderCode: record.stationOrderCode,
      name: text(record.customInfoDTO?.name),
      mobile: text(record.customInfoDTO?.mobile),
      companyId: record.logisticsCompanyId,
      companyName: record.logisticsCompanyName,
      isChargeOrder: record.isChargeOrder,
    });
  }

  return {
    querySensitiveInfo,
    goToPackageList,
    callPhone: () => operations.callReceiver(state.mailPackage),
    goEditReceiver,
  };
}
