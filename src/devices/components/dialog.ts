/** The events of the device dialogs' actions; each comes with the payload {key}. */
export type DialogEvent = 'goToLink' | 'cancel' | 'doBind' | 'doRemoveBind';

/** One action of a device dialog: the event it emits and its text; the confirming one is accented. */
export interface DialogAction {
  event: DialogEvent;
  text: string;
  accent?: boolean;
}

export interface DialogText {
  title?: string;
  content?: string;
  actions: readonly DialogAction[];
}

const CANCEL = { event: 'cancel', text: '取消' } as const;
const GOT_IT = { event: 'cancel', text: '知道了', accent: true } as const;

/**
 * The dialogs of the binding list and the bound device page. Those without a fixed text take theirs
 * from the page: the bind dialog its three rows, the already-bound dialog the other station's name.
 */
export const DEVICE_DIALOGS = {
  UnbindDialog: {
    title: '该设备还未注册',
    content: '请先连网注册设备再绑定',
    actions: [{ event: 'goToLink', text: '查看注册教程', accent: true }, CANCEL],
  },
  BindDialog: { title: '设备绑定', actions: [CANCEL, { event: 'doBind', text: '确定', accent: true }] },
  BindedDialog: { title: '该设备已绑定过', actions: [GOT_IT] },
  BindSuccessDialog: { actions: [GOT_IT] },
  BluetoothDialog: {
    title: '开启蓝牙',
    content: '绑定设备需开启蓝牙，请开启蓝牙功能',
    actions: [{ event: 'goToLink', text: '确认', accent: true }, CANCEL],
  },
  RemoveBindDialog: { actions: [CANCEL, { event: 'doRemoveBind', text: '确定', accent: true }] },
} as const satisfies Record<string, DialogText>;

/** The methods a device dialog offers its page; `show()` and `hide()` return the dialog. */
export interface DeviceDialogApi {
  show(): DeviceDialogApi;
  hide(): DeviceDialogApi;
  isShown(): boolean;
  setText(value: string): DeviceDialogApi;
}
