/** The hints the empty bar shows in turn; "姓名全称" only where the system keyboard can type a name. */
const HINTS = ['手机号后4位', '运单号后5位', '取件码  示例：111001', '姓名全称', '货架号', '运单号', '手机号'] as const;

export function searchHints(systemKeyboard: boolean): string[] {
  return HINTS.filter((hint) => systemKeyboard || hint !== '姓名全称');
}

export function inputKind(systemKeyboard: boolean): string {
  return systemKeyboard ? 'normalKeyboardSupportSystemKeyboard' : 'normalKeyboard';
}

export const HINT_INTERVAL = 2000;
export const MAX_KEYBOARD_SEARCH = 30;
export const TOO_LONG_TOAST = '最多输入30位查询条件';

/** What a "keyboardCode" event does: it always records; "next" and "search" search, unless too long. */
export function keyboardOutcome(code: unknown, text: string): 'record' | 'tooLong' | 'search' {
  if (code !== 'next' && code !== 'search') return 'record';
  return text.length > MAX_KEYBOARD_SEARCH ? 'tooLong' : 'search';
}
