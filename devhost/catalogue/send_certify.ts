/*
 * Describes the sender certification pages to the dev host, each with named presets that hold the
 * parameters the page opens with. Most order codes, and the sender's details, are read from the
 * demo back-end's seeds, so those presets follow the seeds when they change. The two single-node
 * presets spell their order codes out and must be kept in step by hand. All of it is worked out
 * once, when the module loads.
 */
import type { PageArea } from '../catalogue';
import { CERTIFY_SHOWCASES, REAL_NAME_CODES } from '../backend/seeds/certify';

/**
 * The `code` of each showcase is read while the module loads, so an entry absent from the seeds at
 * run time fails the whole import and not just its own preset.
 */
const { syncedOneNode, atFaceMachine, tabsWithConsumer, syncedWithoutKey, documentOnly, certifiedAlready } =
  CERTIFY_SHOWCASES;
// The order at the face machine is the one whose sender may also verify on his own phone.
const consumerScan = atFaceMachine;
/**
 * One form feeds two pages under different parameter names: `name` and `idCardNo` for
 * verify_face_qrcode, but `idName`, `idCard` and `encryptedKey` for phone_certify_container.
 */
const scanForm = consumerScan.certification.realName;

// What the real-name code tab reads from its scanner box, as the demo back-end knows the codes.
const national = Object.keys(REAL_NAME_CODES.national).map((code) => `ayd_qrcode_public=${code}`);
/**
 * Two national codes A and B would read "ayd_qrcode_public=A or ayd_qrcode_public=B". Only the
 * first payment code is named, and it stands without that prefix.
 */
const REAL_NAME_CODE_NOTE =
  `The real-name code tab reads the code typed into its scanner box: ${national.join(' or ')} (a sender each), ` +
  `ayd_qrcode_public=${REAL_NAME_CODES.nationalBusy} (the national service is busy), ` +
  `${Object.keys(REAL_NAME_CODES.payment)[0]} (a sender's payment-app code); any other code names no one.`;

/**
 * The mapped presets turn each pair into one preset, so ['检测不到人脸', 1] becomes "补充实名：检测不到人脸" with
 * status '1'. `as const` keeps the pairs as tuples; without it name and status would both be typed
 * string | number. In the 开箱验视 preset the order code stands twice, in `stationOrderCode` and after
 * "||" in `currentNodeId`, so change both together.
 */
export default {
  folder: '/src/send/certify/',
  subsystem: 'Sender certification',
  order: 50,
  via: 'link',
  pages: {
    send_order_certify_container: {
      title: '寄件认证',
      note: REAL_NAME_CODE_NOTE,
      presets: [
        { name: '一个节点，实名已同步', params: { stationOrderCode: syncedOneNode.code } },
        { name: '三个节点，停在实人', params: { stationOrderCode: atFaceMachine.code } },
        { name: '可消费者扫码', params: { stationOrderCode: tabsWithConsumer.code } },
        { name: '同步实名无密钥', params: { stationOrderCode: syncedWithoutKey.code } },
        { name: '仅证件认证', params: { stationOrderCode: documentOnly.code } },
        { name: '已完成认证', params: { stationOrderCode: certifiedAlready.code } },
        { name: '单节点：重新实名', params: { stationOrderCode: 'SO202612300001', currentNodeId: 'send_certify_rn' } },
        {
          name: '单节点：开箱验视',
          params: {
            stationOrderCode: 'SO202612300002',
            currentNodeId: 'send_certify_bc||SO202612300002',
            description: '文件',
            itemPic: 'file:///samples/parcel-3.svg',
          },
        },
      ],
    },
    verify_face_qrcode: {
      title: '寄件认证',
      presets: [
        {
          name: '消费者扫码，带实名',
          params: { stationOrderCode: consumerScan.code, name: scanForm.name, idCardNo: scanForm.idCardNo },
        },
        { name: '消费者扫码，无实名', params: { stationOrderCode: consumerScan.code } },
      ],
    },
    phone_certify_container: {
      title: '寄件认证',
      presets: [
        ...(
          [
            ['检测不到人脸', 1],
            ['人脸对比失败', 2],
            ['无法扫码', 0],
          ] as const
        ).map(([name, status]) => ({
          name: `补充实名：${name}`,
          params: {
            stationOrderCode: consumerScan.code,
            currentNodeId: 'send_certify_rn',
            isPhoneVerify: 'true',
            idName: scanForm.name,
            idCard: scanForm.idCardNo,
            status: String(status),
            encryptedKey: scanForm.encryptKey,
          },
        })),
        {
          name: '补充实名：无实名',
          params: {
            stationOrderCode: consumerScan.code,
            currentNodeId: 'send_certify_rn',
            isPhoneVerify: 'true',
            idName: '',
            idCard: '',
            status: '0',
            encryptedKey: '',
          },
        },
        { name: '整个流程', params: { stationOrderCode: atFaceMachine.code } },
      ],
    },
    skip_face_recognition: {
      title: '无法认证',
      presets: [{ name: '停在实人的订单', params: { stationOrderCode: atFaceMachine.code } }],
    },
  },
} satisfies PageArea;
