import { dynamicCardBuilder as b, type BottomTips, type CardTag, type DynamicCardModel } from './dynamicCardBuilder';
import { CARD_PICTURES } from './cardPictures';
import type { ShareChannel } from './shareDataModel';

/** The share task card's title, on the home page and the revenue page alike. */
export const SHARE_TASK_TITLE = '驿站寄件小程序分享任务';
export const TODO_TIPS = '待办';

/** The smart link of the intermediate share page for a channel. */
export const shareTaskLink = (channel: ShareChannel): string =>
  `smartLink://mid_share_wx_mini_send_app_page?channel=${channel}`;

/** The tags of the share task: today's count when the keeper has shared, else the to-do look. */
export function shareTaskTags(count: number): CardTag[] {
  if (count > 0) {
    return [b.buildCard1_Tag('今日已分享', '#075548', '#D6FCF5'), b.buildCard1_Tag(`${count}次`, '#2A2E34', '#E8EAEC')];
  }
  return [b.buildCard1_Tag('今日未分享', '#2A2E34', '#E8EAEC'), b.buildCard1_Tag('0次', '#2A2E34', '#E8EAEC')];
}

/** The share task card for a tab, a channel and today's count (null: not known yet, no tags). */
export function shareTaskCard(
  tabName: string,
  channel: ShareChannel,
  count: number | null,
  bottomTips?: BottomTips,
): DynamicCardModel {
  const tags = count === null ? undefined : shareTaskTags(count);
  return b.createCard(
    tabName,
    !(count !== null && count > 0),
    TODO_TIPS,
    b.buildCard1(SHARE_TASK_TITLE, CARD_PICTURES.shareButton, shareTaskLink(channel), undefined, tags),
    bottomTips,
  );
}
