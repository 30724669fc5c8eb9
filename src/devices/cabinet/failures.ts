import { deviceSetting } from '../settings';

/** The text blocks of the failed cabinet connections, by page: block width, a grey lead and the lines. */
export function cabinetFailure(
  page: 'cabinet_connect_failed_01' | 'cabinet_connect_failed_02' | 'cabinet_connect_failed_03',
) {
  switch (page) {
    case 'cabinet_connect_failed_01':
      return {
        width: 480,
        lead: '你可以：',
        lines: [
          '1.在柜机端进行投柜操作',
          '2.再次扫码连接试试',
          '3.换个柜子批量投柜',
          `4.联系客服：${deviceSetting('customerServiceNumber')}`,
        ],
        button: true,
      };
    case 'cabinet_connect_failed_02':
      return {
        width: 416,
        lead: '',
        lines: ['抱歉您没有权限使用此功能！', '如需使用，请联系运营小二！'],
        button: false,
      };
    case 'cabinet_connect_failed_03':
      return { width: 299, lead: '', lines: ['已有其他用户在使用!', '需结束后再连接！'], button: false };
  }
}

export type CabinetFailurePage = Parameters<typeof cabinetFailure>[0];
