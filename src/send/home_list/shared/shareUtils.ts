import { logLine, valueText } from '@/foundation/log';
import { requireModule } from '@/host';

// The host's share menu, looked up once: the wrapper serves the page that loaded it.
const shareModule = requireModule('share');
let passRecords = false;

/** Shared content in the log by its lengths only: titles and links of a share are not kept in logs. */
export function contentLengths(content: unknown): string {
  if (typeof content === 'string') return `text(${content.length})`;
  if (typeof content !== 'object' || content === null) return typeof content;
  const fields = Object.entries(content as Record<string, unknown>).map(
    ([name, value]) => `${name}:${value === undefined || value === null ? 0 : String(value).length}`,
  );
  return `{${fields.join(',')}}`;
}

/** Whether records go to the host as they are (iOS) or as their JSON text (Android). */
function init(flag: boolean): void {
  passRecords = flag;
}

/**
 * Hands a share to the host's menu. Answers whether a menu got it: false when the app has no share
 * menu or the hand-off threw, so that a page does not act as after a share that never happened. What
 * the menu does from then on is the host's; its error callback only logs.
 */
function showSharedMenu(type: string, content: unknown): boolean {
  try {
    if (!shareModule || typeof shareModule.showSharedMenu !== 'function') {
      logLine("shareUtils.showSharedMenu error: 'share' module or 'share.showSharedMenu' method doesn't exits");
      return false;
    }
    const form = passRecords || typeof content !== 'object' || content === null ? content : JSON.stringify(content);
    logLine(`shareUtils.showSharedMenu type=${type} content=${contentLengths(form)}`);
    shareModule.showSharedMenu({ type, content: form }, (error) => {
      logLine(`shareUtils.showSharedMenu error: ${valueText(error)}`);
    });
    return true;
  } catch (error) {
    logLine(`shareUtils.showSharedMenu exception: ${valueText(error)}`);
    return false;
  }
}

const card = (title: unknown, desc: unknown, image: unknown, url: unknown) => ({ title, desc, image, url });

export const shareUtils = {
  init,
  showSharedMenu,
  shareText: (content: unknown) => showSharedMenu('text', content),
  shareImageBase64: (content: unknown) => showSharedMenu('image_base64', content),
  shareImageUrl: (content: unknown) => showSharedMenu('imageUrl', content),
  shareImageFile: (content: unknown) => showSharedMenu('image', content),
  shareVideo: (content: unknown) => showSharedMenu('video', content),
  shareAudio: (content: unknown) => showSharedMenu('audio', content),
  shareFile: (content: unknown) => showSharedMenu('file', content),
  shareUrl: (title: unknown, desc: unknown, image: unknown, url: unknown) =>
    showSharedMenu('url', card(title, desc, image, url)),
  shareTimeLine: (title: unknown, desc: unknown, image: unknown, url: unknown) =>
    showSharedMenu('timeline', card(title, desc, image, url)),
  shareTimeLineImage: (desc: unknown, image: unknown) => showSharedMenu('timelineimage', { desc, image }),
  shareMiniApp: (
    webpageUrl: unknown,
    userName: unknown,
    path: unknown,
    title: unknown,
    description: unknown,
    thumbData: unknown,
  ) =>
    showSharedMenu('miniApp', {
      webpageUrl,
      userName,
      path,
      miniprogramType: 0,
      withShareTicket: false,
      title,
      description,
      thumbData,
    }),
} as const;
