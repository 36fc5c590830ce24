// The longer posts. Between them they use every element the reader treats specially: tables with
// header cells, code blocks in Java, JavaScript and HTML (tab-indented), text-only <pre>, a <pre> with
// two <code> children, links to anchors in the same post and links to other sites.

import { blocks, bullets, codeBlock, escapeHtml, heading, table } from './html';
import type { Article } from './types';

/**
 * Assembles long posts as Article constants, joining paragraphs, headings, tables, lists and code
 * samples into one html string through blocks. All of it runs while the module loads, so a sample
 * held in its own constant must be declared above the post that uses it. Paragraphs, list items
 * and table cells are written as HTML, whereas titles are plain text with a bare ampersand. Sample
 * programs stay raw text until codeBlock or escapeHtml receives them. The figures in prose, tables
 * and programs repeat one another by hand, so a changed number has to be changed in each place.
 */
export const whatIsChemistry: Article = {
  title: 'What Is Chemistry?',
  featured: 'chemistry-flask-5307123.png',
  html: blocks(
    '<p><strong>Chemistry</strong> is the study of matter: what substances are made of, how their particles are arranged, and how they change into new substances. Everything you can touch, taste or smell is made of chemicals, from the air you breathe to the food you eat.</p>',
    heading('The three common states of matter'),
    table(
      ['State', 'Shape', 'Volume', 'Particles'],
      [
        ['Solid', 'Fixed', 'Fixed', 'Closely packed, vibrating about fixed positions'],
        ['Liquid', 'Takes the shape of its container', 'Fixed', 'Close together, sliding past one another'],
        ['Gas', 'Fills its container', 'Fills its container', 'Far apart, moving quickly and randomly'],
      ],
    ),
    '<p>Chemists sort changes into two kinds. In a <em>physical change</em>, such as melting ice or dissolving sugar, no new substance is made and the change is usually easy to reverse. In a <em>chemical change</em>, such as burning wood or rusting iron, new substances form.</p>',
    heading('Signs of a chemical change'),
    bullets([
      'A change of colour that is not just mixing',
      'Bubbles of gas given off',
      'A solid (a precipitate) forming when two solutions are mixed',
      'Heat or light given out or taken in',
    ]),
    '<p>Read more about the subject on <a href="https://en.wikipedia.org/wiki/Chemistry">Wikipedia&#8217;s chemistry article</a>.</p>',
  ),
};

/**
 * The second argument true goes with lists whose items are a sequence, here the five steps of an
 * analysis; lists whose order carries no meaning, such as the signs of a chemical change, leave it
 * out. Every table row must have as many cells as the header row, three in this case, because the
 * cells are matched to their columns by position alone.
 */
export const analyticalOverview: Article = {
  title: 'Analytical Chemistry: An Overview',
  featured: 'microscope-2821637.webp',
  html: blocks(
    '<p><strong>Analytical chemistry</strong> answers two questions about a sample: <em>what is in it?</em> (qualitative analysis) and <em>how much of each substance is there?</em> (quantitative analysis). Food labs, hospitals, water companies and forensic scientists all depend on it.</p>',
    heading('Common techniques'),
    table(
      ['Technique', 'What it measures', 'Typical use'],
      [
        ['Titration', 'The concentration of a solution', 'Acid in vinegar'],
        ['Chromatography', 'Separates and identifies the parts of a mixture', 'Dyes in inks and foods'],
        ['Spectroscopy', 'How much light a sample absorbs or gives out', 'Metal ions in drinking water'],
        ['Gravimetric analysis', 'The mass of a pure precipitate', 'Sulfate in fertilizers'],
      ],
    ),
    heading('The steps of an analysis'),
    bullets(
      [
        'Take a sample that represents the whole material.',
        'Prepare it, for example by dissolving or filtering.',
        'Measure it with a suitable technique, repeating for reliability.',
        'Calculate the result and estimate its uncertainty.',
        'Report the result with its units.',
      ],
      true,
    ),
    '<p>See also: <a href="https://en.wikipedia.org/wiki/Analytical_chemistry">Analytical chemistry on Wikipedia</a>.</p>',
  ),
};

/**
 * In this template literal \t becomes a real tab, which gives the Java its indentation, while %.5f
 * and %n reach the page as Java format codes. The arithmetic divides by 1000 to turn cm3 into dm3:
 * 0.100 × 24.60 / 1000 = 0.00246 mol, then 0.00246 / 0.025 = 0.0984 mol/dm3. The text must stay
 * raw, with its "->" unescaped, and any backtick or dollar-brace added to it would need a
 * backslash.
 */
const titrationProgram = `public class Titration {
\tpublic static void main(String[] args) {
\t\tdouble baseMolarity = 0.100;  // mol/dm3 of NaOH
\t\tdouble baseVolume = 24.60;    // cm3 delivered by the burette
\t\tdouble acidVolume = 25.00;    // cm3 of HCl in the flask

\t\t// NaOH + HCl -> NaCl + H2O: one mole of base for each mole of acid
\t\tdouble moles = baseMolarity * baseVolume / 1000;
\t\tdouble acidMolarity = moles / (acidVolume / 1000);

\t\tSystem.out.printf("Moles of NaOH: %.5f mol%n", moles);
\t\tSystem.out.printf("HCl concentration: %.4f mol/dm3%n", acidMolarity);
\t}
}`;

/**
 * The in-page links depend on the second argument of heading: '#results' needs the heading given
 * 'results', and '#method' the one given 'method', so an id and its link have to be renamed
 * together. The headings without a second argument are not linked to. Each titre is the final
 * reading minus the initial one, for example 25.80 − 1.20 = 24.60. The rough 24.90 is left out of
 * the mean because it is 0.30 away from the other two, beyond the 0.10 limit set in the method.
 * That mean, 24.60, is also the baseVolume in titrationProgram.
 */
export const titration: Article = {
  title: 'Acid-Base Titration Step by Step',
  html: blocks(
    '<p>A titration finds the unknown concentration of a solution by reacting it with a solution of known concentration. Here we find the concentration of hydrochloric acid using 0.100 mol/dm<sup>3</sup> sodium hydroxide. In a hurry? <a href="#results">Jump to the results</a>.</p>',
    heading('Method', 'method'),
    bullets(
      [
        'Rinse the burette with the sodium hydroxide solution, fill it and record the starting volume.',
        'Use a pipette to put exactly 25.00 cm<sup>3</sup> of the acid into a conical flask and add two or three drops of phenolphthalein.',
        'Add the alkali from the burette while swirling the flask, drop by drop near the end point.',
        'Stop when the solution turns a <strong>faint permanent pink</strong> and record the final volume.',
        'Repeat until two titres agree within 0.10 cm<sup>3</sup> (<em>concordant</em> results).',
      ],
      true,
    ),
    heading('Calculating the concentration'),
    '<p>The equation is NaOH + HCl → NaCl + H<sub>2</sub>O, so the moles of acid equal the moles of alkali used. This short Java program does the arithmetic:</p>',
    codeBlock('java', titrationProgram),
    heading('Results', 'results'),
    table(
      ['Trial', 'Initial reading (cm<sup>3</sup>)', 'Final reading (cm<sup>3</sup>)', 'Titre (cm<sup>3</sup>)'],
      [
        ['Rough', '0.00', '24.90', '24.90'],
        ['1', '0.50', '25.10', '24.60'],
        ['2', '1.20', '25.80', '24.60'],
      ],
    ),
    '<p>The concordant titres give a mean of 24.60 cm<sup>3</sup>, so the acid contains 0.00246 mol in 25.00 cm<sup>3</sup>: its concentration is <strong>0.0984 mol/dm<sup>3</sup></strong>. Back to the <a href="#method">method</a>.</p>',
    '<p>More on <a href="https://en.wikipedia.org/wiki/Titration">titration at Wikipedia</a>.</p>',
  ),
};

/**
 * The drawing is lined up with spaces alone, so it needs a fixed-width font and preserved
 * whitespace; collapsing the spaces or swapping them for tabs would shift the spots and the
 * heights. Heights are measured from the start line at 0.0 cm, which is why the solvent front's
 * 8.0 cm serves directly as the divisor: 6.0 / 8.0 = 0.75 for blue and 2.0 / 8.0 = 0.25 for red.
 */
const chromatogram = `Rf = distance moved by the spot / distance moved by the solvent

    solvent front  ------------------   8.0 cm
    blue spot              ●            6.0 cm
    red spot               ●            2.0 cm
    start line     ------------------   0.0 cm

Rf (blue) = 6.0 / 8.0 = 0.75
Rf (red)  = 2.0 / 8.0 = 0.25`;

/**
 * The diagram is plain text rather than a program, so it goes into a hand-written pre with no code
 * child or language class instead of through codeBlock. Writing the tag by hand means escapeHtml
 * has to be called here too. The drawing contains no angle brackets or ampersands at present, but
 * the call keeps one added later from being read as markup. The title is plain text, so its
 * ampersand is not written as an entity.
 */
export const chromatography: Article = {
  title: 'Paper Chromatography & Rf Values',
  html: blocks(
    '<p>Paper chromatography separates the coloured substances in a mixture such as ink. A spot of the mixture is placed on a pencil line near the bottom of a strip of paper, and the paper is stood in a solvent. As the solvent soaks up the paper it carries each substance a different distance.</p>',
    heading('Working out an Rf value'),
    `<pre>${escapeHtml(chromatogram)}</pre>`,
    '<p>The R<sub>f</sub> value of a substance is always between 0 and 1, and the same substance gives the same R<sub>f</sub> in the same solvent, so it helps to identify unknown substances.</p>',
    heading('Tips for a good chromatogram'),
    bullets([
      'Draw the start line in pencil: ink would run with the solvent.',
      'Keep the start line above the level of the solvent.',
      'Cover the beaker so the solvent does not evaporate.',
      'Mark the solvent front as soon as you take the paper out.',
    ]),
  ),
};

/**
 * The law is rearranged to c = A / (εl), with pathCm as l. The brackets matter: without them the
 * absorbance would be divided by epsilon and then multiplied by the path length, which gives the
 * same answer only for a 1 cm cell. Java's double division does not throw on a zero divisor but
 * yields Infinity or NaN, so epsilon and pathCm are expected to be positive.
 */
const concentrationMethod = `// Beer-Lambert law: A = epsilon * l * c
static double concentration(double absorbance, double epsilon, double pathCm) {
\treturn absorbance / (epsilon * pathCm);
}`;

/**
 * Kept apart from the method so that each piece can fill its own code element. The arguments are
 * absorbance, epsilon and path length in that order: 0.375 / (7.5 × 1.0) = 0.05, the answer worked
 * out in the post's prose. Swapping the first two would still compile, since all three are
 * doubles, but would give 20.
 */
const concentrationUse = `double c = concentration(0.375, 7.5, 1.0);
System.out.println("c = " + c + " mol/dm3");  // c = 0.05 mol/dm3`;

/**
 * Every calibration row lies on one line of gradient 7.5, for example 0.08 × 7.5 = 0.600, so the
 * gradient can be taken from the 0.02 row alone. The unknown's absorbance of 0.375 falls between
 * the 0.300 and 0.450 rows, inside the calibrated range. The pre is written by hand because it
 * holds two code children; each sample is escaped separately so that the tags between them remain
 * markup. Only those tags divide the two samples, as there is no newline between them.
 */
export const beersLaw: Article = {
  title: "Beer's Law in the Lab",
  html: blocks(
    '<p>A coloured solution absorbs some of the light that passes through it. The <strong>Beer-Lambert law</strong> says that the absorbance A is proportional to the concentration c: A = εlc, where l is the path length (usually 1 cm) and ε the molar absorption coefficient of the substance.</p>',
    heading('A calibration line'),
    '<p>Measure the absorbance of a few standard solutions and plot absorbance against concentration. The points lie on a straight line through the origin.</p>',
    table(
      ['Concentration (mol/dm<sup>3</sup>)', 'Absorbance'],
      [
        ['0.00', '0.000'],
        ['0.02', '0.150'],
        ['0.04', '0.300'],
        ['0.06', '0.450'],
        ['0.08', '0.600'],
      ],
    ),
    '<p>The gradient is 0.150 / 0.02 = 7.5, so ε = 7.5 dm<sup>3</sup> mol<sup>−1</sup> cm<sup>−1</sup>. An unknown sample with an absorbance of 0.375 has a concentration of 0.375 / 7.5 = 0.05 mol/dm<sup>3</sup>. The method and a call to it:</p>',
    `<pre class="wp-block-code"><code class="language-java">${escapeHtml(concentrationMethod)}</code><code class="language-java">${escapeHtml(concentrationUse)}</code></pre>`,
    '<p>Background: <a href="https://en.wikipedia.org/wiki/Beer%E2%80%93Lambert_law">the Beer–Lambert law on Wikipedia</a>.</p>',
  ),
};

/**
 * The backslash before d is doubled because a template literal would otherwise drop it, leaving
 * the displayed pattern matching the letter d instead of digits. Each match gives an element
 * symbol and an optional count, and an empty count means one atom. For C6H12O6 the sum is 6 ×
 * 12.011 + 12 × 1.008 + 6 × 15.999 = 180.156, shown as 180.16. The optional lower-case letter lets
 * Na match as sodium rather than as N. Each element in a formula needs an entry in atomicMass,
 * because a missing one turns the total into NaN.
 */
const molarMassProgram = `// Relative atomic masses in g/mol
const atomicMass = { H: 1.008, C: 12.011, N: 14.007, O: 15.999, Na: 22.99, Cl: 35.45 };

function molarMass(formula) {
\tlet total = 0;
\tfor (const [, element, count] of formula.matchAll(/([A-Z][a-z]?)(\\d*)/g)) {
\t\ttotal += atomicMass[element] * (count === '' ? 1 : Number(count));
\t}
\treturn total;
}

console.log(molarMass('H2O').toFixed(2));     // 18.02
console.log(molarMass('NaCl').toFixed(2));    // 58.44
console.log(molarMass('C6H12O6').toFixed(2)); // 180.16`;

/**
 * The molar masses in the table follow from the atomic masses in molarMassProgram, so the two must
 * agree: carbon dioxide is 12.011 + 2 × 15.999 = 44.009, rounded to 44.01. Formulas in the table
 * carry sub tags for readers, while the one in the paragraph is bare text in an inline code
 * element, because that is the form the function parses. In the worked example 36 / 18.02 is about
 * 1.998, hence the approximate sign before 2.0.
 */
export const molesAndMolarMass: Article = {
  title: 'Moles & Molar Mass',
  featured: 'atom-2941552.webp',
  html: blocks(
    '<p>Atoms are far too small to count one by one, so chemists count them in <strong>moles</strong>. One mole is 6.022 × 10<sup>23</sup> particles. The <em>molar mass</em> of a substance is the mass of one mole of it in grams, found by adding up the relative atomic masses in its formula.</p>',
    table(
      ['Substance', 'Formula', 'Molar mass (g/mol)'],
      [
        ['Water', 'H<sub>2</sub>O', '18.02'],
        ['Sodium chloride', 'NaCl', '58.44'],
        ['Carbon dioxide', 'CO<sub>2</sub>', '44.01'],
        ['Glucose', 'C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>', '180.16'],
      ],
    ),
    '<p>The number of moles is the mass divided by the molar mass: 36 g of water is 36 / 18.02 ≈ 2.0 mol. The function below reads a simple formula such as <code>C6H12O6</code> and adds up its atomic masses:</p>',
    codeBlock('javascript', molarMassProgram),
    '<p>Further reading: <a href="https://en.wikipedia.org/wiki/Mole_(unit)">the mole on Wikipedia</a>.</p>',
  ),
};

/**
 * The sequence has 12 bases, of which three are G and three are C, so gc ends at 6 and the result
 * is 100.0 × 6 / 12 = 50.0. Starting the expression with 100.0 keeps it in floating point; gc /
 * dna.length() on its own would be an integer division and give 0. In the format string %% prints
 * the percent sign and %n ends the line. Only upper-case letters are counted, as the comparison is
 * with 'G' and 'C'.
 */
const gcProgram = `public class GcContent {
\tpublic static void main(String[] args) {
\t\tString dna = "ATGCGCATTAGC";
\t\tint gc = 0;
\t\tfor (char base : dna.toCharArray()) {
\t\t\tif (base == 'G' || base == 'C') {
\t\t\t\tgc++;
\t\t\t}
\t\t}
\t\tdouble percent = 100.0 * gc / dna.length();
\t\tSystem.out.printf("GC content: %.1f%%%n", percent);  // GC content: 50.0%
\t}
}`;

/**
 * The opening paragraph links forward to '#bioinformatics', so the later heading must keep that
 * exact id as its second argument. The section explains GC content before showing gcProgram, which
 * counts the same two bases, G and C, that the prose names. Each table row is a pair of branch and
 * subject, matching the two header cells.
 */
export const branchesOfBiology: Article = {
  title: 'The Branches of Biology',
  featured: 'biology-microscope-2784331.png',
  html: blocks(
    '<p>Biology is so large a subject that it is split into branches, each studying living things from a different angle. Many scientists work where two branches meet, such as biochemistry or <a href="#bioinformatics">bioinformatics</a>.</p>',
    table(
      ['Branch', 'What it studies'],
      [
        ['Botany', 'Plants'],
        ['Zoology', 'Animals'],
        ['Microbiology', 'Microorganisms such as bacteria and viruses'],
        ['Genetics', 'Genes and heredity'],
        ['Ecology', 'How organisms interact with one another and their environment'],
        ['Anatomy', 'The structure of the body'],
        ['Physiology', 'How the parts of the body work'],
      ],
    ),
    heading('Bioinformatics', 'bioinformatics'),
    '<p>Bioinformatics uses computers to study biological data such as DNA sequences. A simple example is the <strong>GC content</strong> of DNA, the percentage of its bases that are guanine (G) or cytosine (C). Because G pairs with C through three hydrogen bonds, DNA rich in G and C is more stable.</p>',
    codeBlock('java', gcProgram),
    '<p>Read more: <a href="https://en.wikipedia.org/wiki/Biology">Biology on Wikipedia</a>.</p>',
  ),
};

/**
 * This is markup meant to be read as source, so it is handed to codeBlock as a sample rather than
 * placed among the blocks as a live table. The \t escapes supply its indentation. The first cell
 * of each row is a th because it is a number being added, and every td is its row number plus its
 * column number: row 2, column 3 holds 5.
 */
const additionTableHtml = `<table class="addition">
\t<tr>
\t\t<th>+</th><th>1</th><th>2</th><th>3</th>
\t</tr>
\t<tr>
\t\t<th>1</th><td>2</td><td>3</td><td>4</td>
\t</tr>
\t<tr>
\t\t<th>2</th><td>3</td><td>4</td><td>5</td>
\t</tr>
\t<tr>
\t\t<th>3</th><td>4</td><td>5</td><td>6</td>
\t</tr>
</table>`;

/**
 * The same sums appear twice, once as a table built by the helper and once as source in
 * additionTableHtml, so an extra row or column has to be added to both. In the helper's version
 * the row numbers are ordinary cells made bold with strong, since only the first argument supplies
 * headers; the '+' fills the corner above them. The grid is symmetrical, with row 1, column 3 and
 * row 3, column 1 both 4, which illustrates the commutative rule listed earlier in the post.
 */
export const additionFacts: Article = {
  title: 'Addition Facts & the Addition Table',
  featured: 'addition-4341025.png',
  html: blocks(
    '<p><strong>Addition</strong> puts numbers together to find their total, called the <em>sum</em>. In 3 + 4 = 7, the numbers 3 and 4 are the addends and 7 is the sum.</p>',
    heading('Rules that make adding easier'),
    bullets([
      'Order does not matter: 3 + 4 = 4 + 3 (the commutative property).',
      'Grouping does not matter: (2 + 3) + 4 = 2 + (3 + 4) (the associative property).',
      'Adding zero changes nothing: 9 + 0 = 9.',
    ]),
    heading('The addition table'),
    '<p>Find a row number and a column number; the sum is where they meet.</p>',
    table(
      ['+', '1', '2', '3'],
      [
        ['<strong>1</strong>', '2', '3', '4'],
        ['<strong>2</strong>', '3', '4', '5'],
        ['<strong>3</strong>', '4', '5', '6'],
      ],
    ),
    '<p>Here is the same table written in HTML, with header cells for the numbers being added:</p>',
    codeBlock('html', additionTableHtml),
    '<p>Practise more facts with <a href="https://en.wikipedia.org/wiki/Addition">Addition on Wikipedia</a>.</p>',
  ),
};
