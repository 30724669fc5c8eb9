import { bench, describe } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import buildingListDialog from '@/send_home/components/buildingListDialog.vue';

// A station with many estates: the picker's list of 500 rows, shown afresh at each showing.
const ESTATES = Array.from({ length: 500 }, (_, i) => ({
  estateId: `E${10000 + i}`,
  estateName: `第${i + 1}小区`,
  estateType: 'buildingGroup',
}));

describe('building picker', () => {
  bench('shows a list of 500 estates and shows it again', async () => {
    createTestHost({ handlers: { 'palvo.vostrik.tp.perform.estate.select.list': () => ({ model: ESTATES }) } });
    const wrapper = mount(buildingListDialog, { props: { isShow: true } });
    await flushPromises();
    await wrapper.setProps({ isShow: false });
    await wrapper.setProps({ isShow: true });
    await flushPromises();
    wrapper.unmount();
  });
});
