/*
 * Builds the starting data for home delivery: places, parcels, sign-off labels and notices, with
 * empty read marks and uploads. Parcels are written as short seed rows, which one mapping step
 * expands with defaults into full records when `seedDelivery` runs. Parcels point to estates and
 * buildings by id only, and nothing here checks that an id exists, so both tables must be changed
 * together. Creation times are counted back from a single `now`.
 */
import type {
  DemoDelivery,
  DemoEstate,
  DemoDeliveryParcel,
  DemoNotifyMessage,
  DemoSignType,
  EstateType,
} from '../model';
import { STATION_ID } from './basics';

/**
 * The home-delivery part of the demo station: estates with buildings, a shop group with shops, and the
 * parcels the station's couriers carry to the doors. Names and phones are kept masked, as the back-end
 * hands them out.
 */

const OTHER_STATION = '81002';

/**
 * Turns the [id, name] pairs into building records. A shop group takes the same shape, with its
 * shops in `buildings`.
 */
function estate(
  estateId: string,
  estateName: string,
  estateType: EstateType,
  stationId: string,
  buildings: [id: string, name: string][],
): DemoEstate {
  return {
    estateId,
    estateName,
    estateType,
    stationId,
    buildings: buildings.map(([buildingId, buildingName]) => ({ buildingId, buildingName })),
  };
}

/**
 * E9001 belongs to the other station, and parcel 19 is addressed to it with that same station id,
 * so the two have to stay in step.
 */
function estates(): DemoEstate[] {
  return [
    estate('E1001', '阳光花园', 'estate', STATION_ID, [
      ['B1001', '1'],
      ['B1002', '2'],
    ]),
    estate('E1002', '翠苑小区', 'estate', STATION_ID, [
      ['B2001', '5'],
      ['B2002', '6'],
    ]),
    estate('G1001', '文三路商铺', 'storeGroup', STATION_ID, [
      ['S1001', '101'],
      ['S1002', '102'],
    ]),
    estate('E9001', '远洋小区', 'estate', OTHER_STATION, [['B9001', '8']]),
  ];
}

/**
 * Only `n` and `who` are required; `parcelOf` settles what an omitted field becomes.
 */
interface ParcelSeed {
  /**
   * Must be unique, because the mail number and the instance id are both derived from it. It also
   * sets the street number and the default age.
   */
  n: number;
  who: [name: string, mobile: string, key: string];
  /**
   * Without it the parcel has no estate, building, unit or house number. An empty unit or house
   * counts as absent too.
   */
  at?: [estateId: string, buildingId: string, unit: string, house: string];
  /**
   * Three cases: null leaves the parcel's `features` undefined, an omitted field gives an empty
   * object, and an object is copied.
   */
  features?: Record<string, string> | null;
  marv?: boolean;
  bizStatus?: number;
  stationId?: string;
  /**
   * Age at `now`; when omitted, `n` spreads the parcels over one to three days.
   */
  minutesOld?: number;
  preference?: [desc: string, source: string];
  tags?: number[];
}

/**
 * These tuples are shared between seeds, so parcels of one receiver carry the same key: parcels 1,
 * 2, 3 and 14 all have MK01. Parcels 4 and 5 share a house but differ in key.
 */
const ZHAO: ParcelSeed['who'] = ['赵*', '139****5001', 'MK01'];
const QIAN: ParcelSeed['who'] = ['钱*', '139****5002', 'MK02'];
const SUN: ParcelSeed['who'] = ['孙*', '139****5003', 'MK03'];
const LI: ParcelSeed['who'] = ['李*', '139****5004', 'MK04'];
const ZHOU: ParcelSeed['who'] = ['周*', '139****5005', 'MK05'];
const WU: ParcelSeed['who'] = ['吴*', '139****5006', 'MK06'];
const ZHENG: ParcelSeed['who'] = ['郑**', '139****5007', 'MK07'];
const WANG: ParcelSeed['who'] = ['王*', '139****5008', 'MK08'];

// One parcel for every branch the sign-off pages show.
const SEEDS: ParcelSeed[] = [
  // A receiver with three parcels.
  { n: 1, who: ZHAO, at: ['E1001', 'B1001', '1', '101'], preference: ['家门口', '用户偏好'] },
  { n: 2, who: ZHAO, at: ['E1001', 'B1001', '1', '101'] },
  { n: 3, who: ZHAO, at: ['E1001', 'B1001', '1', '101'] },
  // Two receivers at one house number.
  { n: 4, who: QIAN, at: ['E1001', 'B1001', '1', '102'] },
  { n: 5, who: SUN, at: ['E1001', 'B1001', '1', '102'], marv: false },
  // Temporary and privacy numbers.
  { n: 6, who: LI, at: ['E1001', 'B1001', '2', '201'], features: { w_r_m_t: '1', contactType: '临时号' } },
  { n: 7, who: ZHOU, at: ['E1001', 'B1002', '1', '301'], features: { w_r_m_t: '2', contactType: '隐私号' } },
  { n: 8, who: WU, at: ['E1001', 'B1002', '1', '302'], features: { building_diff: 'true' } },
  { n: 9, who: QIAN, at: ['E1002', 'B2001', '1', '501'], features: { topNotZiTiArea: 'true', building_diff: 'true' } },
  { n: 10, who: SUN, at: ['E1002', 'B2001', '1', '502'], features: { blueCard: 'true' } },
  { n: 11, who: LI, features: { addBuilding: 'true' } },
  // Created three minutes before the dev host started: the false sign-off alert.
  { n: 12, who: ZHOU, at: ['E1002', 'B2001', '2', '601'], minutesOld: 3 },
  { n: 13, who: WU, at: ['E1002', 'B2001', '2', '602'], bizStatus: 4 },
  { n: 14, who: ZHAO, at: ['E1002', 'B2001', '2', '603'], bizStatus: -1 },
  { n: 15, who: QIAN, at: ['E1001', 'B1002', '2', '401'], bizStatus: 12 },
  { n: 16, who: SUN, bizStatus: 13, marv: false },
  { n: 17, who: LI, at: ['E1001', 'B1002', '2', '402'], features: null },
  // A shop of the shop group.
  { n: 18, who: ZHOU, at: ['G1001', 'S1001', '', ''], marv: false, tags: [3, -10] },
  // A parcel of another station.
  { n: 19, who: WU, at: ['E9001', 'B9001', '1', '801'], stationId: OTHER_STATION },
  // A building without units, one receiver without a house number.
  { n: 20, who: ZHENG, at: ['E1002', 'B2002', '', '701'], bizStatus: 12 },
  { n: 21, who: WANG, at: ['E1002', 'B2002', '', ''], bizStatus: 12 },
];

/**
 * Pads to six digits, so 7 gives YT7733000007.
 */
export function mailNoOf(n: number): string {
  return `YT7733${String(n).padStart(6, '0')}`;
}

function parcelOf(seed: ParcelSeed, now: number): DemoDeliveryParcel {
  const [receiverName, receiverMobile, mobileKey] = seed.who;
  // A seed without `at` destructures an empty array, which leaves all four values undefined.
  const [estateId, buildingId, unitName, houseNumber] = seed.at ?? [];
  // For example, n = 1 gives 60 * 24 * 2 = 2880 minutes, two days; n = 3 gives one day. Parcel 12
  // overrides this with 3 minutes.
  const minutesOld = seed.minutesOld ?? 60 * 24 * (1 + (seed.n % 3));
  // `||` turns an empty unit or house into undefined, while `??` keeps set values such as `marv:
  // false` and `bizStatus: -1`.
  return {
    mailNo: mailNoOf(seed.n),
    instanceId: `INS${String(500000 + seed.n)}`,
    stationId: seed.stationId ?? STATION_ID,
    receiverName,
    receiverMobile,
    mobileKey,
    estateId,
    buildingId,
    unitName: unitName || undefined,
    houseNumber: houseNumber || undefined,
    receiverAddr: `浙江省杭州市西湖区文三路${100 + seed.n}号`,
    features: seed.features === null ? undefined : { ...seed.features },
    marv: seed.marv ?? true,
    bizStatus: seed.bizStatus ?? 1,
    receivePreference: seed.preference?.[0],
    receivePreferenceSource: seed.preference?.[1],
    sopRequire: '',
    tagsGroup: seed.tags,
    canDisplaySameUser: true,
    gmtCreate: now - minutesOld * 60_000,
  };
}

/**
 * `isCustom` accepts text or a boolean so that the seeds cover both true forms; label 102 is the
 * boolean one.
 */
function custom(code: string, desc: string, isCustom: string | boolean = 'true'): DemoSignType {
  return { code, desc, isCustom, isPhoneContactBlock: 'true', tips: [] };
}

/**
 * The groups carry `loginStation` as true, 'true' and false, so a reader of this data meets both
 * true forms and a group of another station.
 */
function labelGroups(): DemoDelivery['labelGroups'] {
  return [
    { loginStation: true, customLabels: [custom('101', '快递柜旁'), custom('102', '车库', true)] },
    { loginStation: 'true', customLabels: [custom('103', '小区快递点')] },
    { loginStation: false, customLabels: [custom('901', '别站的放置点')] },
  ];
}

/** Notify messages: the introduction (recommendation and plain) and the one after a sign-off type. */
export function demoNotices(): Record<string, DemoNotifyMessage[]> {
  // A `link` action holds either a short key such as `intro_basic` or a full address, while
  // `default` entries carry no action.
  return {
    takePhotoSignUpTemplates: [
      {
        messageTemplate: {
          id: 'take_photo_sign_recommend',
          content: '拍照签收可批量签收同一户的包裹，签收更快，申诉更有依据。',
          subTemplates: [
            { actionType: 'default', content: '知道了' },
            { actionType: 'link', action: 'intro_basic', content: '看视频' },
            { actionType: 'link', action: 'intro_more', content: '更多视频' },
            { actionType: 'jump', action: 'send_home_settingCenter', content: '去设置' },
          ],
        },
      },
    ],
    signLabelTemplates: [
      {
        messageTemplate: {
          id: 'sign_label_place_notice',
          content: '放置到代收点时，请拍摄包裹与代收点标识，并告知收件人取件位置。',
          subTemplates: [
            { actionType: 'default', content: '我知道了' },
            { actionType: 'jump', action: 'send_home_settingCenter', content: '去设置' },
            { actionType: 'link', action: 'https://help.devhost.example/send_home/sign-types', content: '查看说明' },
          ],
        },
      },
    ],
    photoSignIntroTemplates: [
      {
        messageTemplate: {
          id: 'photo_sign_intro_settings',
          content: '签收照片会展示给收件人，请按拍照标准拍摄。',
          subTemplates: [
            { actionType: 'default', content: '稍后' },
            { actionType: 'link', action: 'intro_basic', content: '说明' },
            { actionType: 'jump', action: 'send_home_settingCenter', content: '去设置' },
          ],
        },
      },
    ],
  };
}

/** Seeded with creation times before `now` (the dev host's start), so the host's clock finds them recent. */
export function seedDelivery(now = Date.now()): DemoDelivery {
  // The default `now` is read at each call, and every parcel of that call shares it. Read marks
  // and uploads start empty and are new for each call.
  return {
    estates: estates(),
    parcels: SEEDS.map((seed) => parcelOf(seed, now)),
    labelGroups: labelGroups(),
    notices: demoNotices(),
    readMarks: [],
    uploads: new Map(),
  };
}
