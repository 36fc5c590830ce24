import { getPreferences } from '../platform/preferences';

/** Present (as 1) while the user's last choice was dark mode. */
export const DARK_KEY = 'isDark';

/** Whether the last choice was dark mode; a store that cannot be read counts as light. */
export async function storedDarkMode(): Promise<boolean> {
  try {
    return await (await getPreferences()).containsKey(DARK_KEY);
  } catch {
    return false;
  }
}
