// Helpers that write post bodies the way the block editor renders them.
import type { Article } from './types';

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A block-editor code block; `source` is plain code (tabs kept), escaped here. */
export function codeBlock(language: string, source: string): string {
  return `<pre class="wp-block-code"><code class="language-${language}">${escapeHtml(source)}</code></pre>`;
}

export const heading = (text: string, id?: string): string =>
  `<h2 class="wp-block-heading"${id ? ` id="${id}"` : ''}>${text}</h2>`;

export const bullets = (items: string[], ordered = false): string => {
  const tag = ordered ? 'ol' : 'ul';
  return `<${tag} class="wp-block-list">\n${items.map((item) => `<li>${item}</li>`).join('\n')}\n</${tag}>`;
};

/** A table with one header row; cells are HTML. */
export function table(head: string[], rows: string[][]): string {
  const headRow = `<tr>${head.map((cell) => `<th>${cell}</th>`).join('')}</tr>`;
  const bodyRows = rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('');
  return `<figure class="wp-block-table"><table><thead>${headRow}</thead><tbody>${bodyRows}</tbody></table></figure>`;
}

/** Joins blocks with the blank line WordPress leaves between them. */
export const blocks = (...parts: string[]): string => `${parts.join('\n\n')}\n`;

/**
 * The common short lesson: an opening paragraph, the key points as a list and a closing paragraph
 * (usually a worked example). Texts are HTML.
 */
export function lesson(title: string, intro: string, points: string[], closing: string): Article {
  return { title, html: blocks(`<p>${intro}</p>`, heading('Key points'), bullets(points), `<p>${closing}</p>`) };
}

/**
 * A formula as WordPress renders TeX into a picture: the TeX is the alt text (and title), escaped here. The
 * address stays on the site, so nothing outside it is ever asked for.
 */
export function texImage(tex: string): string {
  const address = `/wp-content/latex.php?latex=${encodeURIComponent(tex)}&amp;bg=ffffff&amp;fg=000000&amp;s=0`;
  return `<img class="latex" src="${address}" alt="${escapeHtml(tex)}" title="${escapeHtml(tex)}">`;
}
