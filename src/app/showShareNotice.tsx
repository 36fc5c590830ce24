import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { showNotice } from '../ui/notice';
import { inkColor } from '../ui/tokens/colors';

/** Where there is no share sheet: the store address went to the clipboard, or could not go there either. */
export function showShareNotice(outcome: 'copied' | 'failed', dark: boolean): void {
  showNotice({
    title: 'Share App',
    message: outcome === 'copied' ? 'Store address copied to the clipboard' : 'Could not copy the store address',
    leading: <ShareOutlinedIcon sx={{ fontSize: 30, color: inkColor(dark) }} />,
    dark,
    durationMs: outcome === 'copied' ? 2000 : 4000,
    testId: 'share-notice',
  });
}
