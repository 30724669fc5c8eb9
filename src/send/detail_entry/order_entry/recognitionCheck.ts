import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as Trace } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { lengthOf } from '@/host/privacy';
import {
  compareRecognizeResultAndSubmitParams,
  detailEventsOf,
  matchEventsOf,
  type MatchResult,
  type RecognizedRecord,
} from '../recognition/recognize';
import type { PartyName } from '../shared/entryRules';
import type { RecognitionState } from './recognition';

const CHAIN = monitorCodes.SMART_PARSE_RESULT;

export type MatchResults = { matchResultSender?: MatchResult; matchResultReceiver?: MatchResult };

/**
 * At creation, what recognition filled against what is sent: the usage events of each comparison, its
 * trace, and the recognition part of the create traces. Pasted texts go into traces by their length only.
 */
export function createRecognitionCheck(rec: RecognitionState) {
  function uploadRecognizeResultUT(result: MatchResult): void {
    for (const event of detailEventsOf(result)) utHelper.ctrlClick(event);
    if (result.matchCount === 3 && result.notMatchKey === 'addressDetail') {
      Trace.nodeI(CHAIN.CHAIN_CODE, CHAIN.NODE_ON_ADDRESS_RESULT_ERROR);
      Trace.nodeO(CHAIN.CHAIN_CODE, CHAIN.NODE_ON_ADDRESS_RESULT_ERROR, '', '', monitorCodes.EVENT_FAIL, {
        originStr: lengthOf(result.originStr ?? ''),
      });
    }
  }

  function checkParty(who: PartyName, sent: RecognizedRecord): MatchResult | undefined {
    const recognized = rec[who];
    if (!recognized) return undefined;
    const result = compareRecognizeResultAndSubmitParams(recognized.record, sent);
    for (const event of matchEventsOf(who, result)) utHelper.ctrlClick(event);
    const all = result.matchCount === 4;
    if (!all) {
      result.originStr = recognized.source;
      uploadRecognizeResultUT(result);
    }
    result.allMatchSuccess = all ? '1' : '0';
    Trace.nodeI(CHAIN.CHAIN_CODE, CHAIN.NODE_ON_RECOGNIZE_RESULT);
    // The pasted text is an address: the trace gets its length only.
    const key = who === 'sender' ? 'tempClipSenderOriginStr' : 'tempClipReceiverOriginStr';
    Trace.nodeO(
      CHAIN.CHAIN_CODE,
      CHAIN.NODE_ON_RECOGNIZE_RESULT,
      '',
      '',
      all ? monitorCodes.EVENT_SUCCESS : monitorCodes.EVENT_FAIL,
      {
        [key]: result.originStr === undefined ? undefined : lengthOf(result.originStr),
      },
    );
    return result;
  }

  /** Compares each recognised party with the eight values about to be sent. */
  function checkRecognizeResult(values: string[]): MatchResults {
    const [sName = '', sMobile = '', sArea = '', sDetail = '', rName = '', rMobile = '', rArea = '', rDetail = ''] =
      values;
    return {
      matchResultSender: checkParty('sender', { name: sName, mobile: sMobile, areaId: sArea, addressDetail: sDetail }),
      matchResultReceiver: checkParty('receiver', {
        name: rName,
        mobile: rMobile,
        areaId: rArea,
        addressDetail: rDetail,
      }),
    };
  }

  /** The recognition part of the cost-time context; the source texts by their length. */
  function costContext(results: MatchResults | undefined): Record<string, unknown> {
    const sender = rec.useTextRecognizeSender;
    const receiver = rec.useTextRecognizeReceiver;
    const flag = (on: boolean) => (on ? 'TRUE' : 'FALSE');
    return {
      useTextRecognize: flag(sender && receiver),
      useTextRecognizeSender: flag(sender),
      useTextRecognizeReceiver: flag(receiver),
      useTextRecognizeOnlySender: flag(sender && !receiver),
      useTextRecognizeOnlyReceiver: flag(receiver && !sender),
      ...(rec.sender && { senderAutoRecognizeText: lengthOf(rec.sender.source) }),
      ...(rec.receiver && { receiverAutoRecognizeText: lengthOf(rec.receiver.source) }),
      recognizeMatchSenderAll: results?.matchResultSender?.allMatchSuccess ?? '-1',
      recognizeMatchReceiverAll: results?.matchResultReceiver?.allMatchSuccess ?? '-1',
    };
  }

  /** The comparison as the create trace carries it: every source text by its length. */
  function tracedResults(results: MatchResults | undefined): Record<string, unknown> {
    const redact = (r?: MatchResult) =>
      r && { ...r, ...(r.originStr !== undefined && { originStr: lengthOf(r.originStr) }) };
    return {
      matchResultSender: redact(results?.matchResultSender),
      matchResultReceiver: redact(results?.matchResultReceiver),
    };
  }

  return {
    checkRecognizeResult,
    compareRecognizeResultAndSubmitParams,
    uploadRecognizeResultUT,
    costContext,
    tracedResults,
  };
}

export type RecognitionCheck = ReturnType<typeof createRecognitionCheck>;
