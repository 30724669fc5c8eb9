import { bench, describe } from 'vitest';
import { maskPersonal, maskText } from '@/host/privacy';

// Masking runs on every trace, usage record and log line: a normal trace must cost well under a
// millisecond, and a huge value must be given by its length without being read.
const trace = {
  chain: 'CHAIN_WEEX_SEND_MAIL_PALVO_REQUEST',
  node: 'NODE_PALVO_REQUEST_palvo.vostrik.station.poststation.send.submitRealNameForm',
  params: {
    stationOrderCode: 'SO202612300001',
    searchKey: '13812345678',
    receiver: { phone: '13812345678', address: '浙江省杭州市西湖区某路1号' },
    orderJson: JSON.stringify({ senderMobile: '13812345678', idCardNo: '110101199003071234', goods: '文件' }),
  },
  errorMsg: 'FAIL_BIZ::手机号13812345678已被绑定',
  targetPageUrl: `tavio://weex-page?page-name='verify_face_qrcode'&name=%E6%9D%8E&idCardNo=110101199003071234&url=${encodeURIComponent('https://h.test/x.vue.js')}`,
};
const blob = `13812345678${'x'.repeat(5 * 1024 * 1024)}`;

describe('masking', () => {
  bench('a normal trace context', () => {
    maskPersonal(trace);
  });
  bench('a 5 MB text', () => {
    maskText(blob);
  });
});
