// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ArticleHtml } from './ArticleHtml';

// KaTeX's chunk cannot load (offline before it was ever kept) until `reachable` is set.
const chunk = vi.hoisted(() => ({ reachable: false, loads: 0 }));
vi.mock('./formulaDrawing', async (original) => {
  // Counted before the throw, so a failed load counts too.
  chunk.loads += 1;
  if (!chunk.reachable) throw new Error('Failed to fetch dynamically imported module');
  return original();
});

const html = '<p>Speed \\( v = \\frac{s}{t} \\) in m/s.</p>';
const show = () => act(async () => render(<ArticleHtml html={html} />));

it('shows the formulas as written while KaTeX cannot load, and draws them once it can', async () => {
  await show();
  const article = await screen.findByTestId('article');
  expect(article.textContent).toBe('Speed \\( v = \\frac{s}{t} \\) in m/s.');
  expect(article.querySelector('.katex')).toBeNull();
  // The first article must be gone, or findByTestId would meet two and fail.
  cleanup();

  chunk.reachable = true;
  await show();
  const again = await screen.findByTestId('article');
  // KaTeX keeps the TeX source in its MathML annotation, here without the delimiters and the
  // spaces next to them.
  expect(again.querySelector('.katex annotation')?.textContent).toBe('v = \\frac{s}{t}');
  // One failed load and one that worked: the failure was not kept, so the second showing asked
  // again.
  expect(chunk.loads).toBe(2);
});
