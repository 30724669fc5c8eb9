/*
 * Shows one picture of the list in a dialog and reports a deletion through the page's
 * `onActionDelete` listener, as the call itself takes no callback.
 */
import type { SimModuleTable } from '../table';

/** The picture viewer: the shell shows the tapped picture and offers to delete it. */
export const simModules: SimModuleTable = {
  STPicturePreviewModule: ({ services, page, globalListeners }) => ({
    goToGallery(options) {
      const images = Array.isArray(options?.images) ? options.images : [];
      // With 3 images, index 5 becomes 2; an empty list gives -1, logs 0/0 and shows nothing.
      const at = Math.min(Math.max(Number(options?.currentIndex) || 0, 0), images.length - 1);
      const image = images[at];
      services.log({ kind: 'event', page: page.id, text: `picture viewer ${at + 1}/${images.length}` });
      if (!image) return;
      void services.ui
        .confirm({ title: `图片 ${at + 1}/${images.length}`, message: image.url, okTitle: '删除', cancelTitle: '关闭' })
        .then((pressed) => {
          if (pressed === '删除') globalListeners.get('onActionDelete')?.({ beanPicturePreview: { ...image } });
        });
    },
  }),
};
