import { Preferences } from '@capacitor/preferences';

/** The key-value preferences store: the dark-mode key, one key per bookmarked post, the reader's settings. */
export type PreferencesHandle = {
  containsKey(key: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const handle: PreferencesHandle = {
  containsKey: async (key) => (await Preferences.get({ key })).value !== null,
  get: async (key) => (await Preferences.get({ key })).value,
  setInt: (key, value) => Preferences.set({ key, value: String(Math.trunc(value)) }),
  setBool: (key, value) => Preferences.set({ key, value: String(value) }),
  setText: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** Obtains the preferences store (asynchronous on every platform, like the native plugins). */
export async function getPreferences(): Promise<PreferencesHandle> {
  return handle;
}
