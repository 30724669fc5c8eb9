/*
 * Makes the timeline component, its adapter and types importable together.
 */
import VkcTimeline from './VkcTimeline.vue';

export default VkcTimeline;
export { DEFAULT_STYLE, adaptTimeline } from './adapter';
export type { FlowStyle, TimelineItem, TimelineEntry, TimelineSize } from './adapter';
