import * as string from './string';
import * as location from './location';
import * as json from './json';
import * as url from './url';
import { describeTime, formatTime, isToday, isTomorrow, format } from './time';

/** The library's pure helpers, by group. */
export const utils = {
  file: {},
  string: {
    format: string.format,
    startWith: string.startWith,
    endsWith: string.endsWith,
    fixed: string.fixed,
  },
  time: { describeTime, formatTime, isToday, isTomorrow, format },
  location: {
    isPositionOk: location.isPositionOk,
    getDistance: location.getDistance,
    calculateDistanceViaMapvell: location.calculateDistanceViaMapvell,
  },
  json: {
    underscoreToCamelKeys: json.underscoreToCamelKeys,
    camelToUnderscoreKeys: json.camelToUnderscoreKeys,
  },
  url: {
    getValueForKeyFromUrl: url.getValueForKeyFromUrl,
    generateUrl: url.generateUrl,
    parseUrl: url.parseUrl,
  },
};

export default utils;
