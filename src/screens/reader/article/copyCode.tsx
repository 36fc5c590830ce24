import { copyText } from '../../../platform/clipboard';
import { debugLog } from '../../../platform/log';
import { pushNotice } from '../../../ui/noticeStack';
import '../reader.css';

/** Android's long toast duration. */
const LONG_TOAST_MS = 3500;

/** Puts a code block's text on the clipboard as written in the post, then says so. Empty code copies nothing. */
export async function copyCode(text: string): Promise<void> {
  if (text === '') return;
  try {
    await copyText(text);
  } catch (error) {
    debugLog(error);
    return;
  }
  pushNotice(
    <div role="status" className="code-copied">
      Code Copied
    </div>,
    LONG_TOAST_MS,
  );
}
