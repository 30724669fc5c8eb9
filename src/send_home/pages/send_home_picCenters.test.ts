/*
 * Mounts the photo centre over a stored record of photos and checks what it shows, tips and
 * deletes. The photos come in through the host's storage, and deletions go out on the picture2
 * channel, where the test listens in place of the page that takes them.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost } from '@/host/testing';
import { openChannel } from '@/host';
import picCenters from './send_home_picCenters.vue';

/**
 * Covers the check results apart: a person on a scanned photo, one photo without a result, and two
 * door photos, of which only the low-quality one is tagged in the overview.
 */
const DATA = {
  scanPicture: [
    { picUrl: '/w1', checkResult: 'person', localHasPerson: true, mailNo: 'A' },
    { picUrl: '/w2', mailNo: 'B' },
  ],
  scenePicture: [
    { picUrl: '/d1', checkResult: 'fake' },
    { picUrl: '/d2', checkResult: 'low_quality' },
  ],
};

/**
 * The text is encoded once more for storage, so '{oops' is a readable string whose content is
 * broken JSON. Undefined leaves the key out altogether.
 */
async function open(stored: string | undefined) {
  createTestHost({ storage: stored === undefined ? {} : { 'sendHome.setting.picData': JSON.stringify(stored) } });
  const posted: unknown[] = [];
  // The listener is attached before mounting, so no message can be missed.
  openChannel('picture2').onmessage = ({ data }) => posted.push(data);
  const wrapper = mount(picCenters);
  await flushHost();
  return { wrapper, posted };
}

describe('the photo centre', () => {
  // Nothing stored, unreadable content and two empty lists must all lead to the same bare page.
  it.each([undefined, '{oops', '{"scanPicture":[],"scenePicture":[]}'])(
    'with %j shows the header and "返回" only',
    async (stored) => {
      const { wrapper } = await open(stored);
      expect(wrapper.text()).toBe('全部图片返回');
    },
  );

  it('tags door photos, tips in the preview, and a deletion posts the record as read', async () => {
    const { wrapper, posted } = await open(JSON.stringify(DATA));
    expect(wrapper.findAll('.tag').map((t) => t.text())).toEqual(['照片模糊、暗']);
    await wrapper.find('[data-testid="scan-0"]').trigger('click');
    expect(wrapper.find('[data-testid="preview-tip"]').text()).toBe('疑似有人像');
    await wrapper.find('[data-testid="preview-back"]').trigger('click');
    // This door photo has no tag in the list, yet its preview does give a tip.
    await wrapper.find('[data-testid="scene-0"]').trigger('click');
    expect(wrapper.find('[data-testid="preview-tip"]').text()).toBe('照片不合格');
    await wrapper.find('[data-testid="delete"]').trigger('click');
    await flushHost();
    // The message is the stored record itself, with its fields unchanged and no wrapper around it.
    expect(posted).toEqual([{ picUrl: '/d1', checkResult: 'fake' }]);
    // With /d1 gone, /d2 has moved up to index 0. Deleting it empties the door photos, so their
    // whole section disappears while both scanned photos stay.
    await wrapper.find('[data-testid="scene-0"]').trigger('click');
    await wrapper.find('[data-testid="delete"]').trigger('click');
    expect(wrapper.find('[data-testid="section-scene"]').exists()).toBe(false);
    expect(wrapper.findAll('[data-testid="section-scan"] .cell')).toHaveLength(2);
  });
});
