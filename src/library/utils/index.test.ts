import { expect, it } from 'vitest';
import { utils } from './index';

it('offers the six groups with their members, in order', () => {
  expect(Object.keys(utils)).toEqual(['file', 'string', 'time', 'location', 'json', 'url']);
  expect(Object.keys(utils.file)).toEqual([]);
  expect(Object.keys(utils.string)).toEqual(['format', 'startWith', 'endsWith', 'fixed']);
  expect(Object.keys(utils.time)).toEqual(['describeTime', 'formatTime', 'isToday', 'isTomorrow', 'format']);
  expect(Object.keys(utils.location)).toEqual(['isPositionOk', 'getDistance', 'calculateDistanceViaMapvell']);
  expect(Object.keys(utils.json)).toEqual(['underscoreToCamelKeys', 'camelToUnderscoreKeys']);
  expect(Object.keys(utils.url)).toEqual(['getValueForKeyFromUrl', 'generateUrl', 'parseUrl']);
});
