import { BUNDLE_SUFFIX, encodeValue, PAGE_LINK_PREFIX, withoutReservedPairs } from '@/foundation/routing/link_text';
import type { BoundDevice, BoundDeviceParams } from './types';

type Pairs = readonly (readonly [string, string])[];

/** A page link of the device pages; their page names are fixed texts of this module, written as they are. */
function pageLink(pageName: string, paramText: string, bundleUrl: string): string {
  return `${PAGE_LINK_PREFIX}'${pageName}'${withoutReservedPairs(paramText)}&url=${encodeValue(bundleUrl)}`;
}

function encodedPairs(pairs: Pairs): string {
  return pairs.map(([name, value]) => `&${name}=${encodeValue(value)}`).join('');
}

/** The start parameters a bound device page gets; `channel_desc` is the caller's pick of description. */
export function boundDeviceParams(device: BoundDevice, channelDesc: string | undefined): BoundDeviceParams {
  return {
    device_token: device.deviceToken ?? '',
    station_name: device.stationName ?? '',
    station_id: device.stationId ?? '',
    channel_desc: channelDesc ?? '',
    channel_icon: device.icon ?? '',
  };
}

function paramPairs(params: BoundDeviceParams): Pairs {
  return [
    ['device_token', params.device_token],
    ['station_name', params.station_name],
    ['station_id', params.station_id],
    ['channel_desc', params.channel_desc],
    ['channel_icon', params.channel_icon],
  ];
}

/** The provisioning page of a Bluetooth device; the link names the page the host knows it by. */
export function provisioningLink(
  device: { bleAddress: string; deviceName: string; deviceToken?: string },
  baseUrl: string,
): string {
  const pairs: Pairs = [
    ...(device.deviceToken ? ([['deviceToken', device.deviceToken]] as const) : []),
    ['deviceName', device.deviceName],
    ['bleAddress', device.bleAddress],
  ];
  return pageLink('send_order_certify_container', encodedPairs(pairs), `${baseUrl}bind_device${BUNDLE_SUFFIX}`);
}

/** A bound device page of this project ("bind_info" or "send_device_info"). */
export function boundDeviceLink(
  pageName: 'bind_info' | 'send_device_info',
  params: BoundDeviceParams,
  baseUrl: string,
) {
  return pageLink(pageName, encodedPairs(paramPairs(params)), `${baseUrl}${pageName}${BUNDLE_SUFFIX}`);
}

/**
 * The station-IoT project's device page. That page reads its parameters as they stand, so they go in
 * unencoded; a value that would name the link's own page or bundle is dropped with the link builder.
 */
export function stationIotDeviceLink(params: BoundDeviceParams, host: string): string {
  const plain = paramPairs(params)
    .map(([name, value]) => `&${name}=${value}`)
    .join('');
  return pageLink('device/bind_info', plain, `${host}device/bind_info${BUNDLE_SUFFIX}`);
}

/** A web page, such as a device's registration tutorial. */
export function webPageLink(url: string): string {
  return `tavio://web-page?url=${encodeValue(url)}`;
}

/** The send order list of the sending project, opened after a device joined the network. */
export function sendOrderListLink(baseUrl: string): string {
  return pageLink('send_order_list', '', `${baseUrl}send_order_list${BUNDLE_SUFFIX}`);
}
