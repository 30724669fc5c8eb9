import { svgPicture } from '@/foundation/widgets/svg';

/**
 * Lays `body` over a rounded background 180 wide. The background must come first, since SVG paints
 * later elements over earlier ones.
 */
function stepPicture(height: number, body: string): string {
  return svgPicture(180, height, `<rect width="180" height="${height}" rx="16" fill="#e6f0ff"/>${body}`);
}

/** The four steps of putting parcels into a cabinet, with their pictures and the lines that join them. */
export const CABINET_STEPS = [
  {
    label: '第一步',
    instruction: '扫描柜口背面条形码',
    picture: stepPicture(
      180,
      '<rect x="50" y="40" width="80" height="100" rx="6" fill="#0066ff"/><path d="M62 70h56M62 90h56M62 110h56" stroke="#fff" stroke-width="6"/>',
    ),
    height: 180,
    line: 62,
  },
  {
    label: '第二步',
    instruction: '扫描包裹物流运单号条形码',
    picture: stepPicture(
      198,
      '<rect x="40" y="50" width="100" height="100" rx="8" fill="#ff9a2e"/><path d="M55 90h70M55 110h70" stroke="#fff" stroke-width="8"/>',
    ),
    height: 198,
    line: 44,
  },
  {
    label: '第三步',
    instruction: '“确认投柜”并关门',
    picture: stepPicture(
      180,
      '<rect x="45" y="35" width="90" height="110" rx="6" fill="#25b864"/><circle cx="120" cy="90" r="6" fill="#fff"/>',
    ),
    height: 180,
    line: 62,
  },
  {
    label: '第四步',
    instruction: '全部包裹投柜结束后，在柜机操作结束',
    picture: stepPicture(
      180,
      '<circle cx="90" cy="90" r="50" fill="#0066ff"/><path d="M68 92l16 16 30-34" fill="none" stroke="#fff" stroke-width="8"/>',
    ),
    height: 180,
    line: 0,
  },
] as const;
