// The category and post records. Plain readonly objects (they cross the data worker's boundary by structured
// clone), each with a companion that reads it from the servers' JSON.

/** One sub-category (topic) of a parent category. */
export type Topic = {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly id: number | undefined;
  readonly count: number | undefined;
};

/** One post: from a post-list reply, or read back from the bookmark table (then `img` may be set). */
export type Post = {
  readonly title: string | undefined;
  readonly content: string | undefined;
  readonly img: string | undefined;
  readonly id: number | undefined;
};

/** A post's row form in the bookmark table: exactly these four columns, in this order. */
export type PostRow = {
  readonly blogID: number | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly img: string | null;
};

type JsonObject = { readonly [key: string]: unknown };

export const Topic = {
  /** Every key is checked in this order, kept or not; the first of a wrong kind fails the whole record. */
  fromJson(json: unknown): Topic {
    const map = object(json, 'a category');
    const name = text(map, 'name');
    const description = text(map, 'description');
    const id = integer(map, 'id');
    text(map, 'slug');
    const count = integer(map, 'count');
    return { name, description, id, count };
  },

  /** A topic with no id opens nothing and one with no name would be a blank card: neither is shown. */
  isShown(topic: Topic): boolean {
    return topic.id !== undefined && topic.name !== undefined && topic.name.trim() !== '';
  },
};

export const Post = {
  /** Every key is checked in this order, kept or not; the first of a wrong kind fails the whole record. */
  fromJson(json: unknown): Post {
    const map = object(json, 'a post');
    const title = rendered(map, 'title');
    const content = rendered(map, 'content');
    const id = integer(map, 'id');
    integer(map, 'count');
    text(map, 'jetpack_featured_media_url');
    text(map, 'time');
    return { title, content, img: undefined, id };
  },

  toBookmarkRow(post: Post): PostRow {
    return { blogID: post.id ?? null, title: post.title ?? null, content: post.content ?? null, img: post.img ?? null };
  },
};

function object(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be a JSON object, got ${kind(value)}`);
  }
  return value as JsonObject;
}

/** A JSON null reads as absent, like a missing key. */
function read(map: JsonObject, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function text(map: JsonObject, key: string, label = key): string | undefined {
  const value = read(map, key) ?? undefined;
  if (value !== undefined && typeof value !== 'string')
    throw new TypeError(`"${label}" must be text, got ${kind(value)}`);
  return value;
}

function integer(map: JsonObject, key: string): number | undefined {
  const value = read(map, key) ?? undefined;
  if (value !== undefined && !Number.isInteger(value))
    throw new TypeError(`"${key}" must be an integer, got ${kind(value)}`);
  return value as number | undefined;
}

/** WordPress wraps titles and bodies as { rendered }: anything else there (also nothing) has no "rendered" to read. */
function rendered(map: JsonObject, key: string): string | undefined {
  const holder = read(map, key);
  if (typeof holder !== 'object' || holder === null || Array.isArray(holder)) {
    throw new TypeError(`"${key}" is ${kind(holder)}: it has no "rendered" member`);
  }
  return text(holder as JsonObject, 'rendered', `${key}.rendered`);
}

function kind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  return typeof value === 'object' ? 'an object' : `${typeof value} ${String(value)}`;
}
