/*
 * Checks how parsed JSON from the servers becomes topic and post records, and how a post becomes a
 * bookmark row. Plain objects go straight into the `fromJson` readers, with no network or
 * database. Results are compared with `toStrictEqual`, which tells a field holding undefined from
 * a missing one, so a record has to carry all its fields even when they are empty. Failing input
 * is matched by error type and by message, because the message names the key at fault.
 */
import { describe, expect, test } from 'vitest';
import { Post, Topic } from './records';

describe('Topic.fromJson', () => {
  test('keeps name, description, id and count exactly as sent', () => {
    const json = {
      id: 17,
      count: 4,
      description: 'http://img/17.png',
      name: 'Tenses &amp; Aspect',
      slug: 'tenses-aspect',
      parent: 65,
      meta: [],
    };
    // The entity in the name stays undecoded, and `slug`, `parent` and `meta` do not reach the
    // record.
    expect(Topic.fromJson(json)).toStrictEqual({
      name: 'Tenses &amp; Aspect',
      description: 'http://img/17.png',
      id: 17,
      count: 4,
    });
  });

  // A JSON null and a missing key give the same result: the field is there and holds undefined.
  test.each([
    ['no description', { id: 1, name: 'Atoms', count: 2 }, { name: 'Atoms', description: undefined, id: 1, count: 2 }],
    [
      'nulls',
      { id: null, name: null, description: null, slug: null, count: null },
      { name: undefined, description: undefined, id: undefined, count: undefined },
    ],
    ['an empty object', {}, { name: undefined, description: undefined, id: undefined, count: undefined }],
  ])('absent keys leave their fields empty: %s', (_, json, record) => {
    expect(Topic.fromJson(json)).toStrictEqual(record);
  });

  // Only null and absent count as empty. `false` is neither, so it reaches the type check and is
  // refused, just as 1.5 is refused where an integer is due.
  test.each([
    ['"count" as text', { id: 1, count: '3' }, /"count" must be an integer/],
    ['"slug" as a number (not kept, still checked)', { id: 1, slug: 5 }, /"slug" must be text/],
    ['"id" as a fraction', { id: 1.5 }, /"id" must be an integer/],
    ['"name" as an object', { name: { rendered: 'x' } }, /"name" must be text/],
    ['"description" as false', { description: false }, /"description" must be text, got boolean false/],
    ['a list instead of an object', [1, 2], /must be a JSON object, got a list/],
    ['text instead of an object', 'Atoms', /must be a JSON object/],
    ['null instead of an object', null, /must be a JSON object, got null/],
  ])('a value of the wrong kind fails the whole record: %s', (_, json, message) => {
    // `toThrow` takes either a class or a pattern, so the record is read twice to check both.
    expect(() => Topic.fromJson(json)).toThrow(TypeError);
    expect(() => Topic.fromJson(json)).toThrow(message);
  });

  test('keys are checked in their reading order: the first wrong one is reported', () => {
    // The order of the keys in the object plays no part: `count` stands first here, yet `name` is
    // read first and reported.
    expect(() => Topic.fromJson({ count: 'x', slug: 1, name: 2 })).toThrow(/"name"/);
    // An absent `name` passes, so the next wrong key in reading order is `slug`, still ahead of
    // `count`.
    expect(() => Topic.fromJson({ count: 'x', slug: 1 })).toThrow(/"slug"/);
  });
});

describe('Post.fromJson', () => {
  const post = {
    id: 42,
    title: { rendered: 'Ohm&#8217;s law' },
    content: { rendered: '<p>V = IR</p>', protected: false },
  };

  test('reads title and content through "rendered"; img is never taken from a reply', () => {
    const record = Post.fromJson({
      ...post,
      img: 'http://x/y.png',
      jetpack_featured_media_url: 'http://x/f.jpg',
      time: '5 min',
    });
    // `img` stays undefined although the reply has both an `img` and a featured image address; the
    // latter is only checked to be text.
    expect(record).toStrictEqual({ title: 'Ohm&#8217;s law', content: '<p>V = IR</p>', img: undefined, id: 42 });
  });

  // An empty wrapper is accepted, with undefined as the text; a missing wrapper is not, as the
  // next table shows.
  test.each([
    ['no jetpack_featured_media_url', post],
    ['"rendered" missing', { id: 1, title: {}, content: { rendered: null } }],
  ])('succeeds with %s', (_, json) => {
    expect(() => Post.fromJson(json)).not.toThrow();
  });

  test.each([
    ['"title" as plain text', { ...post, title: 'Ohm' }, /"title" is the text "Ohm": it has no "rendered"/],
    ['"title" absent', { id: 1, content: post.content }, /"title" is nothing/],
    ['"content" null', { ...post, content: null }, /"content" is null/],
    ['"content" a list', { ...post, content: [] }, /"content" is a list/],
    ['"title.rendered" a number', { ...post, title: { rendered: 7 } }, /"title.rendered" must be text/],
    [
      '"jetpack_featured_media_url" false',
      { ...post, jetpack_featured_media_url: false },
      /"jetpack_featured_media_url" must be text/,
    ],
    ['"count" as text (not kept)', { ...post, count: '2' }, /"count" must be an integer/],
    ['"time" as a number (not kept)', { ...post, time: 5 }, /"time" must be text/],
    ['"id" as text', { ...post, id: '42' }, /"id" must be an integer/],
  ])('a value of the wrong kind fails the whole record: %s', (_, json, message) => {
    expect(() => Post.fromJson(json)).toThrow(TypeError);
    expect(() => Post.fromJson(json)).toThrow(message);
  });
});

describe('Post.toBookmarkRow', () => {
  test('gives the four bookmark columns in order; a post from a reply has no img', () => {
    const row = Post.toBookmarkRow(Post.fromJson({ id: 42, title: { rendered: 'T' }, content: { rendered: 'C' } }));
    // Comparing entries rather than the object also fixes the column order, which `toEqual`
    // ignores on plain objects. The undefined `img` has become null.
    expect(Object.entries(row)).toEqual([
      ['blogID', 42],
      ['title', 'T'],
      ['content', 'C'],
      ['img', null],
    ]);
  });
});
