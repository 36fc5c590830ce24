import { toast } from 'sonner';
import { copyText } from '../../../platform/clipboard';
import { debugLog } from '../../../platform/log';
import { covers } from '../../../ui/revealFocus';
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
  toast.custom(
    () => (
      <div role="status" className="code-copied" {...covers('screen')}>
        Code Copied
      </div>
    ),
    { duration: LONG_TOAST_MS },
  );
}
