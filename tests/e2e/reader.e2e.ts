/*
 * Runs the reader in a real browser and checks what a user would see or keep: the page shown,
 * computed styles, scroll positions, clipboard text and stored bookmarks. One harness is started
 * before the tests and shared by them, while each test works in an app page obtained from it.
 * Apart from the last test, which walks through the app itself, the tests load a fixture page,
 * wait for its object on `window`, ask it to open the posts and wait for the current article
 * before touching anything. Callbacks given to `evaluate` run in the browser, so values reach them
 * as arguments and come back as plain data. Polling is used where a state should arrive, and fixed
 * waits mostly where nothing should happen.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { catalogue } from '../../server/library';
import type { Post } from '../../src/content/records';
import type { ReaderFixture } from './fixtures/reader';
import { APP_URL, type AppPage, type Harness, PHONE, startHarness } from './harness';
import { current, reader, swipe } from './readerPages';

// The article reader in Chromium, opened by a test page over a topic's posts from the demo server (as a posts
// list opens it) or over posts the test gives.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // `harness` is still unset if `startHarness` rejected; the optional call then keeps teardown
  // from adding an error of its own to the real one.
  await harness?.close();
});

/**
 * The topic is looked up by name, so the tests do not depend on its id. A missing topic throws
 * while the module loads, before a test can run with an undefined id.
 */
const analytical = catalogue.categories.primary.find((category) => category.name === 'Analytical Chemistry');
if (!analytical) throw new Error('no Analytical Chemistry topic in the library');
/** Its posts in order: overview, titration (java code, anchors, table), chromatography, Beer's law, gravimetric. */
const titles = [
  'Analytical Chemistry: An Overview',
  'Acid-Base Titration Step by Step',
  'Paper Chromatography & Rf Values',
  'Beer’s Law in the Lab',
  'Gravimetric Analysis – Weighing to Measure',
];

/**
 * `index` is the zero-based position in the opened posts. Leaving out `language` matters: code
 * blocks then stay uncoloured, which some tests rely on.
 */
type Opening = { index: number; dark?: boolean; language?: string };

/**
 * Opens the topic's posts on the fixture page and returns once the current article is there. Pass
 * `app` when the browser context needs preparing first, as the copy test does with clipboard
 * permissions; otherwise a new one is made with `open: false`, since the navigation happens here.
 */
async function openReader(opening: Opening, app?: AppPage): Promise<AppPage> {
  const opened = app ?? (await harness.newApp({ open: false }));
  await opened.page.goto(`${APP_URL}tests/e2e/fixtures/reader.html`);
  // `goto` can return before the fixture's script has put its object on `window`, and the call
  // below would then fail on undefined.
  await opened.page.waitForFunction(() => window.readerFixture !== undefined);
  // The topic id and opening travel as a tuple because the callback cannot see this module's
  // variables once it runs in the browser. `analytical` needs `?.` and the cast because the type
  // checker does not carry the earlier null check into a hoisted function.
  const count = await opened.page.evaluate(
    ([topic, opening]) => (window.readerFixture as ReaderFixture).openTopic(topic, opening),
    [analytical?.id as number, opening] as const,
  );
  // Ties the topic to `titles`: if the library gained or lost a post, the indexes used by the
  // tests would point at other articles, so it fails here first.
  expect(count).toBe(titles.length);
  await current(opened.page).getByTestId('article').waitFor();
  return opened;
}

/** Opens the reader over posts the test gives, with only a body of its own. */
async function openPosts(posts: Post[], opening: Opening, app?: AppPage): Promise<AppPage> {
  const opened = app ?? (await harness.newApp({ open: false }));
  await opened.page.goto(`${APP_URL}tests/e2e/fixtures/reader.html`);
  await opened.page.waitForFunction(() => window.readerFixture !== undefined);
  // The posts are serialised on their way to the browser, so they must be plain data. Unlike
  // `openReader`, no count is checked, as the test knows its own posts.
  await opened.page.evaluate(([posts, opening]) => (window.readerFixture as ReaderFixture).openPosts(posts, opening), [
    posts,
    opening,
  ] as const);
  await current(opened.page).getByTestId('article').waitFor();
  return opened;
}

/**
 * A single read with no retry. Call it after `swipe`, or after a wait when the mouse is driven by
 * hand, or poll around it.
 */
const pageIndex = async (page: Page) => Number(await reader(page).getAttribute('data-page'));
/** Ids of the stored bookmarks, in order. */
const storedIds = (page: Page) =>
  page.evaluate(async () => (await (window.readerFixture as ReaderFixture).listBookmarks()).map((post) => post.id));
/**
 * Asks about one id directly, which checks a different query from the list that `storedIds` reads.
 */
const found = (page: Page, id: number) =>
  page.evaluate((id) => (window.readerFixture as ReaderFixture).isBookmarked(id), id);
/**
 * Reads the key that Capacitor's Preferences plugin uses on the web, prefix included. The result
 * is the stored string, such as 'true', or null when the key is absent.
 */
const preference = (page: Page, id: number) =>
  page.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}`), id);

/** A finger's swipe from right to left across the screen at this height, through the browser's touch input. */
async function touchSwipe(page: Page, y: number): Promise<void> {
  // Playwright's mouse sends mouse events and its touchscreen only taps, so a dragged finger has
  // to go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
  // Twelve moves of 24 pixels take the finger from x = 330 to 330 - 288 = 42. The pause of about
  // one frame between them makes it a drag over time and not a single jump.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 330 - 24 * step, y }] });
    await page.waitForTimeout(16);
  }
  // A touch end carries no points, because the list holds the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Leaves time for scrolling or a page turn to finish, so a caller that expects the page to stay
  // would notice if it had turned.
  await page.waitForTimeout(700);
  await cdp.detach();
}

describe('paging', () => {
  // Starts in the middle of the five posts so that there are neighbours both ways, then pushes
  // against each end with more swipes than there are pages.
  test('opens on the post tapped, pages to its neighbours, never past either end, and goes back', async () => {
    const { page } = await openReader({ index: 2, language: 'java' });
    expect(await pageIndex(page)).toBe(2);
    expect(await current(page).getByRole('heading', { level: 1 }).innerText()).toBe(titles[2]);

    await swipe(page, 'left');
    expect(await pageIndex(page)).toBe(3);
    expect(await current(page).getByRole('heading', { level: 1 }).innerText()).toBe(titles[3]);
    // its own body, not the one it was opened with
    await expect.poll(() => current(page).getByTestId('article').innerText()).toContain('Beer-Lambert law');

    // Two swipes back from index 3 give 1, so paging goes past the post it was opened on.
    await swipe(page, 'right');
    await swipe(page, 'right');
    expect(await pageIndex(page)).toBe(1);
    // The first of these reaches index 0 and the second has nowhere to go; the index must neither
    // go negative nor wrap round to the last post.
    await swipe(page, 'right');
    await swipe(page, 'right');
    expect(await pageIndex(page)).toBe(0);
    expect(await current(page).getByRole('heading', { level: 1 }).innerText()).toBe(titles[0]);

    // Four swipes are enough to get from 0 to 4, so the fifth already presses against the end, and
    // one more follows after the check.
    for (let i = 0; i < 5; i++) await swipe(page, 'left');
    expect(await pageIndex(page)).toBe(4);
    await swipe(page, 'left');
    expect(await pageIndex(page)).toBe(4);
    expect(await current(page).getByRole('heading', { level: 1 }).innerText()).toBe(titles[4]);

    // Waiting for `detached` requires the reader to leave the document, not merely to be hidden.
    await page.getByRole('button', { name: 'Back' }).click();
    await reader(page).waitFor({ state: 'detached' });
  });
});

describe('article', () => {
  // Uses the titration post because it has both paragraphs and a table with header and data cells.
  test('styles paragraphs and cells as the reader does: bordered data cells, borderless header cells', async () => {
    const { page } = await openReader({ index: 1, language: 'java' });
    const article = current(page).getByTestId('article');
    const style = (locator: Locator) =>
      locator.evaluate((element) => {
        // The computed style is a live browser object, so the wanted values are copied into a
        // plain one that can be returned to the test.
        const s = getComputedStyle(element);
        return {
          size: Number.parseFloat(s.fontSize),
          border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
          family: s.fontFamily,
          color: s.color,
        };
      });
    const paragraph = await style(article.locator('p').first());
    expect(paragraph).toMatchObject({ size: 18, color: 'rgb(44, 62, 80)' });
    expect(paragraph.family).toMatch(/^Poppins/);
    const header = await style(article.getByRole('columnheader', { name: 'Trial' }));
    // A border colour that is not set follows the text colour, which is why a header cell without
    // a border still reports the paragraph's colour here.
    expect(header).toMatchObject({ size: 18, border: '0px none rgb(44, 62, 80)' });
    const cell = await style(article.getByRole('cell', { name: 'Rough' }));
    expect(cell.border).toBe('1px solid rgb(0, 0, 0)');
    expect(cell.size).toBeGreaterThan(18);
    const title = await style(current(page).getByRole('heading', { level: 1 }));
    expect(title).toMatchObject({ size: 24, color: 'rgb(44, 62, 80)' });
  });

  test('java code is coloured, long lines scroll inside the block, and copying gives the code as written', async () => {
    // The app is created first so that clipboard access is already granted when the reader page
    // loads; `openReader` then reuses this app.
    const app = await harness.newApp({ open: false });
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    const { page } = await openReader({ index: 1, language: 'java' }, app);
    const block = current(page).getByTestId('code-block');
    // Joins colour and weight into one string, such as 'rgb(139, 233, 253) 700', so one comparison
    // covers both for the first token of that kind.
    const colour = (token: string) =>
      block
        .locator(`.hljs-${token}`)
        .first()
        .evaluate((element) => {
          const s = getComputedStyle(element);
          return `${s.color} ${s.fontWeight}`;
        });
    // Colouring can finish after the article appears. Without this wait, the style reads below
    // could run before the tokens exist.
    await block.locator('.hljs-keyword').first().waitFor();
    expect(await colour('keyword')).toBe('rgb(139, 233, 253) 700');
    expect(await colour('title')).toBe('rgb(241, 250, 140) 700');
    expect(await colour('string')).toBe('rgb(241, 250, 140) 400');
    expect(await colour('comment')).toBe('rgb(98, 114, 164) 400');
    const code = block.locator('.code-block__code');
    expect(await code.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(40, 42, 54)');
    // The indent is two spaces as displayed, while the copied text below must have a tab in the
    // same place. Copying therefore has to use the source and not the rendered text.
    expect(await code.innerText()).toContain('  public static void main');

    // the block scrolls sideways; the page does not get wider
    expect(await code.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(await current(page).evaluate((element) => element.scrollWidth)).toBe(PHONE.width);

    await block.getByRole('button', { name: 'Copy code' }).click();
    await page.getByText('Code Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^public class Titration \{\n\tpublic static void main/);
    expect(copied).toContain('\t\t// NaOH + HCl -> NaCl + H2O');
  });

  // The counterpart of the test above: same post, same block, only `language` left out. The code
  // must be there in full, in the base colour and with no token elements.
  test('the same post opened without a language shows its code uncoloured', async () => {
    const { page } = await openReader({ index: 1 });
    const block = current(page).getByTestId('code-block');
    expect(await block.locator('.code-block__code').innerText()).toContain('public class Titration');
    expect(await block.locator('[class*="hljs-"]').count()).toBe(0);
    expect(await block.locator('.code-block__code').evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(248, 248, 242)',
    );
  });

  test('a code block far down the post is coloured as the reader comes within a screen of it, before it shows', async () => {
    // Forty paragraphs push the block more than two screens down; the distance is checked below,
    // so a change in text size cannot quietly empty the test of meaning.
    const filler = Array.from({ length: 40 }, (_, n) => `<p>Paragraph ${n} of the notes before the program.</p>`);
    const { page } = await openPosts(
      [
        {
          id: 91_002,
          title: 'Far down',
          content: `${filler.join('\n')}\n<pre class="wp-block-code"><code>class Burette {}</code></pre>`,
          img: undefined,
        },
      ],
      { index: 0, language: 'java' },
    );
    const scroller = current(page);
    const block = scroller.getByTestId('code-block');
    // Distance from the bottom edge of the view to the top of the block: positive means still out
    // of sight below. A missing block gives NaN, which fails each greater-than check instead of
    // passing as some number.
    const below = () =>
      scroller.evaluate((box) => {
        const code = box.querySelector('[data-testid="code-block"]');
        return code === null ? Number.NaN : code.getBoundingClientRect().top - box.getBoundingClientRect().bottom;
      });
    // Far below at first: more than two screens, so it is left uncoloured.
    expect(await below()).toBeGreaterThan(2 * PHONE.height);
    // Rules out only the finished state, since the attribute may be absent or hold another value
    // before colouring.
    expect(await block.getAttribute('data-colouring')).not.toBe('coloured');
    // Scrolled until it is under a screen below the view, still out of sight.
    await scroller.evaluate((box) => {
      const code = box.querySelector('[data-testid="code-block"]') as Element;
      // Scrolls by the present distance less 300. With the block 1900 below the view, for
      // instance, it scrolls 1600 and leaves 300, which is under a screen but not yet visible.
      box.scrollTop += code.getBoundingClientRect().top - box.getBoundingClientRect().bottom - 300;
    });
    await expect.poll(() => block.getAttribute('data-colouring')).toBe('coloured');
    // Measured after colouring finished, so the colour cannot have been triggered by the block
    // coming into view.
    expect(await below()).toBeGreaterThan(0);
  });

  test('code too long to colour in time is shown whole in the base colours, the blocks after it coloured, and the page answers', async () => {
    // One unbroken word makes the Java grammar take time that grows with its square: 40 KB takes seconds (over the
    // time budget), 1 MB would take an hour (over the size budget).
    const megabyteWord = 'q'.repeat(1024 * 1024);
    // The order matters: the two blocks that must be given up come first, so the short third one
    // shows that neither stops the colouring of what follows.
    const blocks = [`count = ${megabyteWord};`, `total = ${'w'.repeat(40 * 1024)};`, 'class Burette {}'];
    const app = await harness.newApp({ open: false });
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    const { page } = await openPosts(
      [
        {
          id: 91_001,
          title: 'Long words',
          content: blocks.map((code) => `<pre class="wp-block-code"><code>${code}</code></pre>`).join('\n'),
          img: undefined,
        },
      ],
      { index: 0, language: 'java' },
      app,
    );
    const shown = current(page).getByTestId('code-block');
    // the page answers while the blocks are being coloured
    await shown.first().getByRole('button', { name: 'Copy code' }).click();
    await page.getByText('Code Copied').waitFor();
    // Copying must give the full megabyte block, whatever state its colouring is in at that
    // moment.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(blocks[0]);

    // All three states are polled together, with a long timeout because the second block has to
    // use up its time budget before it settles as plain.
    await expect
      .poll(() => shown.evaluateAll((all) => all.map((block) => block.getAttribute('data-colouring'))), {
        timeout: 15_000,
      })
      .toEqual(['plain', 'plain', 'coloured']);
    for (const [n, code] of blocks.slice(0, 2).entries()) {
      const block = shown.nth(n);
      expect(await block.locator('[class*="hljs"]').count()).toBe(0);
      const text = block.locator('.code-block__code');
      // `textContent` gives the raw characters whatever the layout, so a block cut short or
      // altered would differ from its source.
      expect(await text.evaluate((element) => element.textContent)).toBe(code);
      expect(await text.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(248, 248, 242)');
    }
    expect(await shown.nth(2).locator('.hljs-keyword').first().innerText()).toBe('class');
    // one line each, as high as each other, and the long one scrolls sideways over its whole length
    const heights = await shown.evaluateAll((all) =>
      all.map((block) => block.querySelector('.code-block__code')?.getBoundingClientRect().height),
    );
    // Equal heights show that neither long word wrapped, although one is about 26 times as long as
    // the other.
    expect(heights[0]).toBe(heights[1]);
    const first = shown.first().locator('.code-block__code');
    // The first block has 8 + 1,048,576 + 1 characters. If it is laid out whole, its width is
    // thousands of times that of its box; a clipped or shortened line would fall below the bound.
    expect(await first.evaluate((element) => element.scrollWidth / element.clientWidth)).toBeGreaterThan(10_000);
  });

  test('long code of many lines is drawn whole, one line of the block to each line of code', async () => {
    // Each line carries its own number, so a lost, doubled or reordered line changes the joined
    // text compared below.
    const lines = Array.from({ length: 3000 }, (_, n) => `total += reading[${n}];`);
    const { page } = await openPosts(
      [{ id: 91_003, title: 'Many lines', content: `<pre><code>${lines.join('\n')}</code></pre>`, img: undefined }],
      { index: 0 },
    );
    const code = current(page).getByTestId('code-block').locator('.code-block__code');
    expect(await code.evaluate((element) => element.textContent)).toBe(lines.join('\n'));
    // from the last line of one piece of the block to the first of the next: one line down, no empty line between
    const { gaps, lineHeight } = await code.evaluate((element) => {
      // Lines have no elements of their own, so the position of a line is taken from a range
      // around one character. That character must exist: an offset at the end of the text would
      // put the range's end out of bounds.
      const top = (text: Text, offset: number) => {
        const range = document.createRange();
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        return range.getBoundingClientRect().top;
      };
      // Takes the first text node of each piece; the pieces together make up the block.
      const texts = Array.from(element.querySelectorAll('.code-block__piece'), (piece) => piece.firstChild as Text);
      return {
        gaps: texts.slice(1).map((text, n) => {
          // `slice(1)` shifts the index by one, so `texts[n]` is the piece before `text`. Its last
          // line starts just after its last newline; with no newline, -1 + 1 gives 0, the start of
          // the piece.
          const before = texts[n] as Text;
          return top(text, 0) - top(before, before.data.lastIndexOf('\n') + 1);
        }),
        lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
      };
    });
    // At least two joins are required, otherwise the loop below would have little or nothing to
    // check.
    expect(gaps.length).toBeGreaterThan(1);
    // Precision 0 accepts a difference under half a pixel. An extra empty line would double the
    // gap, and a missing break would bring it to 0.
    for (const gap of gaps) expect(gap).toBeCloseTo(lineHeight, 0);
    // and the last line can be scrolled to and read
    await code.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await current(page).getByText('total += reading[2999];').waitFor();
  });

  test('a wide table and a long preformatted line scroll in their own boxes; the article never moves sideways', async () => {
    const elements = ['Hydrogen', 'Helium', 'Lithium', 'Beryllium', 'Boron', 'Carbon', 'Nitrogen', 'Oxygen'];
    // Builds the header row and the body row from the same names, so each column has one header
    // cell and one data cell to look up by role.
    const row = (cell: string) => `<tr>${elements.map((name) => `<${cell}>${name}</${cell}>`).join('')}</tr>`;
    const wide = {
      id: 91_005,
      title: 'Wide things',
      content: [
        '<h2>Periodic table</h2>',
        `<figure class="wp-block-table"><table><thead>${row('th')}</thead><tbody>${row('td')}</tbody></table></figure>`,
        `<pre class="wp-block-preformatted">${'Mass number = protons + neutrons; '.repeat(8)}</pre>`,
        '<p>Both scroll on their own.</p>',
      ].join('\n'),
      img: undefined,
    };
    // A second post gives the page somewhere to turn to. With one post the index would stay 0
    // whatever a drag did, and the checks below would prove nothing.
    const next = { id: 91_006, title: 'Next post', content: '<p>next</p>', img: undefined };
    const { page } = await openPosts([wide, next], { index: 0 });
    const article = current(page).getByTestId('article');
    const table = article.locator('table');
    const pre = article.locator('pre');
    const heading = article.getByRole('heading', { name: 'Periodic table' });
    const box = (locator: Locator) =>
      locator.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, right: rect.right, scrolls: element.scrollWidth > element.clientWidth };
      });

    // once the page has slid in
    await expect.poll(() => current(page).evaluate((element) => element.getBoundingClientRect().left)).toBe(0);
    // each is as wide as the article, 12 inside the page, with the rest of its width to scroll to; the table is
    // still a table
    const edges = await current(page).evaluate((section) =>
      [section, ...section.querySelectorAll('.article, .article table, .article pre')].map((element) => {
        const rect = element.getBoundingClientRect();
        return [
          rect.left - section.getBoundingClientRect().left,
          rect.width,
          element.scrollWidth > element.clientWidth,
        ];
      }),
    );
    // Rows follow document order: page section, article, table, preformatted text. Each holds the
    // left offset inside the section, the width, and whether the content is wider than the box;
    // only the last two may overflow.
    expect(edges).toEqual([
      [0, PHONE.width, false],
      [12, PHONE.width - 24, false],
      [12, PHONE.width - 24, true],
      [12, PHONE.width - 24, true],
    ]);
    // Looking cells up by role checks that the scrolling style has not cost the table its table
    // semantics.
    expect(await article.getByRole('columnheader', { name: 'Oxygen' }).count()).toBe(1);
    expect(await article.getByRole('cell', { name: 'Oxygen' }).count()).toBe(1);
    // the article cannot be scrolled sideways, not even from a script or by a sideways wheel over its heading
    const scrolled = await article.evaluate((element) => {
      // Content that is merely hidden by overflow can still be scrolled from a script, so reading
      // back 0 is a stricter test than the absence of a scrollbar.
      element.scrollLeft = 200;
      return element.scrollLeft;
    });
    expect(scrolled).toBe(0);
    const headingLeft = (await box(heading)).left;
    await heading.hover();
    await page.mouse.wheel(400, 0);
    // Nothing is expected to move, so there is no state to poll for; the wait gives a wrong scroll
    // time to show.
    await page.waitForTimeout(300);
    expect((await box(heading)).left).toBe(headingLeft);
    expect(await current(page).evaluate((element) => element.scrollLeft)).toBe(0);
    // the wheel over a box scrolls that box
    await table.hover();
    await page.mouse.wheel(400, 0);
    await expect.poll(() => table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);

    // a sideways drag inside a box never turns the page; one on the text around them does
    for (const locator of [table, pre]) {
      // Drags from 10 inside the right edge to 10 inside the left, near the top of the box, so the
      // whole gesture stays within it.
      const { left, right } = await box(locator);
      const y = ((await locator.boundingBox())?.y ?? 0) + 10;
      await page.mouse.move(right - 10, y);
      await page.mouse.down();
      await page.mouse.move(left + 10, y, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(700);
      expect(await pageIndex(page)).toBe(0);
    }
    // a finger's swipe on the table scrolls the table, and the page stays
    await table.evaluate((element) => {
      // The wheel has already moved the table, so it is put back to 0 for the swipe's own distance
      // to be measured.
      element.scrollLeft = 0;
    });
    await touchSwipe(page, ((await table.boundingBox())?.y ?? 0) + 40);
    // The finger travels 288 pixels; asking for over 100 leaves room for the part used up before
    // scrolling starts.
    expect(await table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
    expect(await pageIndex(page)).toBe(0);
    const paragraph = await article.getByText('Both scroll on their own.').boundingBox();
    // The same kind of drag on plain text does turn the page, which shows that the unchanged index
    // above came from where the drag began.
    await page.mouse.move(330, (paragraph?.y ?? 0) + 5);
    await page.mouse.down();
    await page.mouse.move(40, (paragraph?.y ?? 0) + 5, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => pageIndex(page)).toBe(1);
  });

  test('a "#name" link scrolls the page to its anchor; a link to another site does nothing', async () => {
    const { page, context } = await openReader({ index: 1, language: 'java' });
    const scroller = current(page);
    // A new tab or window opened in this context is collected here, so the listener must be in
    // place before the first click.
    const popups: unknown[] = [];
    context.on('page', (popup) => popups.push(popup));
    // Taken before the anchor links are used, so the comparison at the end also requires "#name"
    // jumps to leave the address unchanged.
    const address = page.url();

    const top = (name: string) =>
      scroller.getByRole('heading', { name }).evaluate((element) => Math.round(element.getBoundingClientRect().top));
    // "Results" is near the end: the page scrolls down as far as it goes, with the heading in view
    await scroller.getByText('Jump to the results').click();
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(800);
    expect(await top('Results')).toBeLessThan(PHONE.height - 100);
    // and back up: the anchor lands just under the app bar
    await scroller.getByRole('link', { name: 'method' }).click();
    await expect.poll(() => top('Method')).toBe(56);

    await scroller.getByText('titration at Wikipedia').click();
    // A middle click normally opens a link in a new tab by a route of its own, so blocking the
    // plain click would not be enough.
    await scroller.getByText('titration at Wikipedia').click({ button: 'middle' });
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(popups).toEqual([]);
    expect(await reader(page).isVisible()).toBe(true);
  });
});

describe('bookmark button', () => {
  // The locator is resolved within the current page at each use, so after a swipe it means the
  // button of the post now shown.
  const icon = (page: Page) => current(page).getByRole('button', { name: 'Bookmark' });

  test('adds the post with a notice, removes it with another, and the icon follows', async () => {
    const app = await openReader({ index: 3, language: 'java' });
    const { page } = app;
    // The pressed state below is read once without polling, so this log line is awaited first.
    await app.waitForLog('Method Loose');
    expect(await icon(page).getAttribute('aria-pressed')).toBe('false');

    await icon(page).click();
    const notice = page.getByRole('status').filter({ hasText: 'Added Bookmarked' });
    await notice.waitFor();
    expect(await notice.innerText()).toContain("'Beer’s Law in the Lab' added to bookmark");
    expect(await notice.locator('img').getAttribute('src')).toBe('assets/true.png');
    // A `src` can be right while the file fails to load; a natural height above 0 shows that the
    // image was decoded.
    expect(await notice.locator('img').evaluate((image) => (image as HTMLImageElement).naturalHeight > 0)).toBe(true);
    expect(await notice.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(245, 245, 247)');
    await expect.poll(() => icon(page).getAttribute('aria-pressed')).toBe('true');
    // The list held nothing before the click, so its first id is the post just added; it is kept
    // for the checks after removal too.
    const [postId] = await storedIds(page);
    expect(postId).toBeTypeOf('number');
    expect(await found(page, postId as number)).toBe(true);
    expect(await preference(page, postId as number)).toBe('true');
    // The three entries must directly follow one another. If the first is not in the log,
    // `indexOf` gives -1 and the slice cannot equal the expected list.
    const asked = app.log.indexOf('getBookmarkedImage false');
    expect(app.log.slice(asked, asked + 3)).toEqual(['getBookmarkedImage false', 'true', 'object']);

    await icon(page).click();
    const removed = page.getByRole('status').filter({ hasText: 'Bookmark Removed' });
    await removed.waitFor();
    expect(await removed.innerText()).toContain("'Beer’s Law in the Lab' removed from bookmark");
    await expect.poll(() => icon(page).getAttribute('aria-pressed')).toBe('false');
    expect(await found(page, postId as number)).toBe(false);
    // Removal must delete the key, not store 'false' under it.
    expect(await preference(page, postId as number)).toBeNull();
  });

  // Only the edges the checks need, as plain numbers that can be returned from the browser.
  type Edges = { top: number; right: number; bottom: number };
  // The repeated phrase has 22 characters, so 546 copies give 12,012 and the slice trims them to
  // 12,000. It can wrap at its spaces, while the single word has none, so the two strain the row's
  // layout differently.
  test.each([
    ['a short title', 'Beer’s Law in the Lab'],
    ['a title of 12,000 characters', 'Titration by the book '.repeat(546).slice(0, 12_000)],
    ['a title of one 12,000-character word', 'T'.repeat(12_000)],
  ])('stays at the top right of the title row with %s', async (_case, title) => {
    const { page } = await openPosts([{ id: 91_002, title, content: '<p>Body</p>', img: undefined }], {
      index: 0,
      language: 'java',
    });
    // the row, its title and its button in one frame, once the page has slid in
    const boxes = () =>
      current(page)
        .locator('.reader__title-row')
        .evaluate((row) =>
          [row, row.querySelector('[role="heading"]'), row.querySelector('button')].map((element): Edges => {
            const { top, right, bottom } = (element as Element).getBoundingClientRect();
            return { top, right, bottom };
          }),
        );
    // The row's right edge meets the screen's only when the page has stopped sliding; measuring
    // earlier would catch it on the way.
    await expect.poll(async () => (await boxes())[0]?.right).toBe(PHONE.width);
    const [row, heading, button] = (await boxes()) as [Edges, Edges, Edges];
    expect(button.top).toBe(row.top);
    expect(button.right).toBe(row.right);
    // A very long title makes the row far taller than the screen, so a button centred in it would
    // end up out of view.
    expect(button.bottom).toBeLessThan(PHONE.height);
    // a one-line title is centred beside the button, as it always was
    if (heading.bottom - heading.top < button.bottom - button.top)
      expect(heading.top - button.top).toBeCloseTo(button.bottom - heading.bottom, 0);
  });

  test('a double tap adds one row; paging shows each post its own state', async () => {
    const { page } = await openReader({ index: 0, language: 'java' });
    // Two quick clicks could add the post twice, or add and remove it; one stored row is the
    // accepted result.
    await icon(page).dblclick();
    await page.getByRole('status').filter({ hasText: 'Added Bookmarked' }).waitFor();
    // A second write might come after the notice, so the list is read only after a pause.
    await page.waitForTimeout(300);
    expect(await storedIds(page)).toHaveLength(1);

    // Post 1 was never bookmarked and post 0 was, so going there and back shows that the state
    // belongs to the post and is not carried along by the button.
    await swipe(page, 'left');
    await expect.poll(() => icon(page).getAttribute('aria-pressed')).toBe('false');
    await swipe(page, 'right');
    await expect.poll(() => icon(page).getAttribute('aria-pressed')).toBe('true');
  });
});

test('journey: a topic of the Chemistry tab, its post in the reader, bookmarked, then listed by the Bookmark tab after a reload', async () => {
  // Called without `open: false`, and nothing navigates to the fixture: the reader is reached
  // through the app's own lists.
  const { page } = await harness.newApp();
  await page.getByRole('button', { name: 'Analytical Chemistry' }).first().click();
  const posts = page.locator('.nav-page[data-depth="1"]');
  await posts.getByRole('button', { name: titles[1] }).click();
  const opened = current(page);
  await opened.getByTestId('article').waitFor();
  expect(await pageIndex(page)).toBe(1);
  // Coloured keywords show that the topic's list opens the reader with a language, unlike the
  // bookmark list further down.
  await opened.locator('.hljs-keyword').first().waitFor();

  await opened.getByRole('button', { name: 'Bookmark' }).click();
  await page.getByRole('status').filter({ hasText: 'Added Bookmarked' }).waitFor();

  // The reload throws away what the page held in memory, so the bookmark listed next must come
  // from storage.
  await page.reload();
  await page.getByRole('tab', { name: 'Bookmark' }).click();
  // Scopes the search to this tab's section, so a button with the same title elsewhere in the app
  // is not picked.
  const tab = page.locator('section[data-tab="6"]');
  await tab.getByRole('button', { name: titles[1] }).click();
  // opened from the bookmarks: same post, no language, so its code is uncoloured; the icon shows it is stored
  const fromBookmarks = current(page);
  await fromBookmarks.getByTestId('article').waitFor();
  expect(await fromBookmarks.getByRole('heading', { level: 1 }).innerText()).toBe(titles[1]);
  expect(await fromBookmarks.getByTestId('code-block').locator('[class*="hljs-"]').count()).toBe(0);
  await expect
    .poll(() => fromBookmarks.getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed'))
    .toBe('true');
});
