import CodeIcon from '@mui/icons-material/Code';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import {
  type CSSProperties,
  createContext,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { copyCode } from './copyCode';
import { knownColouring, requestColouring } from './highlighter';
import { whenNearScreen } from './nearScreen';
import '../../../ui/ui.css';
import '../reader.css';

/** The code language of the topic the reader was opened from; absent from the bookmarks. */
export const CodeLanguage = createContext<string | undefined>(undefined);

/** What a code block shows: tabs drawn as two spaces. Copying still takes the text as written. */
export const shownCode = (source: string) => source.replaceAll('\t', '  ');

/** A post's code example: a header bar with the copy button over the code, coloured by the topic's language. */
export function CodeBlock({
  source,
  number,
}: {
  source: string /** Its place in the article, from 1. */;
  number: number;
}) {
  const language = useContext(CodeLanguage);
  const block = useRef<HTMLDivElement>(null);
  const near = useNearScreen(block);
  const shown = shownCode(source);
  const tokens = useColouredCode(shown, language, near);
  return (
    <div
      ref={block}
      className="code-block"
      data-testid="code-block"
      data-colouring={tokens === undefined ? 'waiting' : tokens === null ? 'plain' : 'coloured'}
    >
      <div className="code-block__bar">
        <span className="code-block__label">
          <CodeIcon htmlColor="#ffffff" /> Code Example
        </span>
        {/* A plain button: a post can hold dozens of code blocks, and each one is drawn as the article opens. */}
        <button
          type="button"
          className="code-block__copy touch-target"
          aria-label={`Copy code, block ${number}`}
          onClick={() => void copyCode(source)}
        >
          <ContentCopyIcon htmlColor="#ffffff" />
        </button>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: wide code scrolls sideways, so the keyboard must reach it */}
      <pre className="code-block__code" tabIndex={0}>
        {typeof tokens === 'string' ? (
          // biome-ignore lint/security/noDangerouslySetInnerHtml: checked by tokenMarkup to be nothing but escaped text and token spans
          <code className="hljs" dangerouslySetInnerHTML={{ __html: tokens }} />
        ) : (
          <PlainCode code={shown} />
        )}
      </pre>
    </div>
  );
}

/**
 * Whether the element is on screen or within a screen of it; once true it stays so. A long post holds many code
 * blocks: each is coloured when the reader comes near it, not all of them before the article first shows. Blocks
 * near the screen are found before the first paint, so their colouring is asked for at once.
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
    return whenNearScreen(element, () => setNear(true));
  }, [near, ref]);
  return near;
}

/**
 * The code's token markup once the colouring worker has it; null while it stays uncoloured (no language, over the
 * budget), undefined while it waits (not near the screen yet, or its turn in the worker). Shown uncoloured meanwhile.
 */
function useColouredCode(code: string, language: string | undefined, near: boolean): string | null | undefined {
  const [arrived, setArrived] = useState<{ code: string; language: string | undefined; tokens: string | null }>();
  const tokens =
    arrived !== undefined && arrived.code === code && arrived.language === language
      ? arrived.tokens
      : knownColouring(code, language);
  const waiting = near && tokens === undefined;
  useEffect(() => {
    if (!waiting) return;
    const cancel = new AbortController();
    void requestColouring(code, language, cancel.signal).then((coloured) => {
      if (!cancel.signal.aborted) setArrived({ code, language, tokens: coloured });
    });
    return () => cancel.abort();
  }, [waiting, code, language]);
  return tokens;
}

/**
 * Code over this many characters is drawn in pieces of about this size (runs of lines, or runs of one long line),
 * and the browser lays out only the pieces near the screen: a megabyte of code laid out at once holds up the page
 * for a good part of a second.
 */
const PIECE_CHARS = 4000;

/** Some whole lines, or one long line in runs. */
type Piece = { text: string; lines: number; columns: number } | { runs: string[]; columns: number };

const characters = new Intl.Segmenter();

/** The line in runs of about PIECE_CHARS characters, never splitting a character. */
function runsOf(line: string): string[] {
  const segments = characters.segment(line);
  const runs: string[] = [];
  let start = 0;
  while (line.length - start > PIECE_CHARS) {
    const end = segments.containing(start + PIECE_CHARS)?.index ?? start + PIECE_CHARS;
    const cut = end > start ? end : start + PIECE_CHARS;
    runs.push(line.slice(start, cut));
    start = cut;
  }
  runs.push(line.slice(start));
  return runs;
}

function piecesOf(code: string): Piece[] {
  const pieces: Piece[] = [];
  let lines: string[] = [];
  let size = 0;
  const endPiece = () => {
    if (lines.length === 0) return;
    pieces.push({
      text: lines.join('\n'),
      lines: lines.length,
      columns: Math.max(...lines.map((line) => line.length)),
    });
    lines = [];
    size = 0;
  };
  for (const line of code.split('\n')) {
    if (line.length > PIECE_CHARS) {
      endPiece();
      pieces.push({ runs: runsOf(line), columns: line.length });
    } else {
      if (size + line.length > PIECE_CHARS) endPiece();
      lines.push(line);
      size += line.length + 1;
    }
  }
  endPiece();
  return pieces;
}

/** Uncoloured code, in the base colours. */
function PlainCode({ code }: { code: string }) {
  const pieces = useMemo(() => (code.length > PIECE_CHARS ? piecesOf(code) : null), [code]);
  if (pieces === null) return <code>{code}</code>;
  const sized = (lines: number, columns: number) => ({ '--lines': lines, '--columns': columns }) as CSSProperties;
  return (
    <code>
      {pieces.map((piece, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, always in the same order
        <span key={n} className="code-block__piece" style={sized('lines' in piece ? piece.lines : 1, piece.columns)}>
          {'lines' in piece
            ? piece.text
            : piece.runs.map((run, r) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: as above
                <span key={r} className="code-block__run" style={sized(1, run.length)}>
                  {run}
                </span>
              ))}
          {/* the line break between two pieces, kept in the text for selecting and copying */}
          {n < pieces.length - 1 && '\n'}
        </span>
      ))}
    </code>
  );
}
