/*
 * Entry point for the cell: the component and its column arithmetic.
 */
import VkcCell from './VkcCell';

export { columnWidth } from './cell';
export default VkcCell;
