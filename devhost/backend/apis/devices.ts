/*
 * Plays the back-end for a station's devices, from checking a scanned code to binding, unbinding
 * and configuring. All handlers work on one shared device list, where a device's stationId alone
 * says who holds it: empty means free. Binding and unbinding just change that field, so the lists
 * and checks reflect it at once. A Wi-Fi switch follows its own path: bindDevice may add it to the
 * list, and saveDeviceConfig accepts an address only after that binding has succeeded.
 */
import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import { devicesOf, stationNameOf, SWITCH_ICON, type DemoDevice } from '../devices';

const PS = 'palvo.vostrik.station.poststation.device.';
const MONITOR = 'palvo.vostrik.terminal.app.monitor.';
const NOT_REGISTERED = '设备未注册';

/**
 * Numbers become their digits, so a token sent as 123 matches "123"; null, objects and booleans
 * become empty text, which the token checks treat as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function requireIotKey(params: Record<string, unknown>): void {
  if (params.bizKey !== 'vostrik_iot') throw new BusinessError('PARAM_ERROR', '业务标识错误');
}

/**
 * Each of the four parts must lie between 0 and 255 without leading zeros: 255 and 0 pass, 256 and
 * 01 do not.
 */
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * The station's devices: the two lists of bound devices, the binding check of a scanned code, the
 * registration tutorial, binding and unbinding, the holder of a Bluetooth device, and the binding,
 * configuration and announcement of a Wi-Fi switch. Every call acts for the keeper's own station.
 */
export const handlers: HandlerFactory = (station) => {
  const part = devicesOf(station);
  const own = station.station.stationId;

  // Turns a device into what the page receives. A free device gets an empty stationId, and
  // internal fields such as kind, channel and ip are left out.
  const boundRecord = (d: DemoDevice) => ({
    deviceToken: d.deviceToken,
    stationName: stationNameOf(station, d.stationId),
    stationId: d.stationId ?? '',
    channelDesc: d.channelDesc,
    categoryDesc: d.categoryDesc,
    alias: d.alias,
    icon: d.icon,
  });

  /** The registered device a scanned code names; the channel, when the code has one, must match. */
  const scanned = (params: Record<string, unknown>): DemoDevice => {
    const token = text(params.deviceToken);
    const device = part.devices.find((d) => d.deviceToken === token);
    if (!token || !device) throw new BusinessError('DEVICE_NOT_REGISTERED', NOT_REGISTERED);
    // A missing channel is accepted, but one that is sent must match. The error is the same as for
    // an unknown token, so the caller cannot tell the two apart.
    if (params.channel !== undefined && text(params.channel) !== device.channel) {
      throw new BusinessError('DEVICE_NOT_REGISTERED', NOT_REGISTERED);
    }
    return device;
  };

  return {
    // The two list calls split the station's own devices by kind: cloud here, station in the next
    // one.
    [`${PS}queryDevice`]: () => ({
      model: part.devices.filter((d) => d.kind === 'cloud' && d.stationId === own).map(boundRecord),
    }),

    [`${PS}queryDeviceInfo`]: () => ({
      model: part.devices.filter((d) => d.kind === 'station' && d.stationId === own).map(boundRecord),
    }),

    [`${PS}checkbind`]: (params) => {
      requireIotKey(params);
      const device = scanned(params);
      // Checking takes precedence, so a device under check reports that even if it already has a
      // station.
      const isBind = device.checking ? 'checking' : device.stationId ? 'bind' : 'unbind';
      return { model: { ...boundRecord(device), isBind } };
    },

    [`${PS}queryHelpByChannel`]: (params) => {
      requireIotKey(params);
      // Encoding keeps characters such as & in a channel from breaking the query string.
      const channel = encodeURIComponent(text(params.channel) || 'default');
      return { model: `https://help.devhost.example/iot/register?channel=${channel}` };
    },

    [`${PS}bind`]: (params) => {
      requireIotKey(params);
      const device = scanned(params);
      if (device.checking) throw new BusinessError('DEVICE_CHECKING', '设备审核中，暂不能绑定');
      // Binding a device the station already holds passes this check and succeeds again without
      // changing anything.
      if (device.stationId && device.stationId !== own) throw new BusinessError('DEVICE_BOUND', '设备已绑定其他站点');
      device.stationId = own;
      return { model: true };
    },

    [`${PS}unbind`]: (params) => {
      requireIotKey(params);
      const device = part.devices.find((d) => d.deviceToken === text(params.deviceToken));
      if (!device) throw new BusinessError('DEVICE_NOT_REGISTERED', NOT_REGISTERED);
      if (device.stationId !== own) throw new BusinessError('NOT_OWN_DEVICE', '该设备不属于本站点，无法解绑');
      // The device stays registered and only loses its holder, so it can be bound again later.
      device.stationId = undefined;
      return { model: true };
    },

    // The station holding a Bluetooth device; a token the back-end does not know gets no model.
    [`${PS}checkDeviceInfo`]: (params) => {
      const device = part.devices.find((d) => d.deviceToken === text(params.deviceToken));
      // A known device that no station holds is answered like an unknown token, without a model.
      if (!device?.stationId) return {};
      return { model: { stationName: stationNameOf(station, device.stationId), stationId: device.stationId } };
    },

    // Unlike bind, this call can register a device the list does not know yet. The checks run
    // first, so a rejected request neither changes the list nor uses up an unconfirmed bind.
    [`${PS}bindDevice`]: (params) => {
      const token = text(params.deviceToken);
      if (params.category !== 'WIFI_GATEWAY' || !token) throw new BusinessError('PARAM_ERROR', '设备参数错误');
      let json: unknown;
      try {
        json = JSON.parse(text(params.deviceJson));
      } catch {
        throw new BusinessError('PARAM_ERROR', '设备参数错误');
      }
      // The JSON must repeat the token as its MAC address. The optional access covers the text
      // "null", which parses without error but has no properties.
      if ((json as { wifiMacAddress?: unknown } | null)?.wifiMacAddress !== token) {
        throw new BusinessError('PARAM_ERROR', '设备参数错误');
      }
      const known = part.devices.find((d) => d.deviceToken === token);
      if (known?.stationId && known.stationId !== own) throw new BusinessError('DEVICE_BOUND', '设备已绑定其他站点');
      // While the counter is above zero, a valid request is answered without a model and binds
      // nothing. With a counter of 2, the third attempt is the first to bind.
      if (part.unconfirmedBinds > 0) {
        part.unconfirmedBinds -= 1;
        return {};
      }
      // A known switch only changes holder and keeps its names; adding it again would put the same
      // token in the list twice.
      if (known) known.stationId = own;
      else {
        // Kind station makes the new switch appear in queryDeviceInfo. It has no ip until
        // saveDeviceConfig stores one.
        part.devices.push({
          deviceToken: token,
          channel: 'wifi',
          kind: 'station',
          channelDesc: text(params.name),
          categoryDesc: 'WIFI网关',
          alias: 'Wi-Fi开关',
          icon: SWITCH_ICON,
          stationId: own,
        });
      }
      return { model: { deviceToken: token, stationId: own } };
    },

    [`${MONITOR}saveDeviceConfig`]: (params) => {
      const device = part.devices.find((d) => d.deviceToken === text(params.deviceToken));
      // Ownership is checked before the address, so a switch not bound here gets the binding error
      // even if its address is malformed too.
      if (!device || device.stationId !== own) throw new BusinessError('DEVICE_NOT_BOUND', '设备未绑定本站点');
      const ip = text(params.ip);
      if (!IPV4.test(ip)) throw new BusinessError('PARAM_ERROR', '设备地址不正确');
      device.ip = ip;
      return { model: true };
    },

    [`${MONITOR}pushmessage`]: (params) => {
      // Stores a copy, so replacing a field of the request afterwards does not alter the recorded
      // announcement.
      part.announcements.push({ ...params });
      return { model: true };
    },
  };
};
