import CircularProgress from '@mui/material/CircularProgress';
import parse, { attributesToProps, type DOMNode, domToReact, type Element, type HTMLReactParserOptions } from 'html-react-parser';
import { createElement, type ReactElement, type ReactNode, useDeferredValue, useMemo } from 'react';
import { CodeBlock } from './code_block';
import { sanitizeHtml } from './sanitize';
import './reader.css';

// Post HTML to React: cleaned first, then parsed, with code blocks and links replaced. The result depends on the
// HTML alone (code colouring and link taps are settled where it is shown), so it can be kept and reused.

const isElement = (node: DOMNode | undefined): node is Element => node?.type === 'tag';

/** All the text inside a node, without markup. */
function textOf(node: DOMNode): string {
  if (node.type === 'text') return node.data;
  if (isElement(node)) return node.children.map((child) => textOf(child as DOMNode)).join('');
  return '';
}

const options: HTMLReactParserOptions = {
  replace(node) {
    if (!isElement(node)) return undefined;
    if (node.name === 'pre' || node.name === 'code') {
      // With an element inside, the whole thing becomes a code block showing that first element's text.
      const first = node.children.find((child) => isElement(child as DOMNode));
      return first === undefined ? undefined : <CodeBlock source={textOf(first as DOMNode)} />;
    }
    if (node.name === 'a' || node.name === 'area') return inertLink(node);
    return undefined;
  },
};

/** Links open nothing: only an in-article anchor ("#name") keeps its address, and the reader scrolls to it. */
function inertLink(node: Element): ReactElement {
  const { href, 'xlink:href': _xlink, ...attributes } = node.attribs;
  const props: Record<string, unknown> = attributesToProps(attributes, node.name);
  if (href?.startsWith('#')) props.href = href;
  return createElement(node.name, props, domToReact(node.children as DOMNode[], options));
}

/** Renders outside HTML (a title or a body): sanitised, then turned into React elements. */
export function renderHtml(html: string): ReactNode {
  return parse(sanitizeHtml(html), options);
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
