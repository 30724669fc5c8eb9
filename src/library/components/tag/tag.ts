/** Inner space of the label by size, as [vertical, horizontal]. */
export const TAG_PADDING = {
  large: [15, 20],
  normal: [8, 15],
  small: [8, 15],
} as const;

export const TAG_FULL_FILL = '#f57c00';

export function tagPadding(size: string): readonly [number, number] | undefined {
  return Object.hasOwn(TAG_PADDING, size) ? TAG_PADDING[size as keyof typeof TAG_PADDING] : undefined;
}
