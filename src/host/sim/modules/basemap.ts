import { shortText } from '../context';
import type { SimModuleTable } from '../table';

/** The base map service: a check-in picture upload the dev host only notes. */
export const simModules: SimModuleTable = {
  basemap: ({ services, page }) => ({
    stockInUploadImg(first, second) {
      services.log({
        kind: 'event',
        page: page.id,
        text: `basemap stockInUploadImg ${shortText(String(first), 60)} ${shortText(String(second), 60)}`,
      });
    },
  }),
};
