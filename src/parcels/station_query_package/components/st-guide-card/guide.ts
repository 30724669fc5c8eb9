export interface GuideStep {
  title: string;
  content: string;
  selected?: boolean;
}

/** The buttons of a step: "我知道了" on the last, "下一步" before it, "上一步" after the first. */
export function guideButtons(index: number, count: number): ('dismiss' | 'next' | 'last')[] {
  const buttons: ('dismiss' | 'next' | 'last')[] = [];
  buttons.push(index >= count - 1 ? 'dismiss' : 'next');
  if (index > 0) buttons.push('last');
  return buttons;
}

/** The two tips the list page gives its guide card. */
export const guideContents: GuideStep[] = [
  {
    title: '搜索新增：运单号后五位、姓名全称',
    content:
      '支持取件码、运单号、运单号后五位、手机号后四位、姓名全称搜索；按手机号后四位搜索时，只有一位消费者则展示其全部包裹，有多位消费者则展示消费者列表。',
  },
  {
    title: '搜索优化：时间范围默认扩大到三个月',
    content: '搜索的时间范围默认为近三个月，时间筛选默认从0:00开始，到23:59结束。',
  },
];
