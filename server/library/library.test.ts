/*
 * Checks the sample catalogue and the picture lists against each other, against the drawn pictures
 * and against the files on disk. The catalogue is built once, when its module is imported, and
 * every test reads that same result without changing it. The first group ties the hub screens'
 * lists to the topics that have to fill them, the second checks ids, slugs, picture references and
 * the special cases the screens rely on, and the third looks for kinds of markup in the post
 * bodies. No test depends on another, so they can run in any order.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it, test } from 'vitest';
import {
  biologyPictureFiles,
  chemistryPictureFiles,
  physicsPictureFiles,
} from '../../src/screens/hubs/catalogue/pictureFiles';
import { type CatalogueCategory, catalogue } from '.';
import { pictures } from './pictures';

/**
 * The folder is resolved relative to this module, so the working directory does not matter. Every
 * entry in it counts, hidden files too, and a stray one breaks the comparison with the picture
 * names further down.
 */
const uploads = new Set(readdirSync(new URL('./uploads/', import.meta.url)));
const { primary, second } = catalogue.categories;
/**
 * Matches direct children only and keeps catalogue order. A parent without topics gives an empty
 * array, not an error, because parents are not stored as categories themselves.
 */
const topicsOf = (categories: CatalogueCategory[], parent: number) => categories.filter((c) => c.parent === parent);

describe('image lists', () => {
  // The lengths follow the order in which each record declares its lists, so moving a list within
  // the record fails here even if its contents stay the same.
  test.each([
    ['chemistryPictureFiles', chemistryPictureFiles, [2, 6, 10, 5, 8, 5]],
    ['biologyPictureFiles', biologyPictureFiles, [3, 7, 5, 6, 6, 9]],
    ['physicsPictureFiles', physicsPictureFiles, [2, 6, 2, 4, 5]],
  ])('%s has the fixed number of entries per list, all drawn pictures', (_holder, record, lengths) => {
    // The type argument widens the separate list types to plain string arrays, so that one body
    // can handle all three records.
    const lists = Object.values<readonly string[]>(record);
    expect(lists.map((list) => list.length)).toEqual(lengths);
    for (const file of lists.flat()) {
      // The second argument is the message shown on failure; without it a missing file would only
      // read as false not being true.
      expect(uploads.has(file), file).toBe(true);
      // A file on disk is not enough: the name also needs an entry in the pictures record.
      expect(pictures[file], file).toBeDefined();
    }
  });

  it('keeps the quoted Physics pictures and the single-picture Chemistry lists', () => {
    // This compares order as well as content, since pictures are handed out by position.
    expect(physicsPictureFiles.introduction).toEqual(['physics-book-7211067-5888800.png', '4884523.webp']);
    // A set of size 1 means that every entry repeats one file. An empty list would fail too, with
    // size 0.
    expect(new Set(chemistryPictureFiles.laws).size).toBe(1);
    expect(new Set(chemistryPictureFiles.reactions).size).toBe(1);
  });

  // Sections take pictures by position, so each shown section needs at least as many topics as its list.
  test.each([
    ...(
      [
        [359, 'introduction'],
        [360, 'branches'],
        [587, 'laws'],
        [367, 'chapters'],
        [600, 'reactions'],
        [609, 'branches'],
        [610, 'laws'],
        [613, 'eleventhClass'],
        [614, 'chapters'],
      ] as const
    ).map(([parent, list]) => ['Chemistry', primary, parent, chemistryPictureFiles[list].length] as const),
    ...(
      [
        [224, 'introduction'],
        [231, 'cells'],
        [238, 'microbiology'],
        [348, 'biochemistry'],
        [259, 'anatomy'],
        [252, 'botany'],
      ] as const
    ).map(([parent, list]) => ['Biology', second, parent, biologyPictureFiles[list].length] as const),
    ...(
      [
        [407, 'introduction'],
        [391, 'concepts'],
        [414, 'scientists'],
        [399, 'units'],
        [331, 'chapters'],
      ] as const
    ).map(([parent, list]) => ['Physics', primary, parent, physicsPictureFiles[list].length] as const),
  ])('%s parent %i has a topic for every picture', (_hub, categories, parent, pictureCount) => {
    // Extra topics are fine, too few are not. The Physics introduction list holds two files, for
    // example, so parent 407 needs at least two topics.
    expect(topicsOf(categories, parent).length).toBeGreaterThanOrEqual(pictureCount);
  });
});

describe('catalogue', () => {
  // Collected from the topics, so a parent with none, such as 10, is not in this set.
  const parentIds = new Set([...primary, ...second].map((c) => c.parent));

  it('gives every topic and post its own id', () => {
    // Ids are compared across both sites together, because the builder runs one counter through
    // the primary topics and then the second site's.
    const topicIds = [...primary, ...second].map((c) => c.id);
    expect(new Set(topicIds).size).toBe(topicIds.length);
    // A topic must not share an id with a parent, or a lookup by parent could not tell the two
    // levels apart. Topic ids start at 1000, so a parent numbered from there upwards could
    // collide. Comparing with an empty array makes a failure print the offending ids.
    expect(topicIds.filter((id) => parentIds.has(id))).toEqual([]);
    const postIds = catalogue.posts.map((p) => p.id);
    expect(new Set(postIds).size).toBe(postIds.length);
    // Slugs need to be unique within one site only; the same slug may appear once on each. They
    // are derived from topic names, so two topics with the same name on one site fail here even
    // under different parents.
    for (const categories of [primary, second]) {
      const slugs = categories.map((c) => c.slug);
      expect(new Set(slugs).size).toBe(slugs.length);
    }
  });

  it('points every picture reference at a drawn file, and draws nothing unused', () => {
    // Gathers the three places that can name a picture: the hub lists, the topics and the featured
    // images of posts. Topics and posts without one add nothing, and the set folds together files
    // that are used several times.
    const referenced = new Set([
      ...[chemistryPictureFiles, biologyPictureFiles, physicsPictureFiles].flatMap((record) =>
        Object.values<readonly string[]>(record).flat(),
      ),
      ...[...primary, ...second].flatMap((c) => (c.picture ? [c.picture] : [])),
      ...catalogue.posts.flatMap((p) => (p.featured ? [p.featured] : [])),
    ]);
    // Names that are referenced but have no file.
    expect([...referenced].filter((file) => !uploads.has(file))).toEqual([]);
    // The opposite direction: drawn pictures that nothing refers to. Removing the last use of a
    // picture therefore means removing its drawing and its file as well.
    expect(Object.keys(pictures).filter((file) => !referenced.has(file))).toEqual([]);
    // With both sides sorted, the folder and the record must hold exactly the same names, whatever
    // order each lists them in.
    expect([...uploads].sort()).toEqual(Object.keys(pictures).sort());
  });

  it('has the names and post counts the screens are tested with', () => {
    const names = (parent: number) => topicsOf(primary, parent).map((c) => c.name);
    // Topic names are stored as HTML, so an ampersand stays encoded. Under parent 86 "Lines &amp;
    // Rays" satisfies this, and under 104 "Variables &amp; Expressions" does; writing a bare
    // ampersand there would break the test.
    expect(names(86).some((name) => name.includes('&amp;'))).toBe(true);
    expect(names(104).some((name) => name.includes('&amp;'))).toBe(true);
    expect([...primary, ...second].some((c) => c.name.includes('&#8217;'))).toBe(true);
    // Takes the alphabetically first topic, ignoring case, which need not be the first one
    // declared. Adding a topic under 360 that sorts earlier moves the check below to that topic.
    const firstBranch = [...topicsOf(primary, 360)].sort((a, b) =>
      a.name.toLowerCase().localeCompare(b.name.toLowerCase()),
    )[0];
    // If parent 360 had no topics, firstBranch would be undefined and the assertion would fail
    // instead of being skipped.
    expect(firstBranch?.count).toBeGreaterThanOrEqual(4);
    // The math list declares parent 10 with an empty topics array, so the builder creates no
    // category for it. Giving it a topic would remove this empty case.
    expect(topicsOf(primary, 10)).toEqual([]);
    // At least one topic has to stay without articles. Every math topic has one or more, so the
    // empty topic comes from another subject.
    expect([...primary, ...second].filter((c) => c.count === 0).length).toBeGreaterThan(0);
  });
});

describe('post bodies', () => {
  const html = catalogue.posts.map((p) => p.html);
  // The patterns below run over all bodies as one string, so a single post with the markup is
  // enough, and a pattern that crosses line breaks may begin in one post and end in another.
  const all = html.join('\n');

  // Several patterns rely on code being escaped: a less-than sign in the source is stored as an
  // entity, so "anything but <" can run through the code up to its closing tag. The text-only pre
  // must have no attributes, which rules out what codeBlock writes, and the pre with two code
  // children needs the second to follow the first directly.
  test.each([
    ['a header cell', /<th>/],
    ['a data cell', /<td>/],
    ['Java code', /<code class="language-java">/],
    ['JavaScript code', /<code class="language-javascript">/],
    ['HTML code', /<code class="language-html">/],
    ['tab-indented code', /<code[^>]*>[^<]*\t/],
    ['a text-only pre', /<pre>[^<]+<\/pre>/],
    ['a pre with two code children', /<pre[^>]*><code[^>]*>[^<]*<\/code><code/],
    ['a link to another site', /<a href="https:\/\/en\.wikipedia\.org\//],
    ['an ordered list', /<ol[ >]/],
    ['an unordered list', /<ul[ >]/],
    ['strong and emphasis', /<strong>[\s\S]*<em>|<em>[\s\S]*<strong>/],
  ])('use %s', (_element, pattern) => {
    expect(all).toMatch(pattern);
  });

  it('link in-article anchors to ids of the same post', () => {
    // Keeps each anchor together with the body it came from, so that a target in a different post
    // does not count. The g flag is required, as matchAll throws without it.
    const anchors = html.flatMap((body) => [...body.matchAll(/href="#([^"]+)"/g)].map((m) => ({ body, id: m[1] })));
    // Without this, a catalogue with no anchors would pass, because the loop below would have
    // nothing to check.
    expect(anchors.length).toBeGreaterThan(0);
    // A link to #steps, for example, needs id="steps" in the same body, with double quotes, as the
    // heading helper writes it.
    for (const { body, id } of anchors) expect(body, id).toContain(`id="${id}"`);
  });
});
