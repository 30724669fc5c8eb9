/*
 * Composes the learning page and the guide sheets from text and button fragments, which are joined
 * into one SVG body per picture. Later fragments paint over earlier ones, so backgrounds come
 * first.
 */
import { svgPicture } from '@/foundation/widgets/svg';

// The learning and guide pages' pictures, drawn by the build.
export const GUIDE_SIZE = { width: 750, height: 1398 } as const;

/**
 * y is the text's baseline, not its top edge.
 */
const text = (x: number, y: number, t: string, size = 30, color = '#2A2E34', weight = 'normal') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${color}" font-family="sans-serif">${t}</text>`;
/**
 * The label starts 30 units from the left edge and is not centred, so a longer label needs a wider
 * button. With y 130 and height 120 its baseline lies at 130 + 60 + 12 = 202.
 */
const button = (x: number, y: number, w: number, h: number, label: string, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="20" fill="${fill}"/>${text(x + 30, y + h / 2 + 12, label, 34, '#fff')}`;

/**
 * Each entry is the step's top, title and first button label; an empty label leaves that button
 * out. The jump from 400 to 960 makes room for the line of text at 760.
 */
const steps: [number, string, string][] = [
  [110, '第一步：下载驿站寄件码', '去下载'],
  [400, '第二步：绑定电子面单账号', '去设置'],
  [960, '第三步：连接打印机', ''],
  [1160, '第四步：开始寄件', ''],
];

const learning = svgPicture(
  GUIDE_SIZE.width,
  GUIDE_SIZE.height,
  [
    `<rect width="750" height="1398" fill="#EEF4FF"/>`,
    ...steps.map(
      ([top, title, action]) =>
        `<rect x="24" y="${top - 30}" width="702" height="260" rx="24" fill="#fff"/>${text(48, top + 20, title, 32, '#2A2E34', 'bold')}` +
        (action ? button(120, top + 65, 250, 160 - 40, action, '#005BE5') : '') +
        button(510, top + 20, 200, 120, '看教程', '#FF6A00'),
    ),
    text(48, 760, '面单设置完成后即可在寄件页打单', 28, '#82868E'),
  ].join(''),
);

/**
 * Lines are numbered from 1 and set 64 units apart from 140, so a fourth line sits at 332.
 */
const guide = (height: number, title: string, lines: string[]) =>
  svgPicture(
    702,
    height,
    `<rect width="702" height="${height}" fill="#F7F9FC"/>${text(32, 70, title, 34, '#005BE5', 'bold')}${lines
      .map((l, i) => text(32, 140 + i * 64, `${i + 1}. ${l}`, 28))
      .join('')}`,
  );

export const GUIDE_PICTURES = {
  learning,
  homeDelivery: guide(815, '如何提升上门取及时揽收率', [
    '在消费者选择的时间段内上门揽收',
    '开启上门取件提醒',
    '揽收后及时在App中确认',
  ]),
  marvFirst: svgPicture(
    654,
    273,
    `<rect width="654" height="273" rx="16" fill="#FFF4EC"/>${text(32, 80, 'Marv系退货订单', 34, '#FF6A00', 'bold')}${text(32, 150, '8日内完成寄出，保障流量', 28)}`,
  ),
  marvSecond: guide(1795, '如何提升Marv系订单8日寄出率', [
    '收件后当日打印面单',
    '每日两次交给快递员',
    '关注待寄出订单提醒',
    '异常订单及时联系片区小二',
  ]),
  loading: svgPicture(
    96,
    96,
    '<circle cx="48" cy="48" r="38" fill="none" stroke="#D6E6FF" stroke-width="10"/><path d="M48 10 A38 38 0 0 1 86 48" fill="none" stroke="#2A7FFF" stroke-width="10" stroke-linecap="round"/>',
  ),
} as const;
