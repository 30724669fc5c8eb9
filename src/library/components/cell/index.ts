import VkcCell from './VkcCell.vue';

export { columnWidth } from './cell';
export default VkcCell;
