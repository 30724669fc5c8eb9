/*
 * Entry point for the badge: the component and its style names.
 */
import VkcBadge from './VkcBadge.vue';

export { BADGE_STYLE } from './badge';
export default VkcBadge;
