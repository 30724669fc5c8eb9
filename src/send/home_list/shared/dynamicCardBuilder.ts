/** A chip under a task card's title. */
export interface CardTag {
  text: string;
  color: string;
  backgroundColor: string;
}

/** A task with tags: title, tags and a reminder at the left, a button picture at the right. */
export interface Card1Data {
  cardTitleText: string;
  buttonImageUrl: string;
  buttonAction: string;
  contentAction?: string;
  tags?: CardTag[];
  remindText?: string;
}

/** A title and one line of text, with a button picture. */
export interface Card2Data {
  cardTitleText: string;
  cardContentText: string;
  buttonImageUrl: string;
  buttonAction: string;
  contentAction?: string;
}

/** One row of a list card. */
export interface Card3Item {
  title: string;
  explainText: string;
  /** The good state: drawn in the standard look, otherwise in the advice look. */
  status: unknown;
  statusText: string;
  action: string;
  clickable: unknown;
}

export interface Card3Data {
  items: Card3Item[];
}

export type CardType = 1 | 2 | 3 | '1' | '2' | '3';

export type BuiltCard =
  { type: 1; templateData: Card1Data } | { type: 2; templateData: Card2Data } | { type: 3; templateData: Card3Data };

export interface BottomTips {
  tipsText: string;
  /** "advice", or any other value for the standard look. */
  tipsStyle: string;
  tipsAction?: string;
  tipsActionName?: string;
}

/** One tab of the task cards. Cards from the back-end may carry any type; unknown ones draw no card. */
export interface DynamicCardModel {
  tabName: string;
  needShowTabTips: unknown;
  titleTips: string;
  type: CardType | number | string;
  templateData: unknown;
  bottomTips?: BottomTips;
}

function createCard(
  tabName: string,
  needShowTabTips: unknown,
  titleTips: string,
  card: BuiltCard,
  bottomTips?: BottomTips,
): DynamicCardModel {
  return { tabName, needShowTabTips, titleTips, type: card.type, templateData: card.templateData, bottomTips };
}

function buildCard1(
  cardTitleText: string,
  buttonImageUrl: string,
  buttonAction: string,
  contentAction?: string,
  tags?: CardTag[],
  remindText?: string,
): BuiltCard {
  return { type: 1, templateData: { cardTitleText, buttonImageUrl, buttonAction, contentAction, tags, remindText } };
}

function buildCard1_Tag(text: string, color: string, backgroundColor: string): CardTag {
  return { text, color, backgroundColor };
}

function buildCard2(
  cardTitleText: string,
  cardContentText: string,
  buttonImageUrl: string,
  buttonAction: string,
  contentAction?: string,
): BuiltCard {
  return { type: 2, templateData: { cardTitleText, cardContentText, buttonImageUrl, buttonAction, contentAction } };
}

function buildCard3(items: Card3Item[]): BuiltCard {
  return { type: 3, templateData: { items: [...items] } };
}

function buildCard3_Item(
  title: string,
  explainText: string,
  status: unknown,
  statusText: string,
  action: string,
  clickable: unknown = true,
): Card3Item {
  return { title, explainText, status, statusText, action, clickable };
}

// The action comes before its name, as every caller passes them.
function buildCardBottomTips(
  tipsText: string,
  tipsStyle = 'standard',
  tipsAction?: string,
  tipsActionName?: string,
): BottomTips {
  return { tipsText, tipsStyle, tipsAction, tipsActionName };
}

export const dynamicCardBuilder = {
  createCard,
  buildCard1,
  buildCard1_Tag,
  buildCard2,
  buildCard3,
  buildCard3_Item,
  buildCardBottomTips,
} as const;
