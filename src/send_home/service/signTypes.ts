/**
 * Sign-off types: how the parcels of a household were handed over. Codes are compared as text; custom
 * (station-defined) types are matched by `desc`.
 */
export interface SignType {
  code: string;
  desc: string;
  /** "true" (or true) for a station-defined type, "false" for a built-in one. */
  isCustom: string | boolean;
  isPhoneContactBlock?: string;
  isPartAccount?: string;
  tips?: string[];
  selected?: boolean;
  [extra: string]: unknown;
}

/** One group of the custom-label answer; only the login station's groups count. */
export interface CustomLabelGroup {
  loginStation: boolean | string;
  customLabels?: SignType[];
}

function builtIn(code: string, desc: string, contactBlock: 'true' | 'false', partAccount = false): SignType {
  return {
    code,
    desc,
    isCustom: 'false',
    isPhoneContactBlock: contactBlock,
    ...(partAccount && { isPartAccount: 'true' }),
    tips: [],
  };
}

/** Every code the home-delivery pages know, with what each one brings along. */
export const SIGN_CODES = {
  '1': { desc: '本人/家人', autoOpen: true, needsPhoto: false, notices: false },
  '10': { desc: '家门口', autoOpen: true, needsPhoto: true, notices: false },
  '6': { desc: '自提柜', autoOpen: false, needsPhoto: false, notices: true },
  '25': { desc: '物业暂存点', autoOpen: true, needsPhoto: true, notices: true },
  '20': { desc: '门卫', autoOpen: true, needsPhoto: true, notices: true },
  '40': { desc: '前台', autoOpen: true, needsPhoto: true, notices: true },
  '5': { desc: '其他', autoOpen: false, needsPhoto: false, notices: true },
  '30': { desc: '防疫暂存点', autoOpen: false, needsPhoto: true, notices: true },
  '15': { desc: '', autoOpen: false, needsPhoto: false, notices: true },
  '88': { desc: '自定义签收方式', autoOpen: false, needsPhoto: false, notices: true },
  '66': { desc: '其他', autoOpen: false, needsPhoto: false, notices: false },
} as const;
export type SignCode = keyof typeof SIGN_CODES;

export const sendHomeConstants = {
  indexPageName: 'send_home_index',
  defaultSignTypeList: [
    builtIn('1', '本人/家人', 'false'),
    builtIn('10', '家门口', 'true'),
    builtIn('6', '自提柜', 'true', true),
    builtIn('25', '物业暂存点', 'true', true),
    builtIn('20', '门卫', 'true', true),
    builtIn('40', '前台', 'true', true),
  ] as readonly SignType[],
  other: builtIn('66', '其他', 'false'),
  needPhotoCodeList: ['10', '30', '25', '20', '40'] as readonly string[],
} as const;

/** The selector's own last entry. */
export const SELECTOR_OTHER: SignType = builtIn('5', '其他', 'false');

/** Codes whose photo standard card opens by itself the first time they are chosen. */
export const AUTO_OPEN_CODES: readonly string[] = ['1', '10', '25', '20', '40'];

/** Codes for which the photo standard link stays hidden. */
export const NO_STANDARD_CODES: readonly string[] = ['1', '5', '6', '15'];

/** The hint line of the photo standard link, per code. */
export const signDescMap: Readonly<Record<string, string>> = {
  '10': '照片请有包裹和门、鞋架、水表电箱、商铺门头等标识',
  '25': '照片请有包裹和物业标识牌、物业门牌等标识',
  '20': '照片请有包裹和门卫岗亭、门卫室等标识',
  '40': '照片请有包裹和公司大门、前台、桌子等标识',
};

export function isCustomType(type: Pick<SignType, 'isCustom'> | null | undefined): boolean {
  return type?.isCustom === true || type?.isCustom === 'true';
}

/** The code the photo standard goes by: "88" for every custom type. */
export function standardCodeOf(type: Pick<SignType, 'isCustom' | 'code'>): string {
  return isCustomType(type) ? '88' : String(type.code);
}

export interface PhotoStandardEntry {
  code: string;
  desc: string;
  photoStandard: string;
  description: string;
  images: { url: string }[];
}

/** The pages of the photo standard card, without their sample photos (a setting of the build). */
export const PHOTO_STANDARD_TABLE: readonly Omit<PhotoStandardEntry, 'images'>[] = [
  {
    code: '10',
    desc: '家门口',
    photoStandard: '【包裹放家门口环境照片】',
    description: '包裹+包裹放在家门口环境（需有门、门锁、鞋架、门口地毯等标识物，如是商铺件，则需有商铺门头）',
  },
  {
    code: '30',
    desc: '防疫暂存点',
    photoStandard: '【包裹放防疫暂存点照片】',
    description:
      '包裹+包裹放在防疫暂存点环境（建议有防疫公示牌/文字记号等标识，申诉时更好分辨包裹放置环境，可帮助提升申诉通过率哦 ）',
  },
  {
    code: '25',
    desc: '物业暂存点',
    photoStandard: '【包裹放物业暂存点照片】',
    description: '包裹+包裹放物业暂存点环境（建议有物业标识牌、物业门头等标识物）',
  },
  {
    code: '20',
    desc: '门卫',
    photoStandard: '【包裹放门卫照片】',
    description: '包裹+包裹放门卫环境（需有铁门、门卫房间/岗亭、门卫门牌等标识物）',
  },
  {
    code: '40',
    desc: '前台',
    photoStandard: '【包裹放前台照片】',
    description: '包裹+包裹放前台环境（需有公司大门/前台、商铺大门/前台等标识物）',
  },
  {
    code: '88',
    desc: '自定义签收方式',
    photoStandard: '【包裹+包裹放置环境照片】',
    description: '包裹+包裹放置环境（需有能清晰判断环境标识物的照片，如水电表箱，需拍摄到水电表箱）',
  },
];
