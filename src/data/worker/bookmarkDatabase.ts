import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import { Post } from '../../content/records';
import type { Databases, OpenDatabases } from './sqlite';

/** The bookmark database's file name. */
export const BOOKMARK_DB_FILE = 'Tallowmere_database.db';

const SCHEMA_VERSION = 1;

/**
 * The file's tables, made once when it is new, in this order. Only `bookmarks` is used; the others have always been
 * part of the file and stay empty.
 */
export const CREATE_TABLES = [
  'CREATE TABLE categories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
  'CREATE TABLE proCategories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
  'CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
  'CREATE TABLE tutorialsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
  'CREATE TABLE programsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT )',
] as const;

/**
 * The bookmark store: the posts the user keeps, one row per add (adding a stored post again adds another row; a
 * delete removes all rows of the post). The file is opened by the first operation (the databases load then, when
 * nothing else needed them before); every operation waits for it and fails when it could not be opened, or when
 * `openBookmarkStore` has not been called yet.
 */
export function bookmarkDatabase(databases: OpenDatabases) {
  let usable = false;
  let handle: Promise<Database> | undefined;

  const database = (): Promise<Database> => {
    if (!usable) return Promise.reject(new Error('the bookmark database has not been opened'));
    handle ??= databases().then(openBookmarkDatabase);
    return handle;
  };

  return {
    /** Lets the operations open the file; settles at once, without opening it. */
    async openBookmarkStore(): Promise<void> {
      usable = true;
    },

    /** Every stored post, in the order they were added. */
    async listBookmarks(): Promise<Post[]> {
      const rows = (await database()).selectObjects('SELECT blogID, title, content, img FROM bookmarks');
      return rows.map((row) => ({
        title: text(row.title),
        content: text(row.content),
        img: text(row.img),
        id: integer(row.blogID),
      }));
    },

    /**
     * Adds a row for the post. With `onlyWhileRows`, only while the post has exactly that many rows: an add sent
     * again after the tab that took it closed adds nothing when that tab had stored it already.
     */
    async addBookmark(post: Post, onlyWhileRows?: number): Promise<void> {
      const db = await database();
      const row = Post.toBookmarkRow(post);
      db.transaction(() => {
        if (onlyWhileRows !== undefined && rowsOf(db, row.blogID) !== onlyWhileRows) return;
        db.exec({
          sql: 'INSERT OR REPLACE INTO bookmarks (blogID, title, content, img) VALUES (?, ?, ?, ?)',
          bind: [row.blogID, row.title, row.content, row.img],
        });
      });
    },

    /** How many rows the post has. */
    async bookmarkRows(id: number | undefined): Promise<number> {
      return rowsOf(await database(), id);
    },

    /** Removes every row of the post; nothing happens when it is not stored. */
    async removeBookmark(id: number): Promise<void> {
      (await database()).exec({ sql: 'DELETE FROM bookmarks WHERE blogID = ?', bind: [id] });
    },

    /** Whether the post is stored at least once. */
    async isBookmarked(id: number): Promise<boolean> {
      return (await database()).selectValue('SELECT 1 FROM bookmarks WHERE blogID = ? LIMIT 1', [id]) !== undefined;
    },
  };
}

export type BookmarkDatabase = ReturnType<typeof bookmarkDatabase>;

/**
 * Opens the file, making its tables when it is new. The tables and the version are written in one transaction, so a
 * crash half-way leaves a file that is still new (version 0, no tables) and is made again on the next open.
 */
function openBookmarkDatabase(files: Databases): Database {
  const db = files.open(BOOKMARK_DB_FILE);
  try {
    db.transaction('IMMEDIATE', () => {
      if (db.selectValue('PRAGMA user_version') !== 0) return;
      for (const statement of CREATE_TABLES) db.exec(statement);
      db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    });
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

const rowsOf = (db: Database, id: number | undefined | null): number =>
  Number(db.selectValue('SELECT count(*) FROM bookmarks WHERE blogID IS ?', [id ?? null]));

const text = (value: SqlValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);
const integer = (value: SqlValue | undefined): number | undefined => (typeof value === 'number' ? value : undefined);
