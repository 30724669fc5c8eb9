import { h, withDirectives, type FunctionalComponent, type ObjectDirective } from 'vue';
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

// Sizes are settled once, when the cell is placed; later size settings are not applied. The element
// remembers the sizes it was placed with; a later render that asks for others gets the placed ones back.
const placedSizes = new WeakMap<HTMLElement, string>();

const vPlacedSizes: ObjectDirective<HTMLElement, string> = {
  beforeMount(el, { value }) {
    placedSizes.set(el, value);
  },
  updated(el, { value }, vnode) {
    const placed = placedSizes.get(el) ?? '';
    const style = String(vnode.props?.style ?? '');
    if (value !== placed) el.style.cssText = style.slice(0, style.length - value.length) + placed;
  },
};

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
 * thousand cells costs about what the same elements cost written out.
 */
const VkcCell: FunctionalComponent<VkcCellProps> = (props, { slots }) => {
  // The settings arrive as they were written, without a declared list to check them against: a declared
  // list would be worked out anew for every cell.
  const sizes = sizeStyleText(
    cellSizes({ grow: props.grow ?? '1', width: props.width, col: props.col, height: props.height }),
  );
  const style = cellStyleText(
    props.direction ?? 'row',
    props.justify ?? 'center',
    props.align ?? 'center',
    props.border ?? 'none',
    sizes,
  );
  return withDirectives(
    h('div', { ...passedOn(props as Record<string, unknown>), class: 'vkc-cell', style }, slots.default?.()),
    [[vPlacedSizes, sizes]],
  );
};

Object.defineProperty(VkcCell, 'name', { value: 'vkc-cell' });
VkcCell.displayName = 'vkc-cell';

export default VkcCell;
