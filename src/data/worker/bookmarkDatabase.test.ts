/*
 * Runs the bookmark store against in-memory SQLite databases, checking both what its operations
 * return and what ends up in the file. Each test gets fresh databases and an empty statement log.
 * Stores reach the databases through a wrapper that logs what they execute, while the tests look
 * at or damage the same file through separate connections that are not logged. Opening a second
 * store on the same databases stands for the next start of the app.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, test } from 'vitest';
import type { Post } from '../../content/records';
import { BOOKMARK_DB_FILE, bookmarkDatabase } from './bookmarkDatabase';
import { type Databases, openMemoryDatabases } from './sqlite';

const post = (id: number, title = `Post ${id}`): Post => ({
  title,
  content: `<p>Body of ${id}</p>`,
  img: undefined,
  id,
});
const QUOTED = post(42, 'Newton&#8217;s laws &#8211; an overview');

let files: Databases;
/** Every statement run through a handle opened on `files`. */
let statements: string[];

/** The same databases, recording what is run on them. */
function recorded(inner: Databases): Databases {
  return {
    open(name) {
      const db = inner.open(name);
      // The original is bound before `exec` is replaced on the handle; looking it up inside the
      // replacement would make it call itself.
      const exec = db.exec.bind(db) as (arg: unknown) => Database;
      db.exec = ((arg: string | { sql: string }) => {
        statements.push(typeof arg === 'string' ? arg : arg.sql);
        return exec(arg);
      }) as Database['exec'];
      return db;
    },
    remove: (name) => inner.remove(name),
  };
}

/** What was run that makes or marks the schema. */
const schemaWrites = () => statements.filter((sql) => /^\s*(CREATE|DROP|ALTER|PRAGMA user_version\s*=)/i.test(sql));

async function openStore() {
  // The callback runs on the store's first operation, not in `openBookmarkStore`, so a store
  // returned from here has not touched the file yet.
  const store = bookmarkDatabase(() => Promise.resolve(recorded(files)));
  await store.openBookmarkStore();
  return store;
}

/** A look at the file through a connection of its own. */
const file = () => files.open(BOOKMARK_DB_FILE);

beforeEach(async () => {
  files = await openMemoryDatabases();
  statements = [];
});

describe('a new file', () => {
  test('has no bookmarks', async () => {
    const store = await openStore();
    expect(await store.listBookmarks()).toEqual([]);
    expect(await store.isBookmarked(42)).toBe(false);
  });

  test('holds exactly the five tables, made in order, at version 1', async () => {
    // The listing is what opens the file and makes the tables; its result does not matter here.
    await (await openStore()).listBookmarks();
    expect(file().selectValues("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).toEqual([
      'CREATE TABLE categories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
      'CREATE TABLE proCategories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
      'CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
      'CREATE TABLE tutorialsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
      'CREATE TABLE programsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT )',
    ]);
    expect(file().selectValue('PRAGMA user_version')).toBe(1);
    // Five CREATE TABLE statements and one that sets the version.
    expect(schemaWrites()).toHaveLength(6);
  });
});

describe('adding and removing', () => {
  test('a stored post is found and read back as it was given, its title undecoded and no picture', async () => {
    const store = await openStore();
    await store.addBookmark(QUOTED);
    expect(await store.isBookmarked(42)).toBe(true);
    expect(await store.isBookmarked(43)).toBe(false);
    expect(await store.listBookmarks()).toEqual([
      { id: 42, title: 'Newton&#8217;s laws &#8211; an overview', content: '<p>Body of 42</p>', img: undefined },
    ]);
    // The insert names only four columns, so these two stay NULL.
    expect(file().selectObjects('SELECT categoryName, catID FROM bookmarks')).toEqual([
      { categoryName: null, catID: null },
    ]);
  });

  test('text that looks like SQL is stored as text', async () => {
    const store = await openStore();
    // The title is passed as a bound value, so its quote cannot end the statement.
    const hostile = post(5, "x'); DROP TABLE bookmarks; --");
    await store.addBookmark(hostile);
    expect(await store.listBookmarks()).toEqual([hostile]);
  });

  test('every add is a row, in the order added; one delete removes all rows of that post only', async () => {
    const store = await openStore();
    for (const each of [post(42), post(7), post(42), post(9)]) await store.addBookmark(each);
    // Post 42 is there twice although the store inserts with OR REPLACE: `blogID` is not unique
    // and no `id` is given, so nothing conflicts.
    expect((await store.listBookmarks()).map(({ id }) => id)).toEqual([42, 7, 42, 9]);

    await store.removeBookmark(42);
    expect((await store.listBookmarks()).map(({ id }) => id)).toEqual([7, 9]);
    expect(await store.isBookmarked(42)).toBe(false);

    // added again after a delete, it goes last
    await store.addBookmark(post(42));
    // The four adds took ids 1 to 4 and the delete left 2 and 4. SQLite gives the new row the
    // largest id plus one, 5, so it is listed last.
    expect((await store.listBookmarks()).map(({ id }) => id)).toEqual([7, 9, 42]);
  });

  test('an add sent again adds only while the post has the rows it had when first sent', async () => {
    const store = await openStore();
    expect(await store.bookmarkRows(42)).toBe(0);
    // The post has 0 rows, as expected, so this one inserts; the next finds 1 row instead of 0 and
    // returns without inserting.
    await store.addBookmark(post(42), 0);
    // the first sending had stored it: the second adds nothing
    await store.addBookmark(post(42), 0);
    expect(await store.bookmarkRows(42)).toBe(1);
    // An undefined id is counted as NULL, and no row here has a NULL `blogID`.
    expect(await store.bookmarkRows(undefined)).toBe(0);
  });

  test('deleting a post that is not stored changes nothing', async () => {
    const store = await openStore();
    await store.addBookmark(post(7));
    await expect(store.removeBookmark(1234)).resolves.toBeUndefined();
    expect(await store.listBookmarks()).toEqual([post(7)]);
  });
});

describe('the next start', () => {
  test('finds the rows again and makes nothing anew', async () => {
    const first = await openStore();
    await first.addBookmark(QUOTED);
    await first.addBookmark(post(7));
    statements = [];

    // This store opens a handle of its own, finds version 1 and leaves before the CREATE
    // statements.
    const again = await openStore();
    expect(await again.listBookmarks()).toEqual([QUOTED, post(7)]);
    expect(schemaWrites()).toEqual([]);
    expect(file().selectValue('PRAGMA user_version')).toBe(1);
  });

  test('a file whose making failed half-way is still new, and is made whole on the next open', async () => {
    // A table of the file already there makes the fourth statement fail after the first three have run.
    file().exec('CREATE TABLE tutorialsList(x)');
    const broken = await openStore();
    await expect(broken.listBookmarks()).rejects.toThrow(/tutorialsList/);
    // The three tables made before the failure were rolled back with the transaction, leaving only
    // the one put there by the test.
    expect(file().selectValues("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual(['tutorialsList']);
    expect(file().selectValue('PRAGMA user_version')).toBe(0);

    file().exec('DROP TABLE tutorialsList');
    // A new store is needed: the broken one keeps its rejected promise and would go on failing
    // even with the table gone.
    const store = await openStore();
    await store.addBookmark(post(7));
    expect(await store.listBookmarks()).toEqual([post(7)]);
  });
});

describe('without a database', () => {
  const operations = {
    listBookmarks: (store: ReturnType<typeof bookmarkDatabase>) => store.listBookmarks(),
    addBookmark: (store: ReturnType<typeof bookmarkDatabase>) => store.addBookmark(post(1)),
    removeBookmark: (store: ReturnType<typeof bookmarkDatabase>) => store.removeBookmark(1),
    isBookmarked: (store: ReturnType<typeof bookmarkDatabase>) => store.isBookmarked(1),
  };

  test.each(Object.entries(operations))('%s fails when the databases could not be opened', async (_, operation) => {
    const store = bookmarkDatabase(() => Promise.reject(new Error('no storage')));
    // Opening only sets a flag, so the missing storage first shows in the operation.
    await expect(store.openBookmarkStore()).resolves.toBeUndefined();
    await expect(operation(store)).rejects.toThrow('no storage');
  });

  test.each(Object.entries(operations))(
    '%s fails before the database is loaded, and touches nothing',
    async (_, operation) => {
      const store = bookmarkDatabase(() => Promise.resolve(recorded(files)));
      await expect(operation(store)).rejects.toThrow('has not been opened');
      // The store rejects before it asks for the databases, so not even the tables are made.
      expect(statements).toEqual([]);
    },
  );
});
