import { Share } from '@capacitor/share';
import { copyText } from './clipboard';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Opens the share sheet with one text. Where the browser has no share sheet, the text goes to the clipboard
 * instead, so the user can still pass it on (the caller tells them).
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const { value: canShare } = await Share.canShare();
  if (canShare) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is not a failure worth a fallback.
      if (error instanceof Error && /cancel|abort/i.test(error.message)) return 'shared';
    }
  }
  await copyText(text);
  return 'copied';
}
