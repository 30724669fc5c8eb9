import { checkInput, requestAreaCost } from '../shared/pricing';
import { selectCompanyModel } from '../shared/companyOps';
import type { CompanySelection } from './companySheet';
import type { PrintFlowContext } from '../shared/printFlow';
import type { PrintOrderV3State } from './state';

export { onPrintClick, hasPrinted } from '../shared/printFlow';

/** The contract area's cost for the weight; without an area or a numeric weight there is none. */
export function refreshSendExpCost(state: PrintOrderV3State, ctx: PrintFlowContext): void {
  if (state.expressId && checkInput(state.weight)) void requestAreaCost(state, ctx);
  else state.sendExpCost = '';
}

/** The company sheet confirmed a company (and its area): taken, priced, and kept for the next order. */
export function companyConfirmed(state: PrintOrderV3State, ctx: PrintFlowContext, selection: CompanySelection): void {
  selectCompanyModel(state, ctx, selection);
  if (selection.expressModel) refreshSendExpCost(state, ctx);
  state.companyInitSelection = selection;
}
