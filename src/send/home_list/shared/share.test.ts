/*
 * Checks the share hand-off to the host and the mapping of the back-end's share answers. Tests
 * create a host first and then load the module under test afresh, because shareUtils looks up the
 * host's share module while it loads. The first group reads what reached the share menu and what
 * was logged; the second reads the resolved data, the rejection reasons and the parameters sent.
 */
import { describe, expect, it } from 'vitest';
import { BusinessError } from '@/host/sim';
import { loadFresh } from '@/host/testing';
import { COUPON_SHARE, host, keepConsoleLog, sentParams, shared, STASHARE } from './share.testing';

/**
 * Called at file level, so its hooks cover both groups, and `log` holds just the running test's
 * lines.
 */
const log = keepConsoleLog();

describe('shareUtils', () => {
  // The flag given to `init` decides the form, not the platform itself: false turns the card into
  // JSON text, true leaves it a record.
  it.each([
    ['android', false, 'text'],
    ['ios', true, 'record'],
  ] as const)('on %s (records passed: %s) hands the card over as a %s', async (variant, flag, form) => {
    const h = host(variant);
    const { shareUtils } = await loadFresh(() => import('./shareUtils'));
    shareUtils.init(flag);
    expect(shareUtils.shareUrl('标题', '说明', 'img', 'https://x.example')).toBe(true);
    const { content } = shared(h)[0]!;
    const card = { title: '标题', desc: '说明', image: 'img', url: 'https://x.example' };
    // Text is parsed back first, so both rows compare with the same card whatever the order of its
    // keys.
    expect(form === 'text' ? JSON.parse(content as string) : content).toEqual(card);
    expect(typeof content === 'string' ? 'text' : 'record').toBe(form);
    // The log keeps the card's lengths, not its texts.
    expect(log.join('\n')).not.toContain('标题');
  });

  // Rows give the method, its arguments in order, the type and the content expected at the host.
  // Single values pass unchanged, while several arguments are gathered into a record under fixed
  // names.
  it.each([
    ['shareText', ['t'], 'text', 't'],
    ['shareImageUrl', ['u'], 'imageUrl', 'u'],
    ['shareImageBase64', ['b'], 'image_base64', 'b'],
    ['shareImageFile', ['f'], 'image', 'f'],
    ['shareVideo', ['v'], 'video', 'v'],
    ['shareAudio', ['a'], 'audio', 'a'],
    ['shareFile', ['f'], 'file', 'f'],
    ['shareTimeLine', ['t', 'd', 'i', 'u'], 'timeline', { title: 't', desc: 'd', image: 'i', url: 'u' }],
    ['shareTimeLineImage', ['d', 'i'], 'timelineimage', { desc: 'd', image: 'i' }],
    [
      'shareMiniApp',
      ['w', 'n', 'p', 't', 'd', 'th'],
      'miniApp',
      {
        webpageUrl: 'w',
        userName: 'n',
        path: 'p',
        miniprogramType: 0,
        withShareTicket: false,
        title: 't',
        description: 'd',
        thumbData: 'th',
      },
    ],
  ])('%s shares type %s', async (name, args, type, content) => {
    const h = host('ios');
    const { shareUtils } = await loadFresh(() => import('./shareUtils'));
    shareUtils.init(true);
    // The method is looked up by the row's name, which the typed object does not allow without the
    // cast.
    (shareUtils as unknown as Record<string, (...a: unknown[]) => boolean>)[name]!(...args);
    expect(shared(h)).toEqual([{ type, content }]);
  });

  it('tells its caller when no share menu got the card: no module, no method, or a throwing host', async () => {
    const h = host();
    // Removed before the import: afterwards the module would already hold its reference to the
    // share menu.
    h.removeModule('share');
    const first = await loadFresh(() => import('./shareUtils'));
    expect(first.shareUtils.shareText('x')).toBe(false);
    expect(log).toContain(
      "shareUtils.showSharedMenu error: 'share' module or 'share.showSharedMenu' method doesn't exits",
    );

    // A new host and a second fresh load are needed, since the first load keeps the missing module
    // it found.
    const h2 = host();
    (h2.modules as Record<string, unknown>).share = {
      showSharedMenu: () => {
        throw new Error('boom');
      },
    };
    const second = await loadFresh(() => import('./shareUtils'));
    expect(second.shareUtils.shareText('x')).toBe(false);
    // Just the prefix is compared, as the rest is the error's formatted text.
    expect(log.some((l) => l.startsWith('shareUtils.showSharedMenu exception:'))).toBe(true);
  });
});

describe('shareDataModel', () => {
  it('maps the mini-program and coupon answers, with the fixed icons as settings', async () => {
    const h = host('android', { [STASHARE]: () => ({ model: { shareTitle: 't', shareText: 'c' } }) });
    const { shareDataModel } = await loadFresh(() => import('./shareDataModel'));
    expect(await shareDataModel.requestMiniAppShareDataModel('send_home_page')).toEqual({
      title: 't',
      content: 'c',
      imageUrl: 'https://icons.example/mini.png',
      shareJumpUrl: undefined,
    });
    // A1 comes with an image of its own; B2 comes with an empty one and so gets the coupon icon
    // from the settings.
    expect((await shareDataModel.requestB2CCouponShareDataModel('c', 'A1')).imageUrl).toBe('https://c.example/a1.png');
    expect((await shareDataModel.requestB2CCouponShareDataModel('c', 'B2')).imageUrl).toBe(
      'https://icons.example/coupon.png',
    );
    expect(sentParams(h, COUPON_SHARE)).toEqual([
      { channel: 'c', activityCode: 'A1' },
      { channel: 'c', activityCode: 'B2' },
    ]);
  });

  it('rejects an answer without a model with "未知错误", and a failed call with its reason', async () => {
    // An empty answer fails in `modelOf`, after the request succeeded; the thrown error fails the
    // request itself.
    host('android', {
      [STASHARE]: () => ({}),
      [COUPON_SHARE]: () => {
        throw new BusinessError('X', '活动已结束');
      },
    });
    const { shareDataModel } = await loadFresh(() => import('./shareDataModel'));
    // `toBe` fits here because both reasons are plain strings, not Error objects.
    await expect(shareDataModel.requestMiniAppShareDataModel('x')).rejects.toBe('未知错误');
    await expect(shareDataModel.requestB2CCouponShareDataModel('x', 'A1')).rejects.toBe('活动已结束');
  });
});
