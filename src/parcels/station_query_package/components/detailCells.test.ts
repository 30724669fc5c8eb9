/*
 * Mounts the timeline entry and the goods line of a parcel and checks which elements they draw and
 * which events they emit. The timeline tests start from one richly filled entry and override
 * single fields or take away a host method to see which parts disappear. The host has to be set up
 * before the components are loaded.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

/**
 * Just the timeline component goes through loadFresh, so it is evaluated anew after the test has
 * shaped its host; the goods line is a plain import.
 */
async function cells() {
  const [timeLine, sku] = await Promise.all([
    loadFresh(() => import('./st-time-line-cell/StTimeLineCell.vue')),
    import('./st-sku-cell/StSkuCell.vue'),
  ]);
  return { StTimeLineCell: timeLine.default, StSkuCell: sku.default };
}

const detailed = {
  itemType: 1,
  nodeName: '出库',
  nodeTime: '2026-12-30 10:00:00',
  operatingDevice: '手机',
  operator: '店长',
  nodeContentList: ['扫码出库'],
  picUrls: ['/a.png'],
  picMissingReason: '入库照片缺失',
  supportReplay: true,
  containsSensitiveInfo: true,
  orderLogId: 'LOG-1',
  contentRender: '1',
};

describe('the timeline entry', () => {
  it('draws a detailed entry: alert colour, eye, lines, photos, replenish and video buttons', async () => {
    createTestHost({
      handlers: {
        'palvo.vostrik.station.community.collect.querymodifynodeinfo.vk@1.0': () => ({
          model: { contentList: ['a', 'b'] },
        }),
      },
    });
    const { StTimeLineCell } = await cells();
    const wrapper = mount(StTimeLineCell, { props: { operationLog: detailed } });
    expect(wrapper.get('[data-testid="log-name"]').attributes('style')).toMatch(/#E54E00|rgb\(229, 78, 0\)/i);
    // The device and the operator come first, followed by the lines of nodeContentList.
    expect(wrapper.findAll('[data-testid="log-text"]').map((l) => l.text())).toEqual(['手机', '店长', '扫码出库']);
    await wrapper.get('[data-testid="log-photo"]').trigger('click');
    expect(wrapper.emitted('selectImage')).toEqual([['/a.png']]);
    expect(wrapper.find('[data-testid="log-replenish"]').exists()).toBe(true);
    expect(wrapper.find('[data-testid="log-video"]').exists()).toBe(true);
    await wrapper.get('[data-testid="log-eye"]').trigger('click');
    await flushHost(10);
    // The two lines of the gateway's contentList arrive joined by a line break, under the entry's
    // nodeName as title.
    expect(wrapper.emitted('desensitizationLog')).toEqual([[{ title: '出库', content: 'a\nb' }]]);
  });

  it('shows the link icon over the eye, content only for type 2, no line on the last entry, no replenish without the capability', async () => {
    const host = createTestHost();
    // Without this host method the replenish button goes, although the entry still has its
    // picMissingReason.
    host.removeMethod('STOssModule', 'replenishCheckInImage');
    const { StTimeLineCell } = await cells();
    const linked = mount(StTimeLineCell, {
      props: { operationLog: { ...detailed, iconLink: 'https://h5.example.invalid/x' }, hideContentLine: true },
    });
    expect(linked.find('[data-testid="log-link"]').exists()).toBe(true);
    // The link takes the eye's place even though containsSensitiveInfo is still true.
    expect(linked.find('[data-testid="log-eye"]').exists()).toBe(false);
    expect(linked.find('[data-testid="log-line"]').exists()).toBe(false);
    expect(linked.find('[data-testid="log-replenish"]').exists()).toBe(false);
    // The same data as type 2 loses the device, the operator, the photo and the alert colour.
    const plain = mount(StTimeLineCell, {
      props: { operationLog: { ...detailed, itemType: 2, contentRender: '1' } },
    });
    expect(plain.findAll('[data-testid="log-text"]').map((l) => l.text())).toEqual(['扫码出库']);
    expect(plain.find('[data-testid="log-photo"]').exists()).toBe(false);
    expect(plain.get('[data-testid="log-name"]').attributes('style')).not.toMatch(/#E54E00|rgb\(229, 78, 0\)/i);
  });
});

describe('the goods line', () => {
  // A missing classification shows as 未知 and a missing quantity counts as 0.
  it.each([
    [{ itemTitle: '牛奶', classificationType: 'REFRIGERATION', itemQuantity: 6 }, '冷藏', '共6件'],
    [{ itemTitle: '纸巾' }, '未知', '共0件'],
  ])('shows %o', async (item, text, quantity) => {
    createTestHost();
    const { StSkuCell } = await cells();
    const wrapper = mount(StSkuCell, { props: { item } });
    expect(wrapper.get('[data-testid="sku-class"]').text()).toBe(text);
    // Whitespace is dropped, so the spacing between the words and the number does not matter.
    expect(wrapper.get('[data-testid="sku-quantity"]').text().replace(/\s/g, '')).toBe(quantity);
  });
});
