import { datePickerLab } from '../date-picker-lab';
import type { SimModuleTable } from '../table';

/** The host's date-range picker: the shell draws the sheet; the keeper's answer goes to the page. */
export const simModules: SimModuleTable = {
  DatePicker: ({ services, page }) => ({
    showDatePicker(options, callback) {
      services.log({ kind: 'event', page: page.id, text: 'date picker shown' });
      void datePickerLab(services)
        .open(options ?? {})
        .then((reply) => {
          services.log({
            kind: 'event',
            page: page.id,
            text: `date picker → ${reply?.result ? 'picked' : 'cancelled'}`,
          });
          callback?.(reply);
        });
    },
  }),
};
