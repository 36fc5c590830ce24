import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openBookmarkStore, removeBookmark } from '../../data/client/bookmarkStore';
import type { PreferencesHandle } from '../../platform/preferences';
import { useInMemoryDataService } from '../../test/inMemoryDataService';
import { toggleBookmark } from './toggleBookmark';

// Persistent storage, asked for at start and often refused then, is asked for again on the first bookmark.

vi.mock('./showBookmarkNotice', () => ({ showBookmarkNotice: () => {} }));

const preferences: PreferencesHandle = {
  containsKey: async () => false,
  get: async () => null,
  setInt: async () => {},
  setBool: async () => {},
  setText: async () => {},
  remove: async () => {},
};
const post = { title: 'Ohm', content: '<p>V = IR</p>', id: 7 };

beforeAll(async () => {
  await useInMemoryDataService();
  await openBookmarkStore();
});

/** A browser whose storage is not yet persistent and that grants it when asked (or not). */
function storageThatGrants(granted: boolean) {
  const storage = { persisted: vi.fn(async () => false), persist: vi.fn(async () => granted) };
  vi.stubGlobal('navigator', { storage });
  return storage;
}

describe('persistent storage', () => {
  it('is asked for on the first add of the run only, and the outcome is logged', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const storage = storageThatGrants(false);
    await toggleBookmark(post, preferences, false, () => {});
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Persistent storage not granted'));
    expect(storage.persist).toHaveBeenCalledTimes(1);

    // removed, then added again: not asked again
    await toggleBookmark(post, preferences, false, () => {});
    await toggleBookmark(post, preferences, false, () => {});
    await removeBookmark(post.id);
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });
});
