import { describe, expect, it } from 'vitest';
import { decodeEntities } from './decodeEntities';
import { namedReferences } from './entityTable';

describe('character-reference decoder', () => {
  it.each([
    ['Acids &amp; Bases', 'Acids & Bases'],
    ['Newton&#8217;s Laws', 'Newton’s Laws'],
    ['Tom &#038; Jerry &#8211; part 1', 'Tom & Jerry – part 1'],
    ['&#x41;&#X62;', 'Ab'],
    ['caf&eacute; &copy &lt;b&gt;', 'café © <b>'],
    ['&ampx and &amp;amp;', '&x and &amp;'],
    ['&DiacriticalGrave;', '`'],
    // Not in the table (its value lies beyond U+00FF), unknown, or not a reference: unchanged.
    ['&hearts; &rarr; &nosuch; & alone', '&hearts; &rarr; &nosuch; & alone'],
    ['<em>markup</em> stays', '<em>markup</em> stays'],
    ['&#0; &#xD800; &#99999999;', '&#0; &#xD800; &#99999999;'],
    ['&#8217 without semicolon', '&#8217 without semicolon'],
  ])('%s → %s', (input, output) => {
    expect(decodeEntities(input)).toBe(output);
  });

  it('knows exactly the 268 Latin-1 and punctuation names, the longest being &DiacriticalGrave;', () => {
    expect(namedReferences.size).toBe(268);
    expect(Math.max(...[...namedReferences.keys()].map((name) => name.length))).toBe('&DiacriticalGrave;'.length);
    expect(namedReferences.has('&amp') && namedReferences.has('&lt') && namedReferences.has('&amp;')).toBe(true);
  });
});
