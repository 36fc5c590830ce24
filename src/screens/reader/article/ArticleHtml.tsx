import CircularProgress from '@mui/material/CircularProgress';
import parse, { type DOMNode, type HTMLReactParserOptions, type Element as ParsedElement } from 'html-react-parser';
import {
  Fragment,
  type ReactElement,
  type ReactNode,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import { CodeBlock } from './CodeBlock';
import { boxFormulas, type FormulaSource, findFormulaSpots, WAITING_FORMULA_CLASS } from './formulaFinder';
import { type FormulaSchedule, scheduleFormulas } from './formulaScheduling';
import { sanitizeToNodes } from './sanitize';
import '../reader.css';

// Post HTML on screen, cleaned first. A title becomes React elements (renderHtml); a body is shown as the cleaned
// nodes themselves (ArticleHtml). Either way a "pre" or "code" with an element inside becomes a code block. What is
// built depends on the HTML alone (code colouring and anchor taps are settled where it is shown), so it is kept.

const isElement = (node: DOMNode | undefined): node is ParsedElement => node?.type === 'tag';

/** All the text inside a node, without markup. */
function textOf(node: DOMNode): string {
  if (node.type === 'text') return node.data;
  if (isElement(node)) return node.children.map((child) => textOf(child as DOMNode)).join('');
  return '';
}

/** Parser options that replace code elements with code blocks, numbered on from the given count. */
const replacingCode = (codeBlock: (source: string) => ReactElement): HTMLReactParserOptions => ({
  replace(node) {
    if (!isElement(node) || (node.name !== 'pre' && node.name !== 'code')) return undefined;
    // With an element inside, the whole thing becomes a code block showing that first element's text.
    const first = node.children.find((child) => isElement(child as DOMNode));
    return first === undefined ? undefined : codeBlock(textOf(first as DOMNode));
  },
});

const isElementNode = (node: Node): node is Element => node.nodeType === Node.ELEMENT_NODE;

/** The same test on the browser's nodes: whether the element is a "pre" or "code" with an element inside. */
const isCodeElement = (element: Element) =>
  (element.localName === 'pre' || element.localName === 'code') && element.firstElementChild !== null;

/** Whether the node is or holds such an element. */
const holdsCodeBlock = (node: Node): node is Element =>
  isElementNode(node) && [node, ...node.querySelectorAll('pre, code')].some(isCodeElement);

/** Ordinary cleaned markup, drawn by the browser; the wrapper takes no part in the layout. */
function PlainHtml({ html }: { html: string }) {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup comes out of the sanitiser
  return <div className="article__html" dangerouslySetInnerHTML={{ __html: html }} />;
}

/** Renders outside HTML (a title or a body): sanitised, then turned into React elements. */
export function renderHtml(html: string): ReactNode {
  const nodes = sanitizeToNodes(html);
  const parts: ReactNode[] = [];
  // Blocks are numbered in reading order, so their copy buttons can be told apart.
  let blocks = 0;
  const codeBlock = (source: string, key?: number) => <CodeBlock key={key} source={source} number={++blocks} />;
  const options = replacingCode(codeBlock);
  const run = nodes.ownerDocument.createElement('div');
  const endRun = () => {
    if (run.firstChild === null) return;
    parts.push(<PlainHtml key={parts.length} html={run.innerHTML} />);
    run.replaceChildren();
  };
  for (const node of Array.from(nodes.childNodes)) {
    if (!holdsCodeBlock(node)) {
      run.append(node);
      continue;
    }
    endRun();
    // A code block of its own is made straight from the cleaned nodes: writing out and parsing again a block of a
    // megabyte would hold up the page.
    const code = isCodeElement(node) ? node.firstElementChild : null;
    parts.push(
      code === null ? (
        <Fragment key={parts.length}>{parse(node.outerHTML, options)}</Fragment>
      ) : (
        codeBlock(code.textContent, parts.length)
      ),
    );
  }
  endRun();
  return parts;
}

// A post body is handed to the browser as the cleaned nodes themselves, parsed once: no second parse of the markup,
// no React element per node. Each code block's place holds an empty box, into which React draws the code block. A
// long body goes in by parts: what fills the first screens at once, the rest one part a frame after it is drawn,
// so opening never waits for the whole article to be laid out and scrolling never lays out much at a time.

/**
 * The cleaned body with a box in each code block's place and one around each formula, and in document order the
 * code each code box shows and the TeX of each formula. The formulas are drawn where the body is shown.
 */
type BuiltArticle = {
  readonly template: DocumentFragment;
  readonly sources: readonly string[];
  readonly formulas: readonly FormulaSource[];
};

const CODE_BOX = 'article__code';
/** About how much text goes in at once: the first part covers a few phone screens. */
const PART_CHARS = 6000;

function buildArticle(html: string): BuiltArticle {
  const nodes = sanitizeToNodes(html);
  const sources: string[] = [];
  for (const element of Array.from(nodes.querySelectorAll('pre, code'))) {
    // The outermost one counts (one inside it has left the body with it); what is inside it is shown as its text.
    if (!isCodeElement(element) || !nodes.contains(element)) continue;
    const box = nodes.ownerDocument.createElement('div');
    box.className = CODE_BOX;
    sources.push(element.firstElementChild?.textContent ?? '');
    element.replaceWith(box);
  }
  const formulas = boxFormulas(findFormulaSpots(nodes, (element) => element.classList.contains(CODE_BOX)));
  return { template: nodes, sources, formulas };
}

/** The body's top-level nodes in runs of about PART_CHARS characters of text (a code block counts its code). */
function partsOf(body: DocumentFragment, sources: readonly string[]): Node[][] {
  const parts: Node[][] = [[]];
  let size = 0;
  let code = 0;
  for (const node of Array.from(body.childNodes)) {
    if (size >= PART_CHARS) {
      parts.push([]);
      size = 0;
    }
    parts.at(-1)?.push(node);
    size += node.textContent?.length ?? 0;
    if (!isElementNode(node)) continue;
    const codes = node.matches(`.${CODE_BOX}`) ? 1 : node.querySelectorAll(`.${CODE_BOX}`).length;
    for (let n = 0; n < codes; n++) size += sources[code++]?.length ?? 0;
  }
  return parts;
}

// The last few bodies built, so paging back to a post (its page made anew) does not build it again.
const KEPT = 8;
const built = new Map<string, BuiltArticle>();

function builtArticle(html: string): BuiltArticle {
  let article = built.get(html);
  if (article === undefined) {
    article = buildArticle(html);
    built.set(html, article);
    if (built.size > KEPT) built.delete(built.keys().next().value as string);
  }
  return article;
}

// Formulas are drawn by KaTeX, which loads only when a post that has some is opened. The body waits for it, so the
// formulas on the first screen are drawn before it first shows.

type FormulaDrawing = typeof import('./formulaDrawing');
let formulaDrawing: Promise<FormulaDrawing | null> | undefined;
let loadedDrawing: FormulaDrawing | undefined;
/** KaTeX, loaded once; null while it cannot load (offline before it was ever kept), to be tried again next time. */
function loadFormulaDrawing(): Promise<FormulaDrawing | null> {
  formulaDrawing ??= import('./formulaDrawing').then(
    (drawing) => {
      loadedDrawing = drawing;
      return drawing;
    },
    () => {
      formulaDrawing = undefined;
      return null;
    },
  );
  return formulaDrawing;
}

/**
 * What draws the article's formulas: KaTeX once it has loaded (undefined until then), null when there are none to
 * draw or KaTeX cannot load (they stay as written). Starts loading it if need be.
 */
function useFormulaDrawing(article: BuiltArticle | null): FormulaDrawing | null | undefined {
  const [failed, setFailed] = useState<BuiltArticle | null>(null);
  const [, setLoaded] = useState<FormulaDrawing>();
  const waiting = article !== null && article.formulas.length > 0 && loadedDrawing === undefined && failed !== article;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void loadFormulaDrawing().then((drawing) => {
      if (!live) return;
      if (drawing === null) setFailed(article);
      else setLoaded(drawing);
    });
    return () => {
      live = false;
    };
  }, [waiting, article]);
  if (article === null || article.formulas.length === 0 || failed === article) return null;
  return loadedDrawing;
}

/** The shown bodies still going in by parts or with formulas to draw, each with what finishes it at once. */
const unfinished = new Map<Element, () => void>();

/**
 * Puts the whole of every body inside `root` on the page now, code blocks and formulas drawn: before measuring a
 * place in it.
 */
export function finishArticles(root: Element): void {
  for (const [box, finish] of [...unfinished]) if (root.contains(box)) finish();
}

/**
 * A post body in the article's style. It is built in a background render, so the page appears at once with the
 * waiting indicator in its place; a body built before shows straight away.
 */
export function ArticleHtml({ html }: { html: string }) {
  const ready = useDeferredValue<string | null>(html, built.has(html) ? html : null);
  const article = useMemo(() => (ready === null ? null : builtArticle(ready)), [ready]);
  const drawing = useFormulaDrawing(article);
  if (article === null || drawing === undefined) {
    return (
      <div className="article__waiting">
        <CircularProgress />
      </div>
    );
  }
  return <ShownArticle article={article} drawing={drawing} />;
}

function ShownArticle({ article, drawing }: { article: BuiltArticle; drawing: FormulaDrawing | null }) {
  const box = useRef<HTMLDivElement>(null);
  /** The code boxes on the page so far, each with its code. */
  const [codeBoxes, setCodeBoxes] = useState<readonly Element[]>([]);
  // Before the first paint: the first part and its code blocks appear in one frame.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const body = document.importNode(article.template, true);
    const boxes = Array.from(body.querySelectorAll(`.${CODE_BOX}`));
    const formulaBoxes = drawing === null ? [] : Array.from(body.querySelectorAll(`.${WAITING_FORMULA_CLASS}`));
    const parts = partsOf(body, article.sources);
    let attached = -1;
    const showParts = (count: number) => {
      for (const part of parts.splice(0, count)) element.append(...part);
      const before = attached;
      attached = Math.max(attached, 0);
      while (attached < boxes.length && element.contains(boxes[attached] ?? null)) attached += 1;
      // A part without code changes nothing to draw: the article is not drawn again for it.
      if (attached !== before) setCodeBoxes(boxes.slice(0, attached));
    };
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let partsIn = false;
    let formulasDrawn = false;
    const settled = () => {
      if (partsIn && formulasDrawn) unfinished.delete(element);
    };
    const stopParts = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      partsIn = true;
      settled();
    };
    // The next part goes in once the frame with the last one has been drawn.
    const later = () => {
      if (parts.length === 0) {
        stopParts();
        return;
      }
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          showParts(1);
          later();
        });
      });
    };
    element.replaceChildren();
    showParts(1);
    let formulas: FormulaSchedule | undefined;
    unfinished.set(element, () => {
      stopParts();
      flushSync(() => showParts(parts.length));
      formulas?.finish();
    });
    const formulaOf = new Map(formulaBoxes.map((formulaBox, n) => [formulaBox, article.formulas[n]]));
    formulas = scheduleFormulas(
      element,
      formulaBoxes,
      (formulaBox) => {
        const formula = formulaOf.get(formulaBox);
        if (drawing !== null && formula !== undefined) drawing.drawFormula(formulaBox, formula);
      },
      () => {
        formulasDrawn = true;
        settled();
      },
    );
    later();
    return () => {
      stopParts();
      formulas.stop();
      unfinished.delete(element);
      element.replaceChildren();
    };
  }, [article, drawing]);
  return (
    <>
      <div ref={box} className="article" data-testid="article" />
      {codeBoxes.map((codeBox, n) =>
        createPortal(<CodeBlock source={article.sources[n] ?? ''} number={n + 1} />, codeBox, n),
      )}
    </>
  );
}
