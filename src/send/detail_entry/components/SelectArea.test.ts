/*
 * Mounts the area picker over a simulated area-data download and checks what it lists and emits.
 * The provinces are built in, while cities and districts come from the downloaded script, so the
 * tests cover data loaded before mounting, a failed download, and a tap made while the load is
 * still running.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { streamLab, type StreamAnswer } from '@/host/sim';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

const URL = 'https://area.test/simple/addr_3_001';
/**
 * Adds 1000 districts with the codes 410101 to 411100, all under parent 410100, so they do not
 * appear among the cities and districts the tests look at.
 */
const FILLER = Array.from({ length: 1000 }, (_, i) => `${410101 + i}:["区${i}","410100"]`).join(',');
/**
 * Each entry maps a code to its name and its parent's code. 330200 is nobody's parent here, which
 * makes 宁波市 the city without districts.
 */
const FILE = `var a={340100:["合肥市","340000"],340102:["瑶海区","340100"],340103:["庐阳区","340100"],330100:["杭州市","330000"],330102:["上城区","330100"],330200:["宁波市","330000"],${FILLER}};`;

let wrapper: VueWrapper | undefined;

// Loads the component once ahead of the tests, with 30 seconds allowed, so that a slow first
// import does not count against a single test's time.
beforeAll(async () => {
  createTestHost();
  await import('./SelectArea.vue');
}, 30_000);

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * The served address, the file and the answer must be set up before the picker is loaded and
 * mounted, since the load may start from there.
 */
async function open(options: { answer?: StreamAnswer; preload?: boolean } = {}) {
  const host = createTestHost({ settings: { 'send.areaDataUrl': URL } });
  const lab = streamLab(host);
  lab.serve(URL, { full: '/full.js', broken: '/broken.js' });
  lab.setText('/full.js', FILE);
  lab.setAnswer(options.answer ?? '200');
  const picker = await loadFresh(() => import('./SelectArea.vue'));
  const loader = await import('../area/areaDataLoader');
  // Starts the download and lets it finish before mounting, so the picker has its data from the
  // beginning.
  if (options.preload) {
    loader.getAddressJs();
    await flushHost(10);
  }
  wrapper = mount(picker.default, { props: { type: '2', isShowAddress: false }, attachTo: document.body });
  await flushHost(10);
  await flushPromises();
  // Queries the DOM on each call, because the rows change after a tap or a finished load.
  const rows = (list: string) => wrapper!.findAll(`[data-testid="area-${list}"] .row`);
  const tap = async (list: string, name: string) => {
    await rows(list)
      .find((r) => r.text() === name)!
      .trigger('click');
  };
  const confirm = async () => {
    await wrapper!.find('[data-testid="area-confirm"]').trigger('click');
    // Returns the events of the whole test so far, not just this tap's, and an empty list when
    // there were none.
    return wrapper!.emitted('haveselectedaddress') ?? [];
  };
  return { host, lab, loader, wrapper, rows, tap, confirm };
}

describe('the area picker', () => {
  it('confirms the first province, its first city and district at once, with the district code', async () => {
    const { confirm, rows } = await open({ preload: true });
    expect(rows('provinces')[0]!.text()).toBe('安徽省');
    // Nothing was tapped: the first entry at each level is preselected, 340100 and then 340102.
    // The names are joined by two spaces and the code is that of the deepest level.
    expect(await confirm()).toEqual([
      [{ type: '2', area: '安徽省  合肥市  瑶海区', areaId: '340102', addressDetail: '' }],
    ]);
  });

  it('gives the city and its code for a city without districts', async () => {
    const { tap, confirm } = await open({ preload: true });
    await tap('provinces', '浙江省');
    await tap('cities', '宁波市');
    // With no district to pick, the text ends at the city and `areaId` falls back to the city's
    // code.
    expect((await confirm())[0]).toEqual([{ type: '2', area: '浙江省  宁波市', areaId: '330200', addressDetail: '' }]);
  });

  // After the failed download, confirming emits nothing and tapping a province does not fill the
  // city list.
  it('lists the built-in provinces only and stays inert while nothing is loaded', async () => {
    const { tap, confirm, rows } = await open({ answer: '500' });
    expect(rows('provinces')).toHaveLength(34);
    expect(rows('cities')).toHaveLength(0);
    expect(await confirm()).toEqual([]);
    await tap('provinces', '浙江省');
    expect(rows('cities')).toHaveLength(0);
    expect(await confirm()).toEqual([]);
  });

  it('fills the lists of a province tapped before its load finished', async () => {
    // Set up by hand because `open` waits for the load before it returns, and this tap has to come
    // before that.
    const host = createTestHost({ settings: { 'send.areaDataUrl': URL } });
    const lab = streamLab(host);
    lab.serve(URL, { full: '/full.js', broken: '/broken.js' });
    lab.setText('/full.js', FILE);
    const picker = await loadFresh(() => import('./SelectArea.vue'));
    wrapper = mount(picker.default, { attachTo: document.body });
    // The last province row is 浙江省, whose cities and first city's districts must appear once the
    // data arrives.
    await wrapper.findAll('[data-testid="area-provinces"] .row').at(-1)!.trigger('click');
    await flushHost(10);
    await flushPromises();
    expect(wrapper.findAll('[data-testid="area-cities"] .row').map((r) => r.text())).toEqual(['杭州市', '宁波市']);
    expect(wrapper.findAll('[data-testid="area-districts"] .row').map((r) => r.text())).toEqual(['上城区']);
  });

  it('emits an empty text for the mask and "cancel" for its button, and never closes itself', async () => {
    const { wrapper } = await open({ preload: true });
    await wrapper.find('[data-testid="area-mask"]').trigger('click');
    await wrapper.find('[data-testid="area-cancel"]').trigger('click');
    // The mask reports on the same event as a confirmed choice, so a parent has to tell the empty
    // text from an area record.
    expect(wrapper.emitted('haveselectedaddress')).toEqual([['']]);
    expect(wrapper.emitted('cancel')).toEqual([['']]);
    expect(wrapper.find('[data-testid="area-picker"]').exists()).toBe(true);
  });
});
