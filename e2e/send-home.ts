import { expect, type FrameLocator } from '@playwright/test';

/** The first start asks how to upload and whether to pre-store: automatic, not pre-stored. */
export async function answerFirstRun(sign: FrameLocator): Promise<void> {
  await sign.getByTestId('setting-dialog-upload-1').click();
  await sign.getByTestId('setting-dialog-download-2').click();
  await sign.getByTestId('setting-dialog-confirm').click();
  await expect(sign.getByTestId('setting-dialog')).toHaveCount(0);
  // The photo sign-off introduction waited for the popup.
  await sign.getByText('直接使用').click();
}
