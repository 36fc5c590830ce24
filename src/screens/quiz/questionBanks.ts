/*
 * Holds the quiz questions as compact literal rows and turns them into Question records on demand.
 * Each exported reader wraps one row table through lazyBank, which pairs every option with a flag
 * and hands the pairs to Question.of. The place number in a row therefore becomes a true flag in
 * the record and is not kept as a number. The tables stand below the readers and are touched only
 * when a reader is called, which is what lets the declarations stand in this order. Table order is
 * question order, since nothing here sorts or shuffles.
 */
import { Question } from './question';

/**
 * The five built-in quiz banks. Each is built into its records the first time it is read and kept from then on,
 * so every read returns the same frozen list of the same records.
 */
export const mathBank = lazyBank(() => mathRows);
/**
 * The argument is an arrow function, not the table itself, because biologyRows is a const declared
 * further down. Naming it directly here would read it before its initialisation and throw a
 * ReferenceError while the module loads, so none of the banks could be imported. Inside the arrow
 * the name is looked up only when the bank is first read, and by then the whole module has run.
 * For the same reason, no top-level code above the tables may call one of these readers.
 */
export const biologyBank = lazyBank(() => biologyRows);
/**
 * Each lazyBank call creates its own closure with its own stored list, so reading this bank builds
 * the chemistry records and leaves the other four as they were. A bank that is never read costs
 * only its literal rows. Exporting a function instead of an array also means that callers write
 * chemistryBank() to get the questions; chemistryBank.length would be the function's parameter
 * count, 0, and not the number of questions.
 */
export const chemistryBank = lazyBank(() => chemistryRows);
/**
 * Callers share one list, so a caller that wants another order has to copy it first, for example
 * with [...grammarBank()]. Calling sort or push on the shared list throws a TypeError because it
 * is frozen, and the readonly type rejects such calls at compile time. The shared identity is
 * useful too: two reads can be compared with ===, and a question keeps the same record object for
 * as long as the module stays loaded.
 */
export const grammarBank = lazyBank(() => grammarRows);
/**
 * A bank's length matters beyond its own screen: readBest in bestScores.ts passes
 * quiz.bank().length as the highest score it accepts. For a quiz backed by this bank of 40, a
 * stored "40" is read as 40, while "41" counts as no score. If the bank were cut to 35 questions,
 * a stored "38" would be ignored and the next finished run would be recorded whatever its score.
 * Adding questions keeps old scores valid, though they are then out of a larger total.
 */
export const physicsBank = lazyBank(() => physicsRows);

/** A question as written below: its text, its four options in display order and the place of the correct one. */
type BankRow = readonly [question: string, options: readonly [string, string, string, string], correct: 0 | 1 | 2 | 3];

/**
 * Turns a row table into a reader that builds its records at most once. It has to stay a function
 * declaration: declarations are hoisted with their bodies, so the exports above can call it,
 * whereas a const arrow function in this position would not be initialised yet. The call itself
 * only sets up the closure and does not run rows. The BankRow type makes the compiler reject a row
 * with three or five options or a correct place outside 0 to 3, so the code below does no checks
 * of its own.
 */
function lazyBank(rows: () => readonly BankRow[]): () => readonly Question[] {
  // Undefined means the bank has not been read yet. The variable is set once, by the first read
  // that succeeds; if building threw, it would stay undefined and the next read would try again.
  // Building is synchronous, so no second read can start halfway through and see a partial list or
  // create a rival one.
  let built: readonly Question[] | undefined;
  // The ??= operator evaluates its right side only while built is undefined, then stores and
  // returns the result in one step. For a row with options Resistance, Voltage, Current, None of
  // the above and correct 0, the inner map yields the flags true, false, false, false, as only
  // place 0 equals 0. The "as const" keeps each pair a two-item tuple; without it the type would
  // widen to an array of string or boolean, which Question.of does not accept. Object.freeze here
  // covers the list, while Question.of freezes each record.
  return () =>
    (built ??= Object.freeze(
      rows().map(([question, options, correct]) =>
        Question.of(
          question,
          options.map((option, place) => [option, place === correct] as const),
        ),
      ),
    ));
}

/**
 * There are 38 rows, and the correct places 0 to 3 are used 9, 10, 10 and 9 times; the test needs
 * at least 8 of each. When options are reordered, the last number must move with the right answer,
 * because nothing compares the answer with the question. For 3/4 + 1/8 the sum is 6/8 + 1/8 = 7/8,
 * found at place 1. For the circle of radius 7, 2 × 22/7 × 7 = 44 cm, also place 1. The two
 * opening rows carry written numbers and are matched word for word by the test, so new rows belong
 * after them.
 */
const mathRows: readonly BankRow[] = [
  // Whole numbers are closed under addition, so the first option is the one that is right.
  [
    '1. Addition of two whole numbers is?',
    ['Always a whole number', 'Can be integer', 'Not always a whole number', 'None of these'],
    0,
  ],
  ['2. Any integer added to zero is equal to?', ['0', 'Integer itself', 'Always negative', 'Always positive'], 1],
  ['What is the value of 7 × 8?', ['54', '48', '56', '64'], 2],
  ['What is 3/4 + 1/8?', ['4/12', '7/8', '1/2', '5/8'], 1],
  ['What is the least common multiple (LCM) of 6 and 8?', ['48', '12', '14', '24'], 3],
  ['What is the greatest common divisor (GCD) of 36 and 48?', ['12', '6', '24', '4'], 0],
  ['Solve for x: 3x + 5 = 20', ['x = 15', 'x = 5', 'x = 25/3', 'x = 3'], 1],
  ['The sum of the interior angles of a triangle is ______.', ['90°', '270°', '180°', '360°'], 2],
  ['What is the area of a rectangle that is 9 cm long and 4 cm wide?', ['26 cm²', '36 cm²', '13 cm²', '18 cm²'], 1],
  ['Which of these numbers is a prime number?', ['29', '21', '27', '33'], 0],
  ['What is 15% of 200?', ['15', '20', '30', '35'], 2],
  ['What is the value of 2⁵?', ['10', '32', '25', '16'], 1],
  ['What is the square root of 144?', ['12', '14', '11', '72'], 0],
  ['Which fraction in lowest terms is equal to 0.375?', ['3/5', '5/8', '7/20', '3/8'], 3],
  ['The diameter of a circle is 10 cm. What is its radius?', ['10 cm', '20 cm', '5 cm', '31.4 cm'], 2],
  ['What is the circumference of a circle of radius 7 cm? (Take π = 22/7)', ['22 cm', '44 cm', '154 cm', '88 cm'], 1],
  ['Simplify: 5(x + 2) − 3x', ['2x + 10', '2x + 2', '8x + 10', '2x + 7'], 0],
  ['A polygon with eight sides is called ______.', ['A hexagon', 'A heptagon', 'A decagon', 'An octagon'], 3],
  ['What is −8 + 3?', ['−11', '5', '11', '−5'], 3],
  ['What is the product of −6 and −4?', ['−24', '−10', '24', '10'], 2],
  ['What is the smallest prime number?', ['1', '0', '3', '2'], 3],
  [
    'The two shorter sides of a right-angled triangle are 6 cm and 8 cm. How long is the hypotenuse?',
    ['14 cm', '12 cm', '48 cm', '10 cm'],
    3,
  ],
  ['What is the mean (average) of 4, 8, 10 and 14?', ['10', '9', '8', '36'], 1],
  ['What is the median of 3, 7, 9, 12 and 15?', ['7', '12', '9', '9.2'], 2],
  ['Solve for x: x/4 = 7', ['x = 11', 'x = 28', 'x = 3', 'x = 7/4'], 1],
  ['Each interior angle of a regular hexagon measures ______.', ['108°', '135°', '60°', '120°'], 3],
  ['What is the slope (gradient) of the line y = 3x − 2?', ['−2', '2', '3', '−3'], 2],
  ['What is 0.5 × 0.4?', ['0.2', '2', '0.02', '0.9'], 0],
  [
    'Which of these is the factorised form of x² − 9?',
    ['(x − 3)²', '(x + 9)(x − 1)', '(x − 9)(x + 1)', '(x − 3)(x + 3)'],
    3,
  ],
  ['What is the volume of a cube whose edge is 3 cm long?', ['9 cm³', '27 cm³', '18 cm³', '54 cm³'], 1],
  [
    'Two angles are supplementary and one of them measures 65°. What does the other measure?',
    ['25°', '35°', '115°', '295°'],
    2,
  ],
  ['What is 2/3 of 27?', ['18', '9', '12', '24'], 0],
  ['Which of these fractions is the largest?', ['3/5', '2/3', '5/8', '7/12'], 1],
  ['What are the roots of the equation x² − 5x + 6 = 0?', ['2 and 3', '−2 and −3', '1 and 6', '−1 and 6'], 0],
  ['A book costs $40 and is sold at a 25% discount. What is the sale price?', ['$10', '$35', '$30', '$15'], 2],
  ['What is the value of 7⁰?', ['0', '7', '1', '70'], 2],
  ['A fair coin is tossed once. What is the probability of getting a head?', ['1/2', '1', '1/4', '0'], 0],
  ['What is the perimeter of a square whose side is 6 cm?', ['36 cm', '12 cm', '30 cm', '24 cm'], 3],
];

/**
 * There are 40 rows, with each correct place used exactly 10 times, so moving up to two answers
 * away from a place still meets the test's minimum of 8. Long rows are wrapped across source
 * lines, but each text stays one string, as the test rejects line breaks inside it. Curly quotes
 * and apostrophes, as in “the cell’s activities”, need no escaping in single-quoted strings. In
 * the pea plant row, Tt × Tt gives TT, Tt, Tt and tt, so a quarter are short: place 3, which
 * becomes the flags false, false, false, true.
 */
const biologyRows: readonly BankRow[] = [
  [
    '1. Which of the following is not present in animal cells?',
    ['Cell walls', 'Mitochondria', 'Ribosomes', 'Cytoplasm'],
    0,
  ],
  ['2. Which among the following is wood cellulose?', ['Rayon', 'Balata', 'Cork', 'None of the above'], 0],
  [
    'Which organelle is known as the powerhouse of the cell?',
    ['Ribosomes', 'Golgi apparatus', 'Mitochondria', 'Nucleus'],
    2,
  ],
  ['Which pigment gives green plants their colour?', ['Haemoglobin', 'Melanin', 'Carotene', 'Chlorophyll'], 3],
  ['What is the basic unit of heredity?', ['Ribosome', 'Gene', 'Tissue', 'Enzyme'], 1],
  ['How many chromosomes does a normal human body cell contain?', ['23', '46', '44', '48'], 1],
  [
    'Which blood cells carry oxygen from the lungs to the rest of the body?',
    ['White blood cells', 'Platelets', 'Red blood cells', 'Lymphocytes'],
    2,
  ],
  [
    'Which part of the blood helps it to clot at a wound?',
    ['Red blood cells', 'Platelets', 'Lymphocytes', 'Neutrophils'],
    1,
  ],
  [
    'Which gas do green plants take in from the air for photosynthesis?',
    ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Hydrogen'],
    2,
  ],
  [
    'In which organelle of a plant cell does photosynthesis take place?',
    ['Mitochondrion', 'Nucleus', 'Vacuole', 'Chloroplast'],
    3,
  ],
  ['Which organ pumps blood around the human body?', ['Heart', 'Lungs', 'Liver', 'Kidneys'], 0],
  [
    'In humans, most of the digested food is absorbed in the ______.',
    ['Stomach', 'Small intestine', 'Large intestine', 'Oesophagus'],
    1,
  ],
  ['Which is the largest gland in the human body?', ['Thyroid', 'Pancreas', 'Liver', 'Pituitary'], 2],
  [
    'Which vitamin is made in the human skin when it is exposed to sunlight?',
    ['Vitamin A', 'Vitamin C', 'Vitamin K', 'Vitamin D'],
    3,
  ],
  [
    'What is the cell division that produces two daughter cells identical to the parent cell called?',
    ['Mitosis', 'Meiosis', 'Osmosis', 'Fertilisation'],
    0,
  ],
  [
    'Meiosis produces cells with ______ the number of chromosomes of the parent cell.',
    ['Half', 'Twice', 'The same', 'Four times'],
    0,
  ],
  ['In the ABO blood group system, which group is known as the universal donor?', ['AB', 'A', 'B', 'O'], 3],
  [
    'Which part of an animal cell holds the genetic material and controls the cell’s activities?',
    ['Cell membrane', 'Nucleus', 'Cytoplasm', 'Vacuole'],
    1,
  ],
  [
    'The movement of water from a dilute solution to a concentrated one through a partially permeable membrane is called ______.',
    ['Transpiration', 'Active transport', 'Plasmolysis', 'Osmosis'],
    3,
  ],
  [
    'The loss of water vapour from the leaves of a plant is called ______.',
    ['Respiration', 'Germination', 'Pollination', 'Transpiration'],
    3,
  ],
  ['Which part of a flower develops into the fruit?', ['Ovary', 'Anther', 'Petal', 'Sepal'], 0],
  ['Which plant tissue carries water from the roots to the leaves?', ['Phloem', 'Epidermis', 'Cork', 'Xylem'], 3],
  [
    'In a food chain, green plants are the ______.',
    ['Primary consumers', 'Decomposers', 'Secondary consumers', 'Producers'],
    3,
  ],
  [
    'Bacteria and fungi that break down dead plants and animals are called ______.',
    ['Producers', 'Decomposers', 'Herbivores', 'Predators'],
    1,
  ],
  [
    'What does DNA stand for?',
    ['Dinitroribonucleic acid', 'Deoxyribose nitrogen acid', 'Deoxyribonucleic acid', 'Diribonucleic acid'],
    2,
  ],
  ['In DNA, which base pairs with adenine?', ['Guanine', 'Thymine', 'Cytosine', 'Uracil'], 1],
  ['Which organ filters waste from the blood and forms urine?', ['Liver', 'Kidney', 'Urinary bladder', 'Lung'], 1],
  ['Which organ produces the hormone insulin?', ['Liver', 'Thyroid gland', 'Pancreas', 'Kidney'], 2],
  ['Which enzyme in saliva begins the digestion of starch?', ['Amylase', 'Pepsin', 'Lipase', 'Trypsin'], 0],
  [
    'In the lungs, oxygen and carbon dioxide are exchanged in tiny air sacs called ______.',
    ['Bronchi', 'Villi', 'Alveoli', 'Nephrons'],
    2,
  ],
  ['Which of these animals is a mammal?', ['Shark', 'Penguin', 'Crocodile', 'Dolphin'], 3],
  ['To which kingdom do mushrooms belong?', ['Fungi', 'Plantae', 'Animalia', 'Monera'], 0],
  [
    'Who proposed the theory of evolution by natural selection in the book “On the Origin of Species”?',
    ['Gregor Mendel', 'Louis Pasteur', 'Charles Darwin', 'Robert Hooke'],
    2,
  ],
  [
    'Who is known as the father of genetics for his experiments on pea plants?',
    ['Gregor Mendel', 'Charles Darwin', 'Robert Hooke', 'Alexander Fleming'],
    0,
  ],
  ['Who discovered penicillin in 1928?', ['Louis Pasteur', 'Edward Jenner', 'Alexander Fleming', 'Joseph Lister'], 2],
  ['How many chambers does the human heart have?', ['Two', 'Four', 'Three', 'Six'], 1],
  ['Which blood vessels carry blood away from the heart?', ['Veins', 'Arteries', 'Capillaries', 'Lymph vessels'], 1],
  [
    'Two heterozygous tall pea plants (Tt × Tt) are crossed. What fraction of the offspring is expected to be short (tt)?',
    ['1/2', '3/4', '0', '1/4'],
    3,
  ],
  [
    'Which part of the human eye controls the amount of light that enters it?',
    ['Retina', 'Lens', 'Iris', 'Optic nerve'],
    2,
  ],
  ['Which cell organelle is the site of protein synthesis?', ['Ribosome', 'Lysosome', 'Vacuole', 'Centriole'], 0],
];

/**
 * Blanks inside the strings are part of the data here. The first question ends with one and the
 * option 'KCl ' ends with another, and the test expects exactly one of each in this bank, so
 * trimming the strings would fail it. The option text is also the map key, so a lookup needs 'KCl
 * ' with its blank; 'KCl' would find nothing. Subscripts are Unicode characters, not markup, so
 * H₂O is three characters long. For carbon dioxide the molar mass is 12 + 2 × 16 = 44 g/mol, at
 * place 2. No row carries a written number.
 */
const chemistryRows: readonly BankRow[] = [
  ['Which of the following is an alkaline earth metal? ', ['Pottasium', 'Lead', 'Copper', 'Calcium'], 3],
  ['PVC is a polymer of ?', ['Propane', 'Vinyl chloride', 'Styrene', 'Carbonates'], 1],
  ['What is the chemical symbol for sodium?', ['So', 'Na', 'S', 'Sd'], 1],
  ['What is the chemical formula of water?', ['H₂O₂', 'HO', 'H₂O', 'H₃O'], 2],
  [
    'Which gas is given off when zinc reacts with dilute hydrochloric acid?',
    ['Oxygen', 'Hydrogen', 'Chlorine', 'Carbon dioxide'],
    1,
  ],
  ['What is the pH of a neutral solution at 25 °C?', ['7', '0', '1', '14'], 0],
  ['Which of these elements is a noble gas?', ['Nitrogen', 'Chlorine', 'Oxygen', 'Argon'], 3],
  [
    'The atomic number of an element is the number of ______ in the nucleus of its atom.',
    ['Neutrons', 'Nucleons', 'Protons', 'Electron shells'],
    2,
  ],
  ['What is the chemical formula of common salt?', ['KCl ', 'NaNO₃', 'CaCl₂', 'NaCl'], 3],
  ['Which element has the atomic number 6?', ['Oxygen', 'Nitrogen', 'Carbon', 'Boron'], 2],
  ['Blue litmus paper dipped in an acid turns ______.', ['Red', 'Green', 'Yellow', 'Purple'], 0],
  ['Which gas makes up about 78% of dry air by volume?', ['Oxygen', 'Argon', 'Nitrogen', 'Carbon dioxide'], 2],
  [
    'What does iron need in order to rust?',
    ['Both oxygen and water', 'Oxygen only', 'Water only', 'Carbon dioxide only'],
    0,
  ],
  ['What is the chemical formula of sulphuric acid?', ['H₂SO₃', 'HCl', 'H₂SO₄', 'HNO₃'], 2],
  [
    'The reaction of an acid with a base to form a salt and water is called ______.',
    ['Decomposition', 'Neutralisation', 'Combustion', 'Sublimation'],
    1,
  ],
  ['Which of these elements is a metalloid?', ['Silicon', 'Sodium', 'Sulphur', 'Magnesium'], 0],
  [
    'What is the largest number of electrons that the first shell (K shell) of an atom can hold?',
    ['2', '8', '18', '32'],
    0,
  ],
  [
    'Elements in the same period of the periodic table have the same number of ______.',
    ['Valence electrons', 'Protons', 'Neutrons', 'Electron shells'],
    3,
  ],
  ['Which element is the most electronegative?', ['Oxygen', 'Chlorine', 'Fluorine', 'Nitrogen'], 2],
  [
    'What is the chemical name of baking soda?',
    ['Sodium carbonate', 'Calcium carbonate', 'Sodium chloride', 'Sodium hydrogen carbonate'],
    3,
  ],
  ['Which gas turns lime water milky?', ['Oxygen', 'Hydrogen', 'Carbon dioxide', 'Nitrogen'], 2],
  [
    'What is the molar mass of carbon dioxide, CO₂? (C = 12, O = 16)',
    ['28 g/mol', '32 g/mol', '44 g/mol', '60 g/mol'],
    2,
  ],
  [
    'What is the approximate value of the Avogadro constant, in particles per mole?',
    ['3.0 × 10⁸', '1.6 × 10⁻¹⁹', '6.626 × 10⁻³⁴', '6.022 × 10²³'],
    3,
  ],
  [
    'Which type of bond is formed when two atoms share a pair of electrons?',
    ['Ionic bond', 'Covalent bond', 'Metallic bond', 'Hydrogen bond'],
    1,
  ],
  [
    'Isotopes of an element differ in the number of ______.',
    ['Protons', 'Neutrons', 'Electrons', 'Valence electrons'],
    1,
  ],
  ['What is the main component of natural gas?', ['Methane', 'Ethane', 'Propane', 'Butane'], 0],
  ['Which is the hardest natural substance?', ['Diamond', 'Graphite', 'Quartz', 'Iron'], 0],
  ['Which metal is a liquid at room temperature?', ['Sodium', 'Aluminium', 'Mercury', 'Lead'], 2],
  ['What is the chemical symbol for gold?', ['Ag', 'Au', 'Go', 'Gd'], 1],
  [
    'Which of these substances is an alkali?',
    ['Hydrochloric acid', 'Acetic acid', 'Sodium chloride', 'Sodium hydroxide'],
    3,
  ],
  [
    'The change of a solid directly into a gas, without melting, is called ______.',
    ['Sublimation', 'Evaporation', 'Condensation', 'Fusion'],
    0,
  ],
  ['Which number fills the gap in the balanced equation ___ H₂ + O₂ → 2 H₂O?', ['2', '1', '3', '4'], 0],
  ['In terms of electrons, oxidation is the ______ of electrons.', ['Gain', 'Sharing', 'Pairing', 'Loss'], 3],
  ['Which element is present in every organic compound?', ['Carbon', 'Oxygen', 'Nitrogen', 'Sulphur'], 0],
  ['What is the common name of calcium oxide (CaO)?', ['Slaked lime', 'Quicklime', 'Limestone', 'Gypsum'], 1],
  [
    'Which compound does the Haber process N₂ + 3H₂ ⇌ 2NH₃ produce?',
    ['Nitric acid', 'Hydrazine', 'Nitrous oxide', 'Ammonia'],
    3,
  ],
  [
    'What does a catalyst do in a chemical reaction?',
    [
      'Is used up completely in the reaction',
      'Shifts the equilibrium towards the products',
      'Speeds up the reaction without being used up',
      'Raises the activation energy',
    ],
    2,
  ],
  ['Which subatomic particle carries a negative charge?', ['Proton', 'Electron', 'Neutron', 'Alpha particle'], 1],
  ['What is the chemical formula of ozone?', ['O₂', 'O', 'O₄', 'O₃'], 3],
  [
    'Which of these is a chemical change?',
    ['Melting of ice', 'Burning of paper', 'Dissolving sugar in water', 'Boiling of water'],
    1,
  ],
];

/**
 * Row order carries a rule in this bank: the first 20 rows write their gaps as "…" followed by
 * dots, and the later 18 use underscores or have no gap. A new verb-form question in the dotted
 * style has to go inside the first block, after the two fixed opening rows, and then both count
 * and ellipsisGaps in the test go up by one, to 39 and 21. Eleven questions start with one or two
 * blanks and the option 'are ' ends with one; the test counts these too, so tidying the blanks
 * would fail it.
 */
const grammarRows: readonly BankRow[] = [
  [
    '1. They ……. (live) in Shri Nagar for five years.',
    ['are living', 'were living', 'has been living', 'have been living'],
    3,
  ],
  ['2.  I …….. (tell) you already about it.', ['told', 'have told', 'tells', 'am telling'], 1],
  ['Look! The children ……. (play) in the garden.', ['play', 'played', 'are playing', 'have played'], 2],
  [' Water ……. (boil) at 100 °C at sea level.', ['boil', 'boiling', 'have boiled', 'boils'], 3],
  ['I ……. (finish) my homework an hour ago.', ['finished', 'have finished', 'finish', 'had been finishing'], 0],
  [
    '  By next June, she ……. (complete) her degree.',
    ['completes', 'has completed', 'will have completed', 'completed'],
    2,
  ],
  ['When I reached the station, the train ……. (leave) already.', ['had left', 'has left', 'leaves', 'will leave'], 0],
  ['If it ……. (rain) tomorrow, we will stay at home.', ['rains', 'will rain', 'rained', 'had rained'], 0],
  [' He ……. (not like) coffee.', ['don’t like', 'not liking', 'not likes', 'doesn’t like'], 3],
  ['They ……. (watch) TV when the lights went out.', ['are watching', 'were watching', 'have watched', 'will watch'], 1],
  ['  She ……. (work) here since 2015.', ['has been working', 'works', 'is working', 'was working'], 0],
  ['If I ……. (be) you, I would apologise.', ['am', 'will be', 'have been', 'were'], 3],
  ['The sun always ……. (rise) in the east.', ['rise', 'rises', 'rising', 'have risen'], 1],
  [' I ……. (know) him for ten years.', ['have known', 'know', 'am knowing', 'will know'], 0],
  ['Please be quiet. The baby ……. (sleep).', ['sleeps', 'slept', 'is sleeping', 'has slept'], 2],
  ['This time tomorrow we ……. (fly) to London.', ['will be flying', 'flies', 'flew', 'have flown'], 0],
  [' He ……. (write) three letters since morning.', ['wrote', 'writes', 'is writing', 'has written'], 3],
  ['She was tired because she ……. (work) all day.', ['had been working', 'has been working', 'works', 'will work'], 0],
  ['  My father ……. (read) the newspaper every morning.', ['are reading', 'have read', 'reads', 'reading'], 2],
  ['I ……. (see) that film last week.', ['have seen', 'see', 'saw', 'am seeing'], 2],
  ['Mount Everest is ___ highest mountain in the world.', ['the', 'a', 'an', 'no article'], 0],
  [
    'Which indefinite article fits the gap? “She is ___ university student.”',
    ['an', 'either a or an', 'a', 'no article'],
    2,
  ],
  [' He has been ill ___ Monday.', ['for', 'at', 'since', 'during'], 2],
  ['We have lived in this town ___ ten years.', ['since', 'from', 'at', 'for'], 3],
  ['The train arrives ___ 6 o’clock.', ['on', 'at', 'in', 'of'], 1],
  ['He is afraid ___ dogs.', ['from', 'of', 'with', 'by'], 1],
  [' What part of speech is the word “quickly” in “She ran quickly”?', ['Adverb', 'Adjective', 'Noun', 'Verb'], 0],
  [
    'In the sentence “The cat sat on the mat”, the word “on” is a ______.',
    ['Conjunction', 'Preposition', 'Pronoun', 'Interjection'],
    1,
  ],
  ['Which word is a conjunction in the sentence “Ravi and Meena are happy”?', ['are', 'happy', 'and', 'Meena'], 2],
  [
    'Choose the passive voice of “The cat killed the rat.”',
    [
      'The rat was killed by the cat.',
      'The rat is killed by the cat.',
      'The rat has been killed by the cat.',
      'The cat was killed by the rat.',
    ],
    0,
  ],
  [
    '  Choose the passive voice of “She writes a letter.”',
    [
      'A letter was written by her.',
      'A letter is written by her.',
      'A letter is being written by her.',
      'A letter has written by her.',
    ],
    1,
  ],
  ['Each of the students ___ a book.', ['have', 'having', 'are having', 'has'], 3],
  ['Neither the teacher nor the students ___ present yesterday.', ['was', 'were', 'is', 'has been'], 1],
  ['The news ___ good.', ['are ', 'were', 'have been', 'is'], 3],
  [' What is the plural of “child”?', ['childs', 'childrens', 'childes', 'children'], 3],
  [
    'Which sentence is correct?',
    [
      'He don’t know the answer.',
      'He doesn’t know the answer.',
      'He not know the answer.',
      'He doesn’t knows the answer.',
    ],
    1,
  ],
  ['This box is ___ than that one.', ['heavy', 'heaviest', 'heavier', 'more heavier'], 2],
  ['What is the past participle of the verb “go”?', ['went', 'goes', 'going', 'gone'], 3],
];

/**
 * Options must differ as exact text, because they become map keys. In the gravity row, '9.8 m/s'
 * and '9.8 m/s²' differ by one superscript; without it they would merge into a single key at place
 * 0 holding the later flag, true, and three options would remain. The blank in ' Decibel' is the
 * one padded option the test expects here. The numeric rows can be checked by hand: two 6 Ω
 * resistors in parallel give 36 / 12 = 3 Ω at place 3, and a +2 D lens has a focal length of 1/2
 * m, or 50 cm, at place 0.
 */
const physicsRows: readonly BankRow[] = [
  ['Which among the following is measured using a Vernier Caliper?', ['Dimensions', 'Time', 'Sound', 'Temperature'], 0],
  ['Ohm is a unit of measuring _________?', ['Resistance', 'Voltage', 'Current', 'None of the above'], 0],
  ['What is the SI unit of force?', ['Joule', 'Newton', 'Watt', 'Pascal'], 1],
  ['What is the SI unit of power?', ['Joule', 'Watt', 'Newton', 'Volt'], 1],
  ['What is the approximate speed of light in a vacuum?', ['3 × 10⁶ m/s', '3 × 10⁵ m/s', '3 × 10⁸ m/s', '340 m/s'], 2],
  ['A car travels 120 km in 2 hours. What is its average speed?', ['240 km/h', '120 km/h', '30 km/h', '60 km/h'], 3],
  [
    'What is the approximate acceleration due to gravity near the Earth’s surface?',
    ['9.8 m/s', '9.8 m/s²', '98 m/s²', '0.98 m/s²'],
    1,
  ],
  [
    'Newton’s first law of motion is also called the law of ______.',
    ['Gravitation', 'Conservation of energy', 'Reflection', 'Inertia'],
    3,
  ],
  [
    'According to Newton’s second law, force equals mass multiplied by ______.',
    ['Acceleration', 'Velocity', 'Distance', 'Time'],
    0,
  ],
  [
    'A net force of 10 N acts on a mass of 2 kg. What is its acceleration?',
    ['20 m/s²', '12 m/s²', '0.2 m/s²', '5 m/s²'],
    3,
  ],
  ['Which formula gives the kinetic energy of a body of mass m moving with speed v?', ['mv', 'mgh', 'mv²', '½mv²'], 3],
  [
    'A force of 5 N moves an object 3 m in the direction of the force. How much work is done?',
    ['8 J', '15 J', '1.67 J', '2 J'],
    1,
  ],
  [
    'A 2 kg mass is raised 5 m above the ground. What is its gain in potential energy? (g = 10 m/s²)',
    ['10 J', '50 J', '20 J', '100 J'],
    3,
  ],
  ['According to Ohm’s law, the voltage V across a resistor equals ______.', ['I × R', 'I ÷ R', 'R ÷ I', 'I² × R'], 0],
  ['A 12 V battery is connected across a 4 Ω resistor. What current flows?', ['48 A', '3 A', '0.33 A', '16 A'], 1],
  ['Two 6 Ω resistors are connected in series. What is their total resistance?', ['3 Ω', '6 Ω', '36 Ω', '12 Ω'], 3],
  ['Two 6 Ω resistors are connected in parallel. What is their total resistance?', ['12 Ω', '6 Ω', '36 Ω', '3 Ω'], 3],
  ['What is the SI unit of electric charge?', ['Ampere', 'Coulomb', 'Volt', 'Ohm'], 1],
  [
    'Which device converts electrical energy into mechanical energy?',
    ['Generator', 'Transformer', 'Electric motor', 'Dynamo'],
    2,
  ],
  [
    'A transformer works only with ______.',
    ['Direct current', 'Static charges', 'Alternating current', 'Both direct and alternating current'],
    2,
  ],
  [
    'Which type of mirror is used as a rear-view mirror in vehicles?',
    ['Convex mirror', 'Concave mirror', 'Plane mirror', 'Parabolic concave mirror'],
    0,
  ],
  [
    'When light is reflected by a plane mirror, the angle of reflection is equal to the ______.',
    ['Angle of incidence', 'Angle of refraction', 'Critical angle', 'Twice the angle of incidence'],
    0,
  ],
  [
    'The bending of light as it passes from one medium into another is called ______.',
    ['Reflection', 'Refraction', 'Polarisation', 'Interference'],
    1,
  ],
  ['A convex lens is also called a ______ lens.', ['Converging', 'Diverging', 'Plane', 'Cylindrical'], 0],
  [
    'The splitting of white light into its colours by a glass prism is called ______.',
    ['Reflection', 'Dispersion', 'Scattering', 'Polarisation'],
    1,
  ],
  ['Sound cannot travel through ______.', ['Water', 'Steel', 'A vacuum', 'Air'], 2],
  [
    'What is the approximate speed of sound in air at room temperature?',
    ['340 m/s', '3 × 10⁸ m/s', '34 m/s', '3400 m/s'],
    0,
  ],
  ['In which unit is frequency measured?', [' Decibel', 'Metre', 'Hertz', 'Newton'], 2],
  [
    'A wave has a frequency of 50 Hz and a wavelength of 2 m. What is its speed?',
    ['25 m/s', '52 m/s', '0.04 m/s', '100 m/s'],
    3,
  ],
  ['The loudness of a sound is usually measured in ______.', ['Hertz', 'Metres', 'Decibels', 'Kelvin'], 2],
  [
    'Water boils at 100 °C at sea level. What is this temperature in kelvin, to the nearest whole number?',
    ['100 K', '273 K', '373 K', '212 K'],
    2,
  ],
  [
    'How does heat from the Sun reach the Earth through empty space?',
    ['Radiation', 'Conduction', 'Convection', 'Evaporation'],
    0,
  ],
  ['What is the SI unit of momentum?', ['kg·m/s²', 'N/m', 'kg·m/s', 'J/s'], 2],
  ['Which of these quantities is a vector?', ['Speed', 'Mass', 'Velocity', 'Temperature'], 2],
  ['The kilowatt-hour (kWh) is a unit of ______.', ['Power', 'Energy', 'Current', 'Force'], 1],
  ['Which of these particles has no electric charge?', ['Proton', 'Neutron', 'Electron', 'Alpha particle'], 1],
  ['What is the weight of a 5 kg mass on the Earth? (g = 10 m/s²)', ['5 N', '0.5 N', '15 N', '50 N'], 3],
  ['Which colour of visible light has the longest wavelength?', ['Violet', 'Blue', 'Green', 'Red'], 3],
  ['What is the focal length of a lens whose power is +2 D?', ['50 cm', '2 cm', '20 cm', '200 cm'], 0],
  [
    'Pressure is defined as ______.',
    ['Force multiplied by area', 'Mass per unit volume', 'Force per unit area', 'Work done per unit time'],
    2,
  ],
];
