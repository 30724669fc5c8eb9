import { bench, describe } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost } from '@/host/testing';
import selectDialog from '@/send_home/components/legacy/selectDialog.vue';
import blasketCard from '@/send_home/components/legacy/blasketCard.vue';
import type { FloorDistribution, MultiPackageEntry } from '@/send_home/service/legacyParts';

// The older sign-off page opens its selection dialog and floor card over the scanner: "全选" in a dialog
// of 100 parcels and opening a floor card of 300 receivers must stay well clear of a long task.
createTestHost();
const entries: MultiPackageEntry[] = Array.from({ length: 100 }, (_, i) => ({
  mailNo: `YT${String(i).padStart(10, '0')}`,
  checked: i === 0,
  disabled: i === 0,
}));
const buildings: FloorDistribution = [
  {
    name: '1号楼',
    floors: Array.from({ length: 10 }, (_, f) => ({
      name: String(f + 1),
      orderCount: 30,
      houseNumbers: Array.from({ length: 6 }, (_, h) => ({
        name: `${f + 1}0${h + 1}`,
        orderCount: 5,
        userList: Array.from({ length: 5 }, (_, u) => ({ userName: `赵${u}*`, userMobile: `139****${1000 + u}` })),
      })),
    })),
  },
];
const dialog = mount(selectDialog, { props: { isShow: true, data: entries }, attachTo: document.body });
const toggle = dialog.find('[data-testid="legacy-select-all"]');

describe('older sign-off parts', () => {
  bench('"全选" over 100 parcels', async () => {
    await toggle.trigger('click');
    await nextTick();
  });
  bench('opening a floor card of 300 receivers', () => {
    mount(blasketCard, { props: { buildings } }).unmount();
  });
});
