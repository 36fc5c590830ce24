import CodeIcon from '@mui/icons-material/Code';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import IconButton from '@mui/material/IconButton';
import { createContext, Suspense, use, useContext, useMemo } from 'react';
import { copyCode } from './copy_code';
import { loadHighlighter } from './highlight';
import { sanitizeTokens } from './sanitize';
import './reader.css';

/** The code language of the topic the reader was opened from; absent from the bookmarks. */
export const CodeLanguage = createContext<string | undefined>(undefined);

/** What a code block shows: tabs drawn as two spaces. Copying still takes the text as written. */
export const shownCode = (source: string) => source.replaceAll('\t', '  ');

/** A post's code example: a header bar with the copy button over the code, coloured by the topic's language. */
export function CodeBlock({ source }: { source: string }) {
  const language = useContext(CodeLanguage);
  const shown = shownCode(source);
  const plain = <code>{shown}</code>;
  return (
    <div className="code-block" data-testid="code-block">
      <div className="code-block__bar">
        <span className="code-block__label">
          <CodeIcon sx={{ color: '#ffffff' }} /> Code Example
        </span>
        <IconButton aria-label="Copy code" size="small" onClick={() => void copyCode(source)}>
          <ContentCopyIcon sx={{ color: '#ffffff' }} />
        </IconButton>
      </div>
      <pre className="code-block__code">
        {language === undefined ? (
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

function ColouredCode({ code, language, fallback }: { code: string; language: string; fallback: React.ReactElement }) {
  const highlight = use(loadHighlighter());
  // The highlighter escapes the code text; its output is still cleaned down to bare token spans before it is set.
  const tokens = useMemo(() => {
    const html = highlight?.(code, language) ?? null;
    return html === null ? null : sanitizeTokens(html);
  }, [highlight, code, language]);
  if (tokens === null) return fallback;
  return <code className="hljs" data-language={language} dangerouslySetInnerHTML={{ __html: tokens }} />;
}
