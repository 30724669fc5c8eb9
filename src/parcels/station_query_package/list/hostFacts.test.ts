/*
 * Sends the list's host and back-end requests to a test host with scripted answers and checks what
 * they leave in the state. Each case builds its own host and state, fires the requests, waits for
 * the flush and compares. Answers that bring nothing usable must leave the earlier values
 * standing.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { GatewayHandler } from '@/host/sim';
import { hostFlags } from '@/host/sim/host-flags';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

const C = 'palvo.vostrik.station.community.collect.';
const P = 'palvo.vostrik.station.community.product.';

/**
 * The second, untouched slice is returned as fallback, so that a case can compare with the
 * defaults without spelling them out.
 */
async function factsOver(handlers: Record<string, GatewayHandler> = {}, shareByQnt?: unknown) {
  const host = createTestHost({ handlers });
  if (shareByQnt !== undefined) hostFlags(host).set('supportShareByQnt', shareByQnt);
  const [{ createHostFacts }, { hostSlice }] = await loadFresh(() =>
    Promise.all([import('./hostFacts'), import('./state')]),
  );
  const state = reactive(hostSlice());
  return { state, facts: createHostFacts(state), fallback: hostSlice() };
}

describe('what the host and the back-end tell the list', () => {
  it.each([
    ['a feature naming its page', '{"pageSignUp":"https://bundles.test/home.js"}', 'https://bundles.test/home.js'],
    ['a feature without a page', '{"pageSignUp":""}', undefined],
    ['a feature text that does not read', '{pageSignUp', undefined],
    ['no feature', undefined, undefined],
  ])('the home-delivery page after %s', async (_name, feature, page) => {
    const answer = { model: { send_home_settings: feature === undefined ? {} : { feature } } };
    const { state, facts, fallback } = await factsOver({ [`${P}getProductSubscribed.unit`]: () => answer });
    facts.askSendHomePage();
    await flushHost(10);
    expect(state.sendHomeUrl).toBe(page ?? fallback.sendHomeUrl);
  });

  // A value that is on is stored as its text, so 1 becomes '1'; false, 0 and the empty text fail
  // isOn and write nothing, which leaves the default 'false'.
  it.each([
    [true, 'true'],
    [1, '1'],
    ['yes', 'yes'],
    [false, 'false'],
    [0, 'false'],
    ['', 'false'],
  ])('the station’s share support %j is taken as %j', async (value, shown) => {
    const { state, facts } = await factsOver({}, value);
    facts.askShareByQnt();
    await flushHost(10);
    expect(state.supportShareByQnt).toBe(shown);
  });

  it('takes the check-in page of the menus and the text forms of the waybill settings; a bare answer keeps them', async () => {
    const menus = {
      independent_collect: [
        { code: 'other', url: 'x' },
        { code: 'check_in_page', url: 'https://a.test/in' },
      ],
    };
    // The handler reads this variable at each call, so reassigning it below changes the next
    // answer.
    let settings: unknown = { model: { openSpecialMobileCheckin: true, openShareAllPrivacyMobile: false } };
    const { state, facts } = await factsOver({
      [`${P}getlocationmenus.unit.vk`]: () => ({ model: menus }),
      [`${C}querywaybillopsetting.vk`]: () => settings,
    });
    facts.askCheckInPage();
    facts.refreshWaybillSetting();
    await flushHost(10);
    expect(state).toMatchObject({
      checkInUrl: 'https://a.test/in',
      openSpecialMobileCheckin: 'true',
      openShareAllPrivacyMobile: 'false',
    });
    // Without a model the callback returns early; otherwise String(undefined) would store the text
    // 'undefined'.
    settings = {};
    facts.refreshWaybillSetting();
    await flushHost(10);
    expect(state.openSpecialMobileCheckin).toBe('true');
  });
});
