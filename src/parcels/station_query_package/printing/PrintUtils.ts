import { addEventListener, connect, getBondedDevice, getPrintStatus, log, printData, tlog } from './labelHost';
import { fillLabel } from './labelFill';
import { getPrintLength, type PrintJob } from './labelRules';
import { handlePromotionData, labelState, startLabelState, type LabelState } from './labelState';
import {
  getMailFromShelfCode,
  getShelfFromShelfCode,
  labelPrintData,
  printDate,
  replaceTemplate,
  replaceTemplateIncludeEmpty,
  transformContent,
  transformData,
  transformSpecial,
  transformTemplate,
} from './labelSubstitution';
import { builtInLabelOf, getDefaultLocalTemplate, type LabelTemplate } from './labelTemplates';

export { hostSuppliesAds, LABEL_REFUSED } from './labelHost';
export { getPrintLength, isAdServer, labelPath } from './labelRules';
export type { LabelPath, PrintDataResult, PrintJob, TemplateListEntry } from './labelRules';

/**
 * The label template service of a page: it learns the station, its promotion and the back-end's template
 * list when a printer controller is mounted, and fills the label text of one parcel on one of three paths,
 * falling back to the built-in templates.
 */
export function createPrintUtils() {
  // Made on first use: the settings are the host's, and a bundle is loaded before it knows it has one.
  let initial: LabelState | undefined;
  const current = (): LabelState => (initial ??= labelState());

  return {
    /** The station, its promotion and the template list as the service knows them now. */
    get state(): Readonly<LabelState> {
      return current();
    },
    /** Starts the service; every printer controller of the page does so again. */
    mount: () => startLabelState(current()),
    /** The filled label text of one parcel; the completion is called exactly once. */
    getPrintTemplate(job: PrintJob, completion: (label: LabelTemplate) => void): void {
      // A label uses the state of the moment it was asked for, whatever the start requests answer meanwhile.
      fillLabel({ ...current(), printTemplate: [...current().printTemplate] }, job, completion);
    },
    getBondedDevice,
    connect,
    getPrintStatus,
    printData,
    addEventListener,
    log,
    tlog,
    getPrintLength: () => getPrintLength(current().userSelectType),
    handlePromotionData: (model: unknown) => handlePromotionData(current(), model),
    getDefaultLocalTemplate,
    builtInLabelOf,
    transformTemplate,
    transformSpecial,
    transformContent,
    transformData,
    replaceTemplate,
    replaceTemplateIncludeEmpty,
    getShelfFromShelfCode,
    getMailFromShelfCode,
    printDate,
    labelPrintData,
  };
}

export type PrintUtilsService = ReturnType<typeof createPrintUtils>;

/** The page's one label template service. */
export const PrintUtils: PrintUtilsService = /*#__PURE__*/ createPrintUtils();
