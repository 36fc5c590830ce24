// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { NoticeStack } from '../../../ui/NoticeStack';
import { clearNotices } from '../../../ui/noticeStack';
import { ArticleHtml, finishArticles, renderHtml } from './ArticleHtml';
import { CodeLanguage } from './CodeBlock';
import { colourCode } from './codeColouring';
import {
  COLOURING_MAX_CHARS,
  COLOURING_MAX_MS,
  type ColouringWorker,
  requestColouring,
  setColouringWorkerStarter,
} from './highlighter';
import { tokenMarkup } from './sanitize';

/**
 * vi.mock is moved above the imports, so what its factory uses has to exist by then; vi.hoisted
 * moves this object up with it.
 */
const clipboard = vi.hoisted(() => ({ copyText: vi.fn<(text: string) => Promise<void>>() }));
vi.mock('../../../platform/clipboard', () => clipboard);

/** A colouring worker in the test's own thread; `colour` can be swapped for a slow or broken one. */
function inProcessWorker(colour = async (code: string, language: string) => colourCode(code, language)) {
  // `satisfies` checks the shape but keeps the mock types, so a test can still read the calls of
  // `colour` and `stop`.
  return { ready: Promise.resolve<unknown>(true), colour: vi.fn(colour), stop: vi.fn() } satisfies ColouringWorker;
}

beforeEach(() => {
  // The reset drops the calls and any rejection left by the test before; after it a copy succeeds
  // unless a test says otherwise.
  clipboard.copyText.mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The usual worker answers at once. Tests about slow or broken workers put their own starter
  // over this one before they draw the article.
  setColouringWorkerStarter(() => inProcessWorker());
});
afterEach(() => {
  clearNotices();
  cleanup();
  // Puts back the console and the faked element boxes of the long-post tests. Globals replaced
  // with stubGlobal are not covered by this and are undone where they are set.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// One small post with each kind of element the reader treats on its own.
const post = [
  '<h2 id="method">Method</h2>',
  '<p>Intro <strong>bold</strong> <a href="https://example.com/out">outside</a> and <a href="#results">jump</a>.</p>',
  '<ul><li>one</li><li>two</li></ul>',
  '<table><thead><tr><th>Trial</th></tr></thead><tbody><tr><td>24.60</td></tr></tbody></table>',
  '<pre class="wp-block-code"><code class="language-java">class A {\n\tint x;\n}</code></pre>',
  '<pre><code>first()</code><code>second()</code></pre>',
  '<pre>Rf = 0.75\n\tindented</pre>',
  '<p>Inline <code>C6H12O6</code> stays inline.</p>',
  '<h2 id="results">Results</h2>',
].join('\n');

/**
 * Draws the article as the reader does, with the language from the context, plus the notices,
 * which the copy tests look for. Without a language the code stays uncoloured.
 */
async function showArticle(html: string, language?: string) {
  // Awaited, so the highlighter's arrival (the code block waits for it) is drawn too.
  const view = await act(async () =>
    render(
      <CodeLanguage.Provider value={language}>
        <ArticleHtml html={html} />
        <NoticeStack />
      </CodeLanguage.Provider>,
    ),
  );
  // The article may come later than the first render, so callers can query it directly once this
  // has resolved.
  await screen.findByTestId('article');
  return view;
}

/**
 * textContent joins the token spans, so coloured and plain code compare equal when the text is the
 * same. A block without a code element gives undefined.
 */
const codeOf = (block: HTMLElement) => block.querySelector('.code-block__code')?.textContent;

describe('post HTML', () => {
  it('keeps the ordinary elements', async () => {
    const { container } = await showArticle(post);
    const article = within(screen.getByTestId('article'));
    // Ids from a post get a prefix: "method" becomes "user-content-method". A lookup by the id as
    // the post wrote it would miss the heading.
    expect(article.getByRole('heading', { name: 'Method' }).id).toBe('user-content-method');
    expect(article.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['one', 'two']);
    expect(article.getByRole('columnheader', { name: 'Trial' })).toBeTruthy();
    expect(article.getByRole('cell', { name: '24.60' })).toBeTruthy();
    expect(container.querySelector('strong')?.textContent).toBe('bold');
  });

  it('turns a pre or code with an element inside into a code block showing that first element, tabs as two spaces', async () => {
    const { container } = await showArticle(post);
    const blocks = screen.getAllByTestId('code-block');
    // The second pre holds two code elements, and `second()` is left out of its block. The tab
    // before `int x` is shown as two spaces.
    expect(blocks.map(codeOf)).toEqual(['class A {\n  int x;\n}', 'first()']);
    for (const block of blocks) expect(within(block).getByText('Code Example')).toBeTruthy();
    // a pre with text only, and inline code, keep their own rendering
    const plain = Array.from(container.querySelectorAll('pre')).filter(
      (pre) => !pre.classList.contains('code-block__code'),
    );
    // The tab is still a tab here: the two-space rule belongs to code blocks, not to a pre with
    // text alone.
    expect(plain.map((pre) => pre.textContent)).toEqual(['Rf = 0.75\n\tindented']);
    expect(screen.getByText('C6H12O6').tagName).toBe('CODE');
  });

  it('keeps only in-article anchors as addresses; other links lead nowhere', async () => {
    await showArticle(post);
    // The address keeps the name the post gave it, without the prefix the heading ids carry, so
    // the two do not match letter for letter.
    expect(screen.getByText('jump').getAttribute('href')).toBe('#results');
    const outside = screen.getByText('outside');
    expect(outside.tagName).toBe('A');
    expect(outside.hasAttribute('href')).toBe(false);
  });

  it.each([
    ['<p>kept</p><script>window.hit = 1</script>', 'script'],
    ['<p>kept</p><style>body { display: none }</style>', 'style'],
    ['<p>kept</p><form action="https://example.com"><input name="q"></form>', 'form'],
    ['<p>kept</p><iframe src="https://example.com"></iframe>', 'iframe'],
    ['<p>kept</p><img src="x" onerror="window.hit = 1">', '[onerror]'],
    ['<p>kept</p><svg><a href="javascript:alert(1)"><text>x</text></a></svg>', '[href]'],
  ])('removes what could act (%s) and keeps the text around it', (html, selector) => {
    // Calls renderHtml directly, as the reader does for titles, so the removal is shown to hold
    // without ArticleHtml around it.
    const { container } = render(<div>{renderHtml(html)}</div>);
    expect(container.querySelector(selector)).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
  });
});

describe('a long post', () => {
  // Each paragraph repeats a six-character word 60 times, so the 40 hold over 14,400 characters,
  // enough for the body to be put in by parts.
  const paragraphs = Array.from({ length: 40 }, (_, n) => `<p>Paragraph ${n}: ${'titre '.repeat(60)}</p>`);
  const long = [
    '<pre><code class="language-java">class First {}</code></pre>',
    ...paragraphs,
    '<h2 id="end">End</h2>',
    '<figure><pre><code>class Last {}</code></pre></figure>',
  ].join('');

  it('shows its start at once and the rest soon after, each code block with its own code', async () => {
    await showArticle(long);
    const article = screen.getByTestId('article');
    expect(article.textContent).toContain('Paragraph 0:');
    // This has to be asked before anything is awaited further: the heading is missing just until
    // the rest of the body arrives.
    expect(screen.queryByRole('heading', { name: 'End' })).toBeNull();
    await screen.findByRole('heading', { name: 'End' });
    await waitFor(() =>
      expect(screen.getAllByTestId('code-block').map(codeOf)).toEqual(['class First {}', 'class Last {}']),
    );
    // The exact count shows that no paragraph is lost or put in twice where the parts join.
    expect(article.querySelectorAll('p')).toHaveLength(40);
    // Starts from the parent, since `closest` would also accept the block itself. The code block
    // must land inside the figure the post wrapped it in.
    expect(screen.getAllByTestId('code-block')[1]?.parentElement?.closest('figure')).not.toBeNull();
  });

  it('is put in whole, code blocks drawn, before a place in it is looked up', async () => {
    await showArticle(long);
    // finishArticles works at once, and `act` makes React draw the code blocks it adds before the
    // next line. The checks below therefore use getBy, which does not wait.
    act(() => finishArticles(document.body));
    expect(screen.getByRole('heading', { name: 'End' }).id).toBe('user-content-end');
    expect(screen.getAllByTestId('code-block').map(codeOf)).toEqual(['class First {}', 'class Last {}']);
  });
});

describe('code colouring', () => {
  test.each([
    ['java', 'java'],
    ['Java', 'java'],
    ['JAVASCRIPT', 'javascript'],
    ['js', 'javascript'],
    ['html', 'xml'],
    ['HTML', 'xml'],
    ['xml', 'xml'],
    ['python', null],
    ['', null],
    [undefined, null],
  ])('language %j is coloured by the %s grammar', async (language, grammar) => {
    const coloured = await requestColouring('<b>class</b> x', language);
    // Both sides are cut down to "coloured" or null, since this line asks just whether the
    // language is accepted.
    expect(coloured === null ? null : 'coloured').toBe(grammar === null ? null : 'coloured');
    // Comparing with the grammar's own output proves the alias: "js" must give exactly what
    // "javascript" gives, and "html" what "xml" gives.
    if (grammar !== null) expect(coloured).toBe(colourCode('<b>class</b> x', grammar));
  });

  test.each([
    ['<span class="hljs-keyword">class</span> A &lt;T&gt;', true],
    ['<span class="hljs-title class_">A</span>', true],
    ['<span class="hljs-keyword" onclick="x()">class</span>', false],
    ['<img src=x onerror=alert(1)>', false],
    ['<span>bare</span>', false],
    ['<span class="a"', false],
  ])('highlighter output %j is accepted: %s', (html, accepted) => {
    // The answer is the whole string unchanged or null; nothing is repaired. One extra attribute,
    // another element, a span without a class or a tag cut short refuses all of it.
    expect(tokenMarkup(html)).toBe(accepted ? html : null);
  });

  it('draws java code as token spans, and the same post without a language uncoloured', async () => {
    await showArticle(post, 'java');
    const [coloured] = screen.getAllByTestId('code-block');
    // Colour arrives after the block is first drawn, so this waits. The text is readable before
    // that.
    await waitFor(() => expect(coloured?.querySelector('.hljs-keyword')?.textContent).toBe('class'));
    // Takes the coloured article off the page; otherwise the next query would find its blocks
    // first.
    cleanup();
    await showArticle(post);
    const [uncoloured] = screen.getAllByTestId('code-block');
    expect(uncoloured?.querySelector('[class^="hljs-"]')).toBeNull();
    expect(codeOf(uncoloured as HTMLElement)).toBe('class A {\n  int x;\n}');
  });

  it('shows tokens from the highlighter as text: markup inside the code never becomes elements', async () => {
    await showArticle('<pre><code>&lt;img src=x onerror="window.hit=1"&gt;</code></pre>', 'html');
    const block = screen.getByTestId('code-block');
    // Waiting for a token first makes the img check below run on the highlighter's markup and not
    // on the plain text shown before it.
    await waitFor(() => expect(block.querySelector('.hljs-tag')).not.toBeNull());
    expect(block.querySelector('img')).toBeNull();
    expect(codeOf(block)).toBe('<img src=x onerror="window.hit=1">');
  });
});

describe('colouring budget', () => {
  const states = () => screen.getAllByTestId('code-block').map((block) => block.dataset.colouring);
  // One character over the limit, the smallest length that must be refused.
  const long = 'q'.repeat(COLOURING_MAX_CHARS + 1);

  it('shows code over the size or the time budget uncoloured and whole; a worker that overran is replaced', async () => {
    // fake time, which also runs on by itself, so the rest of the page is not held up
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Keeps every worker started, in order, so the test can tell how many there were and which of
    // them was stopped.
    const workers: ReturnType<typeof inProcessWorker>[] = [];
    setColouringWorkerStarter(() => {
      // "slow" never comes back, as highlight.js over a long unbroken word
      const worker = inProcessWorker(async (code, language) =>
        code.startsWith('slow') ? new Promise<never>(() => {}) : colourCode(code, language),
      );
      workers.push(worker);
      return worker;
    });
    await showArticle([long, 'slow()', 'class A {}'].map((code) => `<pre><code>${code}</code></pre>`).join(''), 'java');
    // the slow block has its turn; the one after it waits
    await waitFor(() => expect(workers[0]?.colour).toHaveBeenCalledWith('slow()', 'java'));
    // The oversized block is settled without a worker. Of the other two, one is being coloured and
    // one is queued behind it, and both report "waiting".
    expect(states()).toEqual(['plain', 'waiting', 'waiting']);
    await act(() => vi.advanceTimersByTimeAsync(COLOURING_MAX_MS));
    await waitFor(() => expect(states()).toEqual(['plain', 'plain', 'coloured']));
    // Two entries mean the overrun caused one replacement. The first worker was stopped once; the
    // second, which coloured the last block, is still running.
    expect(workers.map((worker) => worker.stop.mock.calls.length)).toEqual([1, 0]);
    const [first, second, third] = screen.getAllByTestId('code-block') as [HTMLElement, HTMLElement, HTMLElement];
    expect([codeOf(first), codeOf(second)]).toEqual([long, 'slow()']);
    expect(first.querySelector('[class*="hljs"]')).toBeNull();
    expect(third.querySelector('.hljs-keyword')?.textContent).toBe('class');
  });

  // Three ways to fail: the worker does not get ready, its colouring rejects, or it answers with
  // something other than token spans. All must end in the same state, plain and not waiting.
  it.each([
    ['cannot load', () => ({ ...inProcessWorker(), ready: Promise.reject(new Error('no script')) })],
    ['breaks down', () => inProcessWorker(() => Promise.reject(new Error('crashed')))],
    ['sends back markup', () => inProcessWorker(async () => '<img src=x onerror="window.hit=1">')],
  ])('code stays uncoloured when the worker %s', async (_case, starter: () => ColouringWorker) => {
    setColouringWorkerStarter(starter);
    await showArticle('<pre><code>class A {}</code></pre>', 'java');
    await waitFor(() => expect(states()).toEqual(['plain']));
    // The block shows its own source, so the worker's answer has not replaced the text in any of
    // the cases.
    expect(codeOf(screen.getByTestId('code-block'))).toBe('class A {}');
    expect(screen.getByTestId('code-block').querySelector('img')).toBeNull();
  });
});

describe('copy button', () => {
  it('copies the code as written, tabs kept, then shows "Code Copied"', async () => {
    await showArticle(post);
    const [first] = screen.getAllByTestId('code-block');
    fireEvent.click(within(first as HTMLElement).getByRole('button', { name: 'Copy code, block 1' }));
    // The tab is copied although the block shows two spaces, so the copy must come from the source
    // and not from the text on screen.
    expect(clipboard.copyText).toHaveBeenCalledWith('class A {\n\tint x;\n}');
    expect(await screen.findByText('Code Copied')).toBeTruthy();
  });

  it('tells the buttons apart by the block’s place in the article, blocks inside other markup too', async () => {
    await showArticle(
      [
        '<pre><code>a()</code></pre>',
        '<div><p>x</p><pre><code>b()</code></pre></div>',
        '<pre><code>c()</code></pre>',
      ].join(''),
    );
    // The middle block sits in a div and still gets number 2: the count follows the order in the
    // whole article, not the position among siblings.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Copy code, block 1', 'Copy code, block 2', 'Copy code, block 3']);
    fireEvent.click(screen.getByRole('button', { name: 'Copy code, block 2' }));
    expect(clipboard.copyText).toHaveBeenCalledWith('b()');
  });

  it.each([
    ['empty code', '<pre><code><span></span></code></pre>', undefined],
    ['a failed copy', '<pre><code><span>x = 1</span></code></pre>', new Error('denied')],
  ])('%s shows no toast', async (_case, html, failure) => {
    if (failure) clipboard.copyText.mockRejectedValue(failure);
    await showArticle(html);
    // The async `act` lets the copy's promise settle. Without it the check for no toast could pass
    // simply because it came too early.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy code, block 1' }));
    });
    // With empty code the clipboard is not touched at all, while a refused copy was tried once.
    expect(clipboard.copyText).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('formulas', () => {
  // The forms a post writes TeX in, a picture WordPress rendered from TeX, one that does not parse, and code.
  const withFormulas = [
    '<p>Square: $latex x^2&amp;s=1&amp;bg=ffffff&amp;fg=000000$ and a ratio \\( \\frac{a}{b} \\).</p>',
    '<p>Water is \\(\\ce{H2O}\\); a speed in \\(\\pu{12 m/s}\\).</p>',
    '<p>$$\\int_0^1 x\\,dx = \\frac12$$</p>',
    '<p>Picture: <img class="latex" src="https://s0.wp.com/latex.php?latex=%5Csqrt%7B2%7D" alt="\\sqrt{2}"></p>',
    '<p>Broken: $latex \\frac{1}{$ stays.</p>',
    '<pre>$$kept$$</pre>',
    '<pre class="wp-block-code"><code class="language-java">String s = "\\\\(x\\\\)";</code></pre>',
  ].join('\n');

  /** The TeX KaTeX wrote into the MathML of each drawn formula, in order. */
  const drawnTex = (root: Element) =>
    Array.from(root.querySelectorAll('.katex annotation[encoding="application/x-tex"]')).map((tex) => tex.textContent);

  it('draws every form with KaTeX (mhchem too), the picture as a formula, and leaves a broken one as written', async () => {
    await showArticle(withFormulas, 'java');
    const article = screen.getByTestId('article');
    // The first formula loses what follows its TeX: `x^2&s=1&bg=ffffff&fg=000000` is drawn as
    // `x^2`. The last entry comes from the picture.
    expect(drawnTex(article)).toEqual([
      'x^2',
      '\\frac{a}{b}',
      '\\ce{H2O}',
      '\\pu{12 m/s}',
      '\\int_0^1 x\\,dx = \\frac12',
      '\\sqrt{2}',
    ]);
    // Of all the forms in the post, the one between double dollar signs is the one set on its own
    // line.
    expect(article.querySelectorAll('.formula--display .katex-display')).toHaveLength(1);
    expect(article.querySelector('img')).toBeNull();
    // mhchem's own markup, not an error: the subscript of H2O is drawn
    expect(article.querySelector('.katex-error')).toBeNull();
    const broken = screen.getByText('$latex \\frac{1}{$');
    // A formula that does not parse keeps its source as text and carries KaTeX's message as its
    // title.
    expect(broken.title).toMatch(/KaTeX parse error/);
    expect(broken.parentElement?.textContent).toBe('Broken: $latex \\frac{1}{$ stays.');
    // preformatted text and code blocks keep their text
    expect(article.querySelector('pre:not(.code-block__code)')?.textContent).toBe('$$kept$$');
    // The code contains a formula's delimiters after a second backslash; as code it must come
    // through character for character.
    expect(codeOf(screen.getByTestId('code-block'))).toBe('String s = "\\\\(x\\\\)";');
  });

  it('builds only formula markup from the TeX: nothing in it links, runs or styles', async () => {
    await showArticle(
      [
        '<p>\\( &lt;img src=x onerror="window.hit = 1"&gt; \\)</p>',
        '<p>\\( \\href{javascript:window.hit = 1}{x} \\) \\( \\htmlClass{reader}{y} \\) \\( \\url{https://example.com} \\)</p>',
        '<p>\\( \\includegraphics{https://example.com/a.png} \\)</p>',
      ].join(''),
    );
    const article = screen.getByTestId('article');
    // Shows that formulas were drawn at all. Without this the absence checks below would also pass
    // on an article where nothing was typeset.
    expect(article.querySelector('.katex')).not.toBeNull();
    expect(article.querySelectorAll('a, img, script, [onerror], [href], [src], .reader')).toHaveLength(0);
    // The escaped img tag is typeset as letters, so its words remain readable in the formula while
    // no element is made of them.
    expect(article.textContent).toContain('onerror');
  });

  it('leaves a post without formulas, and what only looks like them, as it is', async () => {
    // Each piece comes close to a formula: two dollar signs that are prices, an opening without an
    // end, and a latex picture with no TeX to draw.
    await showArticle('<p>It costs $5, or \\$10; \\( unclosed.</p><img class="latex" alt="">');
    const article = screen.getByTestId('article');
    expect(article.querySelector('.formula')).toBeNull();
    expect(article.textContent).toBe('It costs $5, or \\$10; \\( unclosed.');
    expect(article.querySelector('img')).not.toBeNull();
  });

  describe('in a long post', () => {
    const steps = Array.from({ length: 6 }, (_, n) => `<p>Step \\(x_${n}\\)</p>`).join('');
    const disconnect = vi.fn();
    /** The idle slices asked for, run when the test says the browser is idle. */
    let idle: IdleRequestCallback[] = [];
    const beIdle = () => {
      // splice(0) empties the list before the slices run, so a slice asked for meanwhile waits for
      // the next call, as it would in a browser.
      for (const slice of idle.splice(0)) slice({ didTimeout: false, timeRemaining: () => 10 });
    };
    beforeEach(() => {
      disconnect.mockReset();
      idle = [];
      // push returns the new length, which serves as the id: the first slice gets 1 and sits at
      // index 0.
      vi.stubGlobal('requestIdleCallback', (slice: IdleRequestCallback) => idle.push(slice));
      vi.stubGlobal('cancelIdleCallback', (id: number) => {
        // A cancelled slice is replaced by an empty one and not removed, so the ids of the slices
        // after it still point at the right places.
        idle[id - 1] = () => {};
      });
      // This observer never reports anything, so what is drawn here comes from the first pass, the
      // idle slices or finishArticles. Its instances share one `disconnect` spy.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          observe() {}
          unobserve() {}
          disconnect = disconnect;
        },
      );
      // Only the first formula is on the screen: each one after it is 2000 px further down.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        // jsdom does no layout, so positions are made up: the first formula is at 0, the second at
        // 2000, the third at 4000. Any other element counts as being at the top.
        const n = this.classList.contains('formula') ? [...document.querySelectorAll('.formula')].indexOf(this) : 0;
        return { top: n * 2000, bottom: n * 2000 + 20, left: 0, right: 300, width: 300, height: 20 } as DOMRect;
      });
    });
    // Gives the later tests back the real globals; the file's own afterEach does not do this.
    afterEach(() => vi.unstubAllGlobals());

    it('shows the body with the formula on the screen drawn, and draws the others after it', async () => {
      await showArticle(steps);
      const article = screen.getByTestId('article');
      expect(drawnTex(article)).toEqual(['x_0']);
      // A formula that has not had its turn shows its TeX with the delimiters, so the text is
      // complete from the start.
      expect(article.textContent).toContain('Step \\(x_5\\)');
      // At most six rounds, enough at one formula a round for the five left. The bound keeps a
      // body that goes on asking for slices from hanging the test.
      for (let slice = 0; slice < 6 && idle.length > 0; slice++) beIdle();
      expect(drawnTex(article)).toEqual(['x_0', 'x_1', 'x_2', 'x_3', 'x_4', 'x_5']);
      expect(disconnect).toHaveBeenCalled();
    });

    it('draws every formula at once before a place in the body is measured', async () => {
      await showArticle(steps);
      // No idle slice is run in between, so all six must be drawn by this call itself.
      finishArticles(document.body);
      expect(drawnTex(screen.getByTestId('article'))).toHaveLength(6);
    });

    it('draws nothing more once the post is closed, and lets go of its observer', async () => {
      const { unmount } = await showArticle(steps);
      // Taken while the article is on the page: after unmounting, screen queries can no longer
      // find it, but the element can still be inspected.
      const last = screen.getByText('\\(x_5\\)');
      unmount();
      expect(disconnect).toHaveBeenCalledTimes(1);
      // Runs whatever slices are still listed after closing; neither they nor a cancelled one may
      // draw into the detached body.
      beIdle();
      expect(last.querySelector('.katex')).toBeNull();
      expect(last.textContent).toBe('\\(x_5\\)');
    });
  });

  it('keeps a drawn body for the next opening', async () => {
    const html = '<p>Again \\(y^3\\)</p>';
    await showArticle(html);
    // Removes the article from the page but not what was kept for its HTML. The render below
    // passes the same string and awaits nothing, so a body built anew in later steps would fail
    // the check.
    cleanup();
    // built before: shown in the first render, formulas drawn
    render(<ArticleHtml html={html} />);
    expect(drawnTex(screen.getByTestId('article'))).toEqual(['y^3']);
  });
});
