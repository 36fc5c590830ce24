// @vitest-environment jsdom
import { characterEntities } from 'character-entities';
import { characterEntitiesLegacy } from 'character-entities-legacy';
import { describe, expect, it } from 'vitest';
import { decodeEntities } from './decodeEntities';

describe('character-reference decoder', () => {
  it.each([
    ['Acids &amp; Bases', 'Acids & Bases'],
    ['Newton&#8217;s Laws', 'Newton’s Laws'],
    ['Tom &#038; Jerry &#8211; part 1', 'Tom & Jerry – part 1'],
    ['&#x41;&#X62;', 'Ab'],
    ['caf&eacute; &copy &lt;b&gt;', 'café © <b>'],
    ['&ampx and &amp;amp;', '&x and &amp;'],
    ['&DiacriticalGrave;', '`'],
    // names beyond Latin-1, as WordPress writes them
    ['Ohm&rsquo;s law&hellip; &mdash; &rarr; &hearts;', 'Ohm’s law… — → ♥'],
    // the longest name that the text starts with, as HTML reads it
    ['&notin; &notit; &nosuch; & alone &;', '∉ ¬it; &nosuch; & alone &;'],
    // numbers as HTML reads them: without ";" too; zero, surrogates and numbers past U+10FFFF are U+FFFD
    ['&#8217 without semicolon', '’ without semicolon'],
    ['&#0; &#xD800; &#x110000; &#99999999;', '\uFFFD \uFFFD \uFFFD \uFFFD'],
    // markup is text, even markup that would close the field the text is parsed in
    ['<em>markup</em> stays', '<em>markup</em> stays'],
    ['</textarea><img src=x onerror=alert(1)>&amp;', '</textarea><img src=x onerror=alert(1)>&'],
    ['<!-- not a comment --> <script>x</script>', '<!-- not a comment --> <script>x</script>'],
    ['no references at all', 'no references at all'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(decodeEntities(input)).toBe(output);
  });

  it('knows every named reference of HTML, and the legacy forms without ";"', () => {
    const names = Object.entries(characterEntities);
    expect(names.length).toBeGreaterThan(2000);
    const wrong = names.filter(([name, value]) => decodeEntities(`&${name};`) !== value);
    expect(wrong).toEqual([]);
    const wrongLegacy = characterEntitiesLegacy.filter(
      (name) => decodeEntities(`x&${name} y`) !== `x${characterEntities[name]} y`,
    );
    expect(wrongLegacy).toEqual([]);
  });

  it('reads the numbers 128 to 159 by the Windows-1252 table, in decimal and hex', () => {
    // 0x80 to 0x9F in Windows-1252; the five codes it leaves unassigned stay as they are
    const windows1252 = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008DŽ\u008F\u0090‘’“”•–—˜™š›œ\u009DžŸ';
    for (let code = 128; code <= 159; code++) {
      const expected = windows1252[code - 128];
      expect([decodeEntities(`&#${code};`), decodeEntities(`&#x${code.toString(16)};`)]).toEqual([expected, expected]);
    }
    expect(decodeEntities('V&#150;I')).toBe('V–I');
  });

  it('creates no element of the text in the page', () => {
    const before = document.body.innerHTML;
    decodeEntities('<img src="x" id="planted">&amp;</textarea><b id="planted2">');
    expect(document.querySelector('#planted, #planted2')).toBeNull();
    expect(document.body.innerHTML).toBe(before);
  });
});
