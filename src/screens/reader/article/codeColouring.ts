import hljs from 'highlight.js/lib/core';
import java from 'highlight.js/lib/languages/java';
import javascript from 'highlight.js/lib/languages/javascript';
import xml from 'highlight.js/lib/languages/xml';

// highlight.js with the three grammars the posts use. It runs in the colouring worker (colouringWorker.ts), never
// on the UI thread: its grammars can take seconds over one long word.
const colourer = hljs.newInstance();
colourer.registerLanguage('java', java);
colourer.registerLanguage('javascript', javascript);
colourer.registerLanguage('xml', xml);

/** The HTML of the code's token spans, or null when the language names no grammar we carry. */
export function colourCode(code: string, language: string): string | null {
  // getLanguage ignores case and looks among the grammar names first, then their aliases ("html" → xml).
  if (colourer.getLanguage(language) === undefined) return null;
  return colourer.highlight(code, { language, ignoreIllegals: true }).value;
}
