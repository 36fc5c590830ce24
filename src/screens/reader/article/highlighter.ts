import type { HLJSApi } from 'highlight.js';
import { debugLog } from '../../../platform/log';

/** Colours source code: the HTML of its token spans, or null when the language names no grammar we carry. */
export type Highlighter = (code: string, language: string | undefined) => string | null;

let loading: Promise<Highlighter | null> | undefined;

/**
 * highlight.js with the three grammars the posts use. It comes with the reader, not with the start of the app,
 * and is loaded once. Null when it cannot be loaded (code then stays uncoloured).
 */
export function loadHighlighter(): Promise<Highlighter | null> {
  loading ??= Promise.all([
    import('highlight.js/lib/core'),
    import('highlight.js/lib/languages/java'),
    import('highlight.js/lib/languages/javascript'),
    import('highlight.js/lib/languages/xml'),
  ]).then(
    ([core, java, javascript, xml]) => {
      const hljs = core.default.newInstance();
      hljs.registerLanguage('java', java.default);
      hljs.registerLanguage('javascript', javascript.default);
      hljs.registerLanguage('xml', xml.default);
      return highlighterOf(hljs);
    },
    (error: unknown) => {
      debugLog(error);
      return null;
    },
  );
  return loading;
}

function highlighterOf(hljs: HLJSApi): Highlighter {
  return (code, language) => {
    // getLanguage ignores case and looks among the grammar names first, then their aliases ("html" → xml).
    const grammar = language === undefined ? undefined : hljs.getLanguage(language);
    if (grammar === undefined) return null;
    return hljs.highlight(code, { language: language as string, ignoreIllegals: true }).value;
  };
}
