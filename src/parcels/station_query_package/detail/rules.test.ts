/*
 * Checks the detail page's display rules by input and result: the action row, the added tag group,
 * the storage classes and the address of the monitoring video. The first three run directly on
 * small values built here. The video address is taken from a freshly loaded module, after a host
 * of the matching platform and bundle has been set up.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, loadFresh, type TestHostOptions } from '@/host/testing';
import type { ParcelCard } from '../components/package-cell/model';
import { actionRow, classificationOf, withMultiPackGroup } from './rules';

const virtualTag = [{ tagType: 'userTag', tagList: [{ tagCode: 'virtualPhoneTagMsg' }] }];

/**
 * Fills only the fields the cases vary; an option left out gives an undefined number field or an
 * empty tag list.
 */
function card(status: string, options: { tag?: boolean; ext?: string; temp?: string } = {}): ParcelCard {
  return {
    parcelInfo: { statusDesc: status },
    packageInfo: { userInfo: { mobileExt: options.ext, tempMobile: options.temp } },
    parcelTagAssembleVOList: options.tag ? virtualTag : [],
  };
}

describe('the detail card’s action row', () => {
  // "phone" drops out in two cases: the status "待电话沟通" without the virtual tag, and the virtual
  // tag without an extension, where "feedbackVirtualPhone" is offered as well. "multiPack" drops
  // out for "noMultiPackTag" and for a temporary number, even if the parameter itself says
  // "multiPack".
  it.each([
    ['a waiting parcel', card('待出库'), null, ['phone', 'copyMailNo', 'multiPack', 'edit']],
    ['one waiting for a phone call, untagged', card('待电话沟通'), null, ['copyMailNo', 'multiPack', 'edit']],
    [
      'a virtual number with its extension',
      card('待电话沟通', { tag: true, ext: '0371' }),
      null,
      ['phone', 'copyMailNo', 'multiPack', 'edit'],
    ],
    [
      'a virtual number without one',
      card('待出库', { tag: true }),
      null,
      ['copyMailNo', 'multiPack', 'feedbackVirtualPhone', 'edit'],
    ],
    ['opened with "noMultiPackTag"', card('待出库'), 'noMultiPackTag', ['phone', 'copyMailNo', 'edit']],
    [
      'a receiver with a temporary number',
      card('待出库', { temp: '166****1111' }),
      'multiPack',
      ['phone', 'copyMailNo', 'edit'],
    ],
  ])('%s', (_, parcel, multiPackTag, codes) => {
    // Compares the whole list, so the order of the actions is fixed along with their presence.
    expect(actionRow(parcel, multiPackTag).map((o) => o.code)).toEqual(codes);
  });

  it('adds the "多包裹" group to a copy of the tag groups', () => {
    const groups = [{ tagType: 'cautionTag', tagList: [] }];
    const added = withMultiPackGroup(groups);
    // The input still holds one group after the call, which shows that the new group went into
    // another array.
    expect(groups).toHaveLength(1);
    // The first group has no tags, so its type stands in for the missing tag name.
    expect(added.map((g) => g.tagList?.[0]?.tagName ?? g.tagType)).toEqual(['cautionTag', '多包裹']);
  });

  // An unlisted type and a missing one get the same text "未知", with the background of "常品".
  it.each([
    ['COMMON', '常品', '#FEEED0'],
    ['REFRIGERATION', '冷藏', '#CCF4ED'],
    ['FREEZE', '冷冻', '#CCDEF9'],
    ['OTHER', '未知', '#FEEED0'],
    [undefined, '未知', '#FEEED0'],
  ])('classifies %s as %s', (type, text, background) => {
    expect(classificationOf(type)).toMatchObject({ text, background });
  });
});

describe('the monitoring video address', () => {
  const online =
    'https://bundles.example.invalid/wireless_station/station_query_package/1.0.0/page/package_detail.vue.js';
  const pre =
    'https://bundles-pre.example.invalid/wireless_station/station_query_package/1.0.0/page/package_detail.vue.js';
  // The pre-release host applies only together with the newer page: the older page keeps the
  // online address even from a pre-release bundle. The separate iOS page likewise needs both, as
  // the online iOS case gets the ordinary V2 page.
  it.each([
    [
      'the older page',
      false,
      online,
      'android',
      'https://video.example.invalid/cloud_monit/tpf-gorval-mobile/PostLiveHlsFromOrder.html',
    ],
    [
      'the newer page',
      true,
      online,
      'ios',
      'https://video.example.invalid/cloud_monit/tpf-gorval-mobile/PostLiveHlsV2.html',
    ],
    [
      'pre-release, Android',
      true,
      pre,
      'android',
      'https://video-pre.example.invalid/cloud_monit/tpf-gorval-mobile/PostLiveHlsV2.html',
    ],
    [
      'pre-release, iOS',
      true,
      pre,
      'ios',
      'https://video-pre.example.invalid/cloud_monit/tpf-gorval-mobile/PostLiveHlsV2iOS.html',
    ],
    [
      'the older page on pre-release',
      false,
      pre,
      'ios',
      'https://video.example.invalid/cloud_monit/tpf-gorval-mobile/PostLiveHlsFromOrder.html',
    ],
  ])('%s', async (_, enableNewVersion, bundleUrl, variant, page) => {
    // Uses the same variant and bundle address as the arguments below, so the host and the call
    // cannot disagree.
    createTestHost({ variant: variant as TestHostOptions['variant'], bundleUrl });
    const { videoAddress } = await loadFresh(() => import('./rules'));
    const address = videoAddress({
      enableNewVersion,
      bundleUrl,
      android: variant === 'android',
      stationOrderCode: 'SP 1&x',
    });
    // The code "SP 1&x" must come out as SP%201%26x; a bare "&" would end the parameter after "SP
    // 1".
    expect(address).toBe(`${page}?navType=h5&stationOrderCode=SP%201%26x&type=normal&pemcore=true`);
  });
});
