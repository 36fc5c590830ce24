import CircularProgress from '@mui/material/CircularProgress';
import parse, { type DOMNode, type HTMLReactParserOptions, type Element as ParsedElement } from 'html-react-parser';
import { Fragment, type ReactElement, type ReactNode, useDeferredValue, useMemo } from 'react';
import { CodeBlock } from './CodeBlock';
import { sanitizeToNodes } from './sanitize';
import '../reader.css';

// Post HTML to React. It is cleaned first; then the parts that hold a code block are parsed into React elements,
// with the code blocks replaced, and the runs of ordinary markup between them are handed to the browser as the
// cleaned HTML they are (far quicker to draw than thousands of React elements). The result depends on the HTML
// alone (code colouring and anchor taps are settled where it is shown), so it can be kept and reused.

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

// The last few bodies built, so paging back to a post (its page made anew) does not build it again.
const KEPT = 8;
const built = new Map<string, ReactNode>();

function buildArticle(html: string): ReactNode {
  let nodes = built.get(html);
  if (nodes === undefined) {
    nodes = renderHtml(html);
    built.set(html, nodes);
    if (built.size > KEPT) built.delete(built.keys().next().value as string);
  }
  return nodes;
}

/**
 * A post body in the article's style. It is built in a background render, so the page appears at once with the
 * waiting indicator in its place; a body built before shows straight away.
 */
export function ArticleHtml({ html }: { html: string }) {
  const ready = useDeferredValue<string | null>(html, built.has(html) ? html : null);
  if (ready === null) {
    return (
      <div className="article__waiting">
        <CircularProgress />
      </div>
    );
  }
  return <BuiltArticle html={ready} />;
}

function BuiltArticle({ html }: { html: string }) {
  const nodes = useMemo(() => buildArticle(html), [html]);
  return (
    <div className="article" data-testid="article">
      {nodes}
    </div>
  );
}
