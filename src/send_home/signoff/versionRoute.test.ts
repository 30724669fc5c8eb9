/*
 * Table-driven checks that a host's platform and app version lead to the right sign-off page. Each
 * row runs through versionRoute, which picks a threshold by platform and leaves the ordering to
 * compareAppVersions; the last test calls that comparison directly.
 */
import { describe, expect, it } from 'vitest';
import { compareAppVersions, versionRoute } from './versionRoute';

describe('versionRoute', () => {
  // Versions compare by number, segment by segment: the rows a text comparison got wrong are marked.
  it.each([
    ['android', '6.2.0.9', 'new', ''],
    ['android', '6.2.1', 'new', ''],
    ['android', '6.3', 'new', ''],
    ['android', '6.20', 'new', ''],
    ['android', '7.0.0', 'new', ''],
    ['android', '6.2.0.10', 'new', 'numeric: 10 > 9'],
    ['android', '6.10.0', 'new', 'numeric: 10 > 2'],
    ['android', '10.0.0', 'new', 'numeric: 10 > 6'],
    ['android', '6.2.0', 'old', ''],
    ['Android', '6.2.0.8', 'old', 'platform in any case'],
    ['ANDROID', '6.2.0.9', 'new', 'platform in any case'],
    ['iOS', '6.1.1', 'new', ''],
    ['iOS', '6.1.10', 'new', ''],
    ['iOS', '6.2', 'new', ''],
    ['iOS', '6.10.0', 'new', ''],
    ['iOS', '7.0', 'new', ''],
    ['iOS', '10.0', 'new', 'numeric: 10 > 6'],
    ['iOS', '6.1', 'old', ''],
    ['iOS', '6.1.0', 'old', ''],
    ['iOS', '6.0.9', 'old', ''],
    ['iOS', '6.1.1.0', 'new', 'missing segments count 0'],
    ['iOS', '6.1.1-beta', 'new', 'leading digits of a segment'],
    ['android', '', 'old', 'no version'],
    ['iOS', undefined, 'old', 'no version'],
  ] as [string, string | undefined, string, string][])('%s %s gets the %s page %s', (platform, version, page) => {
    expect(versionRoute(platform, version)).toBe(page);
  });

  it('compares equal versions regardless of trailing zero segments', () => {
    expect(compareAppVersions('6.2.0', '6.2')).toBe(0);
    // The first three segments tie, so 9 against 10 decides; as text, "9" would sort after "10".
    expect(compareAppVersions('6.2.0.9', '6.2.0.10')).toBe(-1);
  });
});
