import CodeIcon from '@mui/icons-material/Code';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import {
  createContext,
  type ReactElement,
  type RefObject,
  Suspense,
  use,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { copyCode } from './copyCode';
import { loadHighlighter } from './highlighter';
import { tokenMarkup } from './sanitize';
import '../reader.css';

/** The code language of the topic the reader was opened from; absent from the bookmarks. */
export const CodeLanguage = createContext<string | undefined>(undefined);

/** What a code block shows: tabs drawn as two spaces. Copying still takes the text as written. */
export const shownCode = (source: string) => source.replaceAll('\t', '  ');

/** A post's code example: a header bar with the copy button over the code, coloured by the topic's language. */
export function CodeBlock({ source }: { source: string }) {
  const language = useContext(CodeLanguage);
  const block = useRef<HTMLDivElement>(null);
  const near = useNearScreen(block);
  const shown = shownCode(source);
  const plain = <code>{shown}</code>;
  return (
    <div ref={block} className="code-block" data-testid="code-block">
      <div className="code-block__bar">
        <span className="code-block__label">
          <CodeIcon htmlColor="#ffffff" /> Code Example
        </span>
        {/* A plain button: a post can hold dozens of code blocks, and each one is drawn as the article opens. */}
        <button type="button" className="code-block__copy" aria-label="Copy code" onClick={() => void copyCode(source)}>
          <ContentCopyIcon htmlColor="#ffffff" />
        </button>
      </div>
      <pre className="code-block__code">
        {language === undefined || !near ? (
          plain
        ) : (
          <Suspense fallback={plain}>
            <ColouredCode code={shown} language={language} fallback={plain} />
          </Suspense>
        )}
      </pre>
    </div>
  );
}

/**
 * Whether the element is on screen or within a screen of it; once true it stays so. A long post holds many code
 * blocks: each is coloured when the reader comes near it, not all of them before the article first shows. Blocks
 * near the screen are found before the first paint, so they never show uncoloured.
 */
function useNearScreen(ref: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    const margin = window.innerHeight;
    const box = element.getBoundingClientRect();
    if (
      box.bottom >= -margin &&
      box.top <= window.innerHeight + margin &&
      box.right >= 0 &&
      box.left <= window.innerWidth
    ) {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: `${margin}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}

function ColouredCode({ code, language, fallback }: { code: string; language: string; fallback: ReactElement }) {
  // The reader asks for the highlighter as it opens; a block that comes before it has loaded shows its code
  // uncoloured meanwhile (the Suspense fallback).
  const highlight = use(loadHighlighter());
  // The highlighter escapes the code text; its output is still checked to be nothing but token spans before it is set.
  const tokens = useMemo(() => {
    const html = highlight?.(code, language) ?? null;
    return html === null ? null : tokenMarkup(html);
  }, [highlight, code, language]);
  if (tokens === null) return fallback;
  // biome-ignore lint/security/noDangerouslySetInnerHtml: checked to be nothing but escaped text and token spans
  return <code className="hljs" dangerouslySetInnerHTML={{ __html: tokens }} />;
}
