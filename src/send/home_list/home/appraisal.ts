/*
 * Turns taps on an appraisal card into a tip in the caller's state or a push to the guide page,
 * with each tap reported under the card's title.
 */
import { buildBySmartLink } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import { guideParams, type AppraisalCard } from './homeIndex';
import type { TipSlice } from './state';

const utCtrl = (name: string) => utHelper.ctrlClick(`sendIndex_${name}`);

/** The appraisal cards' explanations and their guide pages; the task cards' explanations share the tip. */
export function createAppraisal(state: TipSlice) {
  // Replaces the whole tip; content that is not a string becomes empty text, as card fields are
  // not checked one by one when the answer is read.
  function showTip(content: unknown, action = '我知道了'): void {
    state.tip = { show: true, content: typeof content === 'string' ? content : '', action };
  }

  function tapAppraisalTitle(card: AppraisalCard): void {
    showTip(card.titleExplain, '我知道了');
    utCtrl(`assessment_title_tip_${card.title}`);
  }

  function tapAppraisalValue(card: AppraisalCard): void {
    showTip(card.dateInfo, '确认');
    utCtrl(`assessment_value_date_tip_${card.title}`);
  }

  function gotoGuidePage(card: AppraisalCard): void {
    // Reported before the link is checked, so a tap on a card without a link still counts.
    utCtrl(`assessment_details_click_${card.title}`);
    const link = card.explainValueGuideLink;
    if (typeof link !== 'string' || !link) return;
    Router.push(buildBySmartLink(link, guideParams(card)));
  }

  return { showTip, tapAppraisalTitle, tapAppraisalValue, gotoGuidePage };
}
