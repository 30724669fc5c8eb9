/*
 * Mounts the two bound device pages with the encoded start parameters of a link and checks what
 * they show and how unbinding ends. `open` takes the unbind answer as a handler, so a test chooses
 * success or refusal before the page loads. A successful unbind leads to a toast and a closed
 * page, a refused one to the refusal's text on a page that stays open.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { BusinessError, type GatewayHandler } from '@/host/sim';
import { createTestHost, loadFresh } from '@/host/testing';

const UNBIND = 'palvo.vostrik.station.poststation.device.unbind';
// As the binding list's link hands them over: each value encoded once.
const PARAMS = {
  device_token: 'CM0001',
  station_name: encodeURIComponent('文三路驿站&二号店'),
  station_id: '81001',
  channel_desc: encodeURIComponent('入口摄像头'),
  channel_icon: encodeURIComponent('/devices/camera.svg?size=200&kind=cloud'),
};

let wrapper: VueWrapper | undefined;

// The first load transforms the pages' module graphs; later fresh loads reuse them.
beforeAll(async () => {
  createTestHost();
  await Promise.all([import('./bind_info.vue'), import('./send_device_info.vue')]);
}, 30_000);

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * The default answer is a successful unbind; a handler that throws plays the refusal.
 */
async function open(page: 'bind_info' | 'send_device_info', unbind: GatewayHandler = () => ({ model: true })) {
  const host = createTestHost({ urlParams: PARAMS, handlers: { [UNBIND]: unbind } });
  const loaded =
    page === 'bind_info'
      ? await loadFresh(() => import('./bind_info.vue'))
      : await loadFresh(() => import('./send_device_info.vue'));
  wrapper = mount(loaded.default, { attachTo: document.body });
  await flushPromises();
  return { host, wrapper };
}

describe('bound device pages', () => {
  it.each(['bind_info', 'send_device_info'] as const)('%s shows each start parameter decoded once', async (name) => {
    const { wrapper } = await open(name);
    // The "&" in the name travels as `%26`, so it neither splits the parameter nor shows up
    // encoded.
    expect(wrapper.find('[data-testid="device-station-name"]').text()).toBe('文三路驿站&二号店');
    expect(wrapper.find('[data-testid="device-desc"]').text()).toBe('入口摄像头');
    expect(wrapper.find('[data-testid="device-icon"]').attributes('src')).toBe(
      '/devices/camera.svg?size=200&kind=cloud',
    );
    // Only `bind_info` offers to remove the binding; the other page just shows the device.
    expect(wrapper.find('[data-testid="remove-bind"]').exists()).toBe(name === 'bind_info');
  });

  it('closes only after the unbind succeeded', async () => {
    const { host, wrapper } = await open('bind_info');
    await wrapper.find('[data-testid="remove-bind"]').trigger('click');
    expect(wrapper.find('[data-testid="remove-station-name"]').text()).toBe('文三路驿站&二号店');
    await wrapper.find('[data-testid="dialog-doRemoveBind"]').trigger('click');
    // Checked between the click and the flush, while the request is still pending. After the flush
    // the overlay is down again.
    expect(host.loading).toBe(true);
    await flushPromises();
    // The token comes from the `device_token` start parameter, and the key matches `IOT_BIZ_KEY`.
    expect(host.gateway.log[0]?.call.params).toEqual({ bizKey: 'vostrik_iot', deviceToken: 'CM0001' });
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['解除绑定关系成功!', 1]]);
    expect(host.loading).toBe(false);
    // Exactly one "pop": the page closes once and opens nothing else.
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });

  it('stays open on a refused unbind, and the button opens the dialog again', async () => {
    // The second argument of the error is the text that the page shows as its toast.
    const { host, wrapper } = await open('bind_info', () => {
      throw new BusinessError('NOT_OWN', '该设备不属于本站点，无法解绑');
    });
    await wrapper.find('[data-testid="remove-bind"]').trigger('click');
    await wrapper.find('[data-testid="dialog-doRemoveBind"]').trigger('click');
    await flushPromises();
    expect(host.toasts.map((t) => t.message)).toEqual(['该设备不属于本站点，无法解绑']);
    expect(host.loading).toBe(false);
    expect(host.navigation).toEqual([]);
    // The dialog closes even though the unbind was refused, so the button has to be able to bring
    // it back for another try.
    expect(wrapper.find('[data-testid="remove-bind-dialog"]').exists()).toBe(false);
    await wrapper.find('[data-testid="remove-bind"]').trigger('click');
    expect(wrapper.find('[data-testid="remove-bind-dialog"]').exists()).toBe(true);
  });
});
