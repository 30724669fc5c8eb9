import { getCurrentInstance, h, type FunctionalComponent } from 'vue';
import type { NumberSetting } from '../settings';
import { cellSizes, cellStyleText, sizeStyleText } from './cell';
import './cell.css';

export interface VkcCellProps {
  direction?: string;
  justify?: string;
  align?: string;
  border?: string;
  grow?: NumberSetting;
  width?: NumberSetting;
  col?: NumberSetting;
  height?: NumberSetting;
}

// Sizes are settled once, when the cell is placed; later size settings are not applied. A functional
// component renders within an instance of its own that lives as long as the placed cell: the sizes are
// kept for that instance.
const placedSizes = new WeakMap<object, string>();

function sizesOf(props: VkcCellProps): string {
  const instance = getCurrentInstance();
  const placed = instance ? placedSizes.get(instance) : undefined;
  if (placed !== undefined) return placed;
  const sizes = sizeStyleText(
    cellSizes({ grow: props.grow ?? '1', width: props.width, col: props.col, height: props.height }),
  );
  if (instance) placedSizes.set(instance, sizes);
  return sizes;
}

const SETTINGS = new Set(['direction', 'justify', 'align', 'border', 'grow', 'width', 'col', 'height']);

/**
 * The attributes a page gives the cell besides its settings, for its element. Class, style and
 * listeners reach the element by themselves.
 */
function passedOn(attrs: Record<string, unknown>): Record<string, unknown> {
  const passed: Record<string, unknown> = {};
  for (const key in attrs)
    if (!SETTINGS.has(key) && key !== 'class' && key !== 'style' && !/^on[A-Z]/.test(key)) passed[key] = attrs[key];
  return passed;
}

/**
 * The library's layout cell. It holds no state of its own beyond its placed sizes, so a list of a
 * thousand cells costs about what the same elements cost written out. The settings arrive as they were
 * written, without a declared list to check them against: a declared list would be worked out anew for
 * every cell.
 */
const VkcCell: FunctionalComponent<VkcCellProps> = (props, { slots }) => {
  const style = cellStyleText(
    props.direction ?? 'row',
    props.justify ?? 'center',
    props.align ?? 'center',
    props.border ?? 'none',
    sizesOf(props),
  );
  return h('div', { ...passedOn(props as Record<string, unknown>), class: 'vkc-cell', style }, slots.default?.());
};

Object.defineProperty(VkcCell, 'name', { value: 'vkc-cell' });
VkcCell.displayName = 'vkc-cell';

export default VkcCell;
