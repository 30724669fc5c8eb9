import titlebar from './titlebar.vue';
import bottomToolBar from './bottomToolBar.vue';
import selectDialog from './selectDialog.vue';
import checkbox from './checkbox.vue';
import blasketCard from './blasketCard.vue';
import photoStandard from './photoStandard.vue';
import pickUpMethod from './pickUpMethod.vue';

/** The older sign-off page's parts, under the names of the new page's counterparts. */
export const legacy = { titlebar, bottomToolBar, selectDialog, checkbox, blasketCard, photoStandard, pickUpMethod };
