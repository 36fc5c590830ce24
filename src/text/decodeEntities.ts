// Character references are decoded by the browser's own HTML parser, so every name of HTML is known (over two
// thousand, with the legacy forms without ";") and numbers are read as HTML reads them (128–159 by the
// Windows-1252 table, zero, surrogates and numbers past U+10FFFF as U+FFFD), at no cost to the download.
//
// The text is parsed as the content of a <textarea>: there the parser reads character references and nothing
// else, so markup in the text (even "</textarea><img onerror=…>") stays plain text and no element is ever made.
// The <textarea> belongs to a document of its own that is never shown, in which nothing loads or runs anyway.

let field: HTMLTextAreaElement | undefined;

// What the parser would change: a reference, or a line break or NUL, which it tidies the same way everywhere.
const PARSED = /[&\r\0]/;

/** The text as an HTML page would show it: character references decoded, markup left as the text it is. */
export function decodeEntities(text: string): string {
  if (!PARSED.test(text)) return text;
  field ??= document.implementation.createHTMLDocument('').createElement('textarea');
  field.innerHTML = text;
  const decoded = field.value;
  field.textContent = '';
  return decoded;
}
