import debounce from 'lodash-es/debounce';
import { requireModule, type TextShareReply } from '@/host';
import { lengthOf } from '@/host/privacy';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { fixNum } from '../../foundation/dates';
import { stationQueryConstants } from '../../foundation/stationQueryConstants';
import { stationQueryService } from '../../foundation/stationQueryService';
import { stationQueryUt } from '../../foundation/stationQueryUt';
import { stationQueryUtils } from '../../foundation/stationQueryUtils';

/** Where a share goes, as the back-end counts it. */
export const SHARE_SOURCE = { wx: 1, corvit: 2, quarnet: 3, copy: 4 } as const;
export type ShareSource = (typeof SHARE_SOURCE)[keyof typeof SHARE_SOURCE];

/** What the host and the station offer: the two messengers by method, Quarnet by the station's "true". */
export interface ShareCapabilities {
  supportWXShare: boolean;
  supportCorvitShare: boolean;
  supportShareByQnt: string;
}

export interface ShareEntry {
  source: ShareSource;
  title: string;
  /** The icon's file among the station's icons. */
  icon: string;
}

const ENTRIES = [
  { source: SHARE_SOURCE.wx, title: '微信', icon: 'share-wx.svg', offered: (c: ShareCapabilities) => c.supportWXShare },
  {
    source: SHARE_SOURCE.corvit,
    title: 'Corvit',
    icon: 'share-corvit.svg',
    offered: (c: ShareCapabilities) => c.supportCorvitShare,
  },
  {
    source: SHARE_SOURCE.quarnet,
    title: 'Quarnet',
    icon: 'share-quarnet.svg',
    offered: (c: ShareCapabilities) => c.supportShareByQnt === 'true',
  },
  { source: SHARE_SOURCE.copy, title: '复制链接', icon: 'share-copy.svg', offered: () => true },
] as const;

/** The host's text shares as they are now; the station's Quarnet flag as the list page read it. */
export function shareCapabilities(supportShareByQnt: string): ShareCapabilities {
  const share = requireModule('share');
  return {
    supportWXShare: typeof share?.shareTextToWX === 'function',
    supportCorvitShare: typeof share?.shareTextToCorvit === 'function',
    supportShareByQnt,
  };
}

export function shareEntries(capabilities: ShareCapabilities): ShareEntry[] {
  return ENTRIES.filter((entry) => entry.offered(capabilities)).map(({ source, title, icon }) => ({
    source,
    title,
    icon,
  }));
}

/** What the sheet shares: the chosen parcels, or with share-all the whole search of the company. */
export interface ShareSelection {
  selectAll: boolean;
  cpId: string;
  stationOrderCodes: readonly string[];
  /** The list's search: its times, statuses and package type go with every share. */
  filterData: Record<string, unknown>;
}

const SEARCH_FIELDS = ['fromTime', 'toTime', 'statusTypes', 'packageType'] as const;

export function shareRequest(source: ShareSource, selection: ShareSelection): Record<string, unknown> {
  const params: Record<string, unknown> = selection.selectAll
    ? { shareSource: source, selectAll: true, cpId: selection.cpId }
    : { shareSource: source, staOrderCodes: selection.stationOrderCodes.join(',') };
  for (const field of SEARCH_FIELDS) {
    const value = selection.filterData[field];
    if (value !== undefined) params[field] = value;
  }
  return params;
}

/** The text the keeper sends: today's local date ("07月03日"), a heading, then the back-end's list. */
export function shareText(content: string, now: Date = new Date()): string {
  return `${fixNum(now.getMonth() + 1)}月${fixNum(now.getDate())}日无手机号包裹信息：${content}`;
}

const commit = stationQueryUt.batchSharePageCommit;
const K = stationQueryConstants;

// The text leaves the phone; the usage record keeps only how long it was.
const recorded = (text: string) => ({ shareContent: lengthOf(text) });

function toMessenger(source: ShareSource, text: string, close: () => void): void {
  const share = requireModule('share');
  const send = source === SHARE_SOURCE.wx ? share?.shareTextToWX : share?.shareTextToCorvit;
  if (!share || typeof send !== 'function') return;
  send.call(share, { content: { text } }, (reply: TextShareReply) => {
    if (reply?.success) close();
    else stationQueryUtils.toast(reply?.message ?? '');
  });
  commit(source === SHARE_SOURCE.wx ? K.WX_SHARE_CLICK : K.CORVIT_SHARE_CLICK, recorded(text));
}

function toClipboard(text: string, close: () => void): void {
  const clipboard = requireModule('clipboard');
  const copied = (ok: boolean) => {
    if (!ok) {
      stationQueryUtils.toast('复制失败，请重试');
      return;
    }
    stationQueryUtils.toast('链接已复制至剪切板');
    close();
  };
  if (typeof clipboard?.setString !== 'function') copied(false);
  else clipboard.setString(text, (reply) => copied(reply?.result === 'success'));
  commit(K.COPY_LINK_CLICK, recorded(text));
}

/**
 * The share sheet's steps: each entry asks the back-end for the share (debounced, the last tap wins),
 * then hands its text to the messenger or the clipboard; `close` runs once the text has gone.
 */
export function createSharePage(selection: () => ShareSelection, close: () => void) {
  function run(source: ShareSource): void {
    stationQueryService.genTempMobileShare(shareRequest(source, selection()), (data) => {
      const model = data?.model;
      if (source === SHARE_SOURCE.quarnet) {
        if (model === undefined || model === null) return;
        stationQueryUtils.toast('已分享至Quarnet');
        commit(K.QNT_SHARE_CLICK);
        return;
      }
      const content = isRecord(model) ? model.shareContent : undefined;
      if (typeof content !== 'string' || content === '') return;
      const text = shareText(content);
      if (source === SHARE_SOURCE.copy) toClipboard(text, close);
      else toMessenger(source, text, close);
    });
  }

  const share = debounce(run, K.DEBOUNCE_TIME_INTERVAL);

  return {
    share,
    cancel(): void {
      share.cancel();
      close();
      commit(K.SHARE_CANCEL);
    },
    dispose(): void {
      share.cancel();
    },
  };
}
