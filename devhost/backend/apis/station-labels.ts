import { BusinessError } from '@/host/sim';
import {
  labelBarcode,
  labelImage,
  labelLayout,
  labelLine,
  labelPage,
  labelText,
} from '@/foundation/labels/labelFormat';
import { demoSettings } from '../../settings';
import type { HandlerFactory } from '../index';
import type { DemoParcel, DemoStation } from '../model';

/** The station's label promotion as the dev host's panel sets it: `adServer` as the back-end sends it. */
export interface LabelPromotionSettings {
  adServer: true | 'true' | 1 | false;
  /** The station's label type code ("1" the large label, "2" the tall one, "4"/"6" with ads ...). */
  templateType: string;
  /** The promotion answers without a model (the pages fall back to what they stored). */
  fails: boolean;
}

const settingsByStation = new WeakMap<DemoStation, LabelPromotionSettings>();

export function labelPromotionSettings(station: DemoStation): LabelPromotionSettings {
  let settings = settingsByStation.get(station);
  if (!settings) {
    settings = { adServer: false, templateType: '1', fails: false };
    settingsByStation.set(station, settings);
  }
  return settings;
}

const setting = (name: string): string => String(demoSettings[name] ?? '');

/** The cloud label templates the template host renders, by path. */
export const CLOUD_LABEL_PATHS = ['/station/label-standard.xml'] as const;

/** An advertisement label of the back-end's list: placeholders of the reply model and the fixed tokens. */
function adLabel(extra: string[]): string {
  return labelPage('60.0', '40.0', [
    labelLayout('0.0', '1.0', '40.0', '3.26', 3, labelText(16, '${stationName}', true)),
    labelLayout('0.0', '4.2', '24.91', '2.78', 4, labelText(24, 'printTime', true)),
    labelLayout('0.0', '7.42', '60.0', '9.66', 5, labelText(72, 'SF-shelfcode')),
    labelLayout('0.0', '15.73', '60.0', '5.72', 6, labelBarcode('code128', 'BC-code128content')),
    labelLayout('0.0', '21.02', '60.0', '2.53', 7, labelText(16, 'BC-code128content')),
    labelLayout('2.0', '26.5', '40.0', '12.57', 8, labelImage(setting('station.printBoxAdPicture'))),
    labelLayout('44.0', '25.0', '14.0', '14.0', 9, labelBarcode('qrcode', 'printQrcode')),
    labelLine('1.0', '24.0', '56.0', '24.0'),
    ...extra,
  ]);
}

/** The back-end's template list: by template type, each an advertisement label. */
export function demoTemplateList(): { templateType: string; adTemplate: string }[] {
  return [
    {
      templateType: 'spring_60x40',
      adTemplate: adLabel([labelLayout('40.0', '1.0', '20.0', '3.26', 10, labelText(16, '${springText}', true))]),
    },
    { templateType: 'ad_60x40', adTemplate: adLabel([]) },
    { templateType: 'empty_entry', adTemplate: '' },
  ];
}

/**
 * The standard cloud label: the template host fills in what the print data tells it (the station's
 * mobile, the date, the station order code and the QR link); the parcel's marks stay for the page.
 */
function cloudLabel(data: Record<string, string>): string {
  const cdata = (value: string) => value.split(']]>').join(']]]]><![CDATA[>');
  return labelPage('60.0', '40.0', [
    labelLayout('0.0', '1.0', '40.0', '3.26', 3, labelText(16, `驿站电话 ${cdata(data.mobile ?? '')}`, true)),
    labelLayout('0.0', '4.2', '24.91', '2.78', 4, labelText(24, cdata(data.time ?? ''), true)),
    labelLayout('0.0', '7.42', '60.0', '9.66', 5, labelText(72, 'SF-shelfcode')),
    labelLayout('0.0', '15.73', '60.0', '5.72', 6, labelBarcode('code128', 'BC-code128content')),
    labelLayout('0.0', '21.02', '60.0', '2.53', 7, labelText(16, 'code128content')),
    labelLayout('0.0', '24.0', '40.0', '2.53', 8, labelText(16, `单号 ${cdata(data.mailNo ?? '')}`)),
    labelLayout('44.0', '25.0', '14.0', '14.0', 9, labelBarcode('qrcode', cdata(data.qrcode ?? ''))),
  ]);
}

/** The advertisement template of the back-end, for every parcel with one. */
const SERVER_AD_TEMPLATE = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<page width="60.0" height="40.0">',
  '  <layout left="0.0" top="1.0" width="40.0" height="4.0" style="zIndex:1;"><text style="fontFamily:SimHei;fontSize:16;"><![CDATA[广告模板 printMobile printTime]]></text></layout>',
  '  <layout left="0.0" top="7.0" width="60.0" height="9.0" style="zIndex:2;"><text style="fontFamily:SimHei;fontWeight:bold;fontSize:72;"><![CDATA[SF-shelfcode]]></text></layout>',
  '  <layout left="0.0" top="16.0" width="60.0" height="5.0" style="zIndex:3;"><barcode type="code128" style="hideText:true;rotation:0"><![CDATA[BC-code128content]]></barcode></layout>',
  `  <layout left="2.0" top="26.5" width="40.0" height="12.0" style="zIndex:4;"><image src="https://assets.devhost.example/labels/printer_ad_default.png"/></layout>`,
  '  <layout left="44.0" top="25.0" width="16.0" height="16.0" style="zIndex:5;"><barcode type="qrcode"><![CDATA[printQrcode]]></barcode></layout>',
  '</page>',
].join('\n');

const PRINT_DATA_MEMBERS = ['mobile', 'time', 'rackNo', 'qrcode', 'mailNo', 'stationId'] as const;

/** The print data as the template host takes it: the compact JSON of exactly the six texts, in order. */
export function readPrintData(text: unknown): Record<string, string> {
  let data: unknown;
  try {
    data = JSON.parse(String(text ?? ''));
  } catch {
    throw new BusinessError('PRINT_DATA_ILLEGAL', '打印数据格式错误');
  }
  const record = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const keys = Object.keys(record);
  const exact =
    keys.length === PRINT_DATA_MEMBERS.length &&
    PRINT_DATA_MEMBERS.every((k, i) => keys[i] === k && typeof record[k] === 'string') &&
    JSON.stringify(record) === text;
  if (!exact) throw new BusinessError('PRINT_DATA_ILLEGAL', '打印数据格式错误');
  return record as Record<string, string>;
}

function parcelByMailNo(station: DemoStation, mailNo: unknown): DemoParcel {
  const parcel = station.parcels.find((p) => p.mailNo === mailNo);
  if (!parcel) throw new BusinessError('ORDER_NOT_EXIST', '包裹不存在');
  return parcel;
}

/**
 * What each company's parcels get: ZTO the spring-festival label, STO the advertisement label under its
 * iOS name, YUNDA a type the list lacks (and an advertisement template that is no label document), YTO no
 * type and no advertisement template at all.
 */
function typeOf(parcel: DemoParcel): string {
  return { ZTO: 'spring_60x40', STO: 'ad_60x40-ios', YUNDA: 'retired_type' }[parcel.cpCode] ?? '';
}

/** The label APIs of the incoming-parcel pages: promotion, template list and type, ad template, cloud template. */
export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.station.community.config.promotion': () => {
    const s = labelPromotionSettings(station);
    if (s.fails) return {};
    return {
      model: {
        adServer: s.adServer,
        templateType: s.templateType,
        realQrCode: `https://market.devhost.example/app/vk-yz/stage-post/ad.html?stationId=${station.station.stationId}`,
        adPic: `https://assets.devhost.example/labels/ad-station-${station.station.stationId}.png`,
        printTemple: `${setting('send.printTemplateHost')}${CLOUD_LABEL_PATHS[0]}`,
        printContent: '',
      },
    };
  },

  'palvo.vostrik.station.community.device.defaulttemplate': () => ({
    model: { templateConfigDTOList: demoTemplateList() },
  }),

  'palvo.vostrik.station.community.device.templatetype@2.0': (params) => {
    const parcel = parcelByMailNo(station, params.mailNo);
    if (params.queryAd !== 'false') throw new BusinessError('PARAM_ILLEGAL', '参数错误');
    const templateType = typeOf(parcel);
    if (!templateType) return { model: {} };
    return {
      model: {
        templateType,
        stationName: station.station.name,
        extendMap: { springText: '新春快乐', printLength: String(params.printLength ?? '') },
        springFestContentKey: 'springText',
        springFestContent: '新春快乐 · 文三路驿站',
        springFestImgUrlKey: 'springImg',
        springFestImgUrl: 'https://assets.devhost.example/labels/spring.png',
      },
    };
  },

  // Both parcel projects ask it; a waybill of another station or an unknown one gets the general template.
  'palvo.vostrik.station.community.device.adTemplate@1.0': (params) => {
    if (!params.mailNo) throw new BusinessError('PARAM_ERROR', '缺少运单号');
    const parcel = station.parcels.find((p) => p.mailNo === params.mailNo);
    const content =
      parcel?.cpCode === 'YTO'
        ? ''
        : parcel?.cpCode === 'YUNDA'
          ? '<label><text>printMailNo</text>'
          : SERVER_AD_TEMPLATE;
    return {
      model: {
        printContent: content,
        shortUrl: `https://market.devhost.example/s/${station.station.stationId}`,
        imageUrl: 'https://assets.devhost.example/labels/ad-spring.png',
      },
    };
  },

  'palvo.vostrik.station.poststation.device.printTemplate@2.0': (params) => {
    const host = setting('send.printTemplateHost');
    const url = String(params.templateUrl ?? '');
    const path = url.startsWith(host) ? url.slice(host.length) : '';
    if (!host.startsWith('https://') || !(CLOUD_LABEL_PATHS as readonly string[]).includes(path))
      throw new BusinessError('TEMPLATE_ILLEGAL', '模板地址不合法');
    const data = readPrintData(params.printData);
    if (data.stationId !== station.station.stationId) throw new BusinessError('STATION_ILLEGAL', '非本站点');
    if (!station.parcels.some((p) => p.stationOrderCode === data.mailNo))
      throw new BusinessError('ORDER_NOT_EXIST', '包裹不存在');
    return { model: [cloudLabel(data)] };
  },
});
