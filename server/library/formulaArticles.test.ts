// @vitest-environment jsdom
import katex from 'katex';
import 'katex/contrib/mhchem';
import { describe, expect, it, test } from 'vitest';
import { findFormulaSpots } from '../../src/screens/reader/article/formulaFinder';
import { sanitizeToNodes } from '../../src/screens/reader/article/sanitize';
import { chemistry } from './chemistry';
import { math } from './math';
import { physics } from './physics';
import type { Parent } from './types';

// The library's formulas as the reader finds them in its posts: every way of writing TeX is there to see, and
// every formula draws.

/** Each formula of a post: how it is written (its opening, "picture" for a TeX picture) and its TeX. */
const formulasOf = (html: string) =>
  findFormulaSpots(sanitizeToNodes(html)).flatMap((spot) =>
    spot.kind === 'image'
      ? [{ form: 'picture', tex: spot.tex }]
      : spot.formulas.map(({ start, end, tex }) => {
          const source = spot.node.data.slice(start, end);
          const form = source.startsWith('$latex')
            ? source.includes('&s=')
              ? '$latex&s='
              : '$latex'
            : source.slice(0, 2);
          return { form, tex };
        }),
  );
const formulasIn = (parents: Parent[]) =>
  parents.flatMap((parent) => parent.topics.flatMap((topic) => topic.articles.flatMap((a) => formulasOf(a.html))));
const subjects = { math, physics, chemistry };

describe('formulas in the library', () => {
  test.each(Object.entries(subjects))('%s has posts with formulas, each of which KaTeX draws', (_subject, parents) => {
    const formulas = formulasIn(parents);
    expect(formulas.length).toBeGreaterThan(5);
    for (const { tex } of formulas)
      expect(() => katex.renderToString(tex, { throwOnError: true, strict: 'ignore' }), tex).not.toThrow();
  });

  it('are written in every form, chemistry with mhchem', () => {
    const formulas = Object.values(subjects).flatMap(formulasIn);
    expect(new Set(formulas.map(({ form }) => form))).toEqual(
      new Set(['$latex', '$latex&s=', '\\(', '\\[', '$$', 'picture']),
    );
    const chemistryTex = formulasIn(chemistry)
      .map(({ tex }) => tex)
      .join(' ');
    expect(chemistryTex).toMatch(/\\ce\{/);
    expect(chemistryTex).toMatch(/\\pu\{/);
  });
});
