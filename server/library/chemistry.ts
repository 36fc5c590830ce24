// Chemistry site (primary host). Parent 600 ("Chemical Reaction") is also what the Physics hub asks for.

import { equilibriumEquations } from './formulaArticles';
import { lesson } from './html';
import {
  analyticalOverview,
  beersLaw,
  chromatography,
  molesAndMolarMass,
  titration,
  whatIsChemistry,
} from './showcaseArticles';
import type { Parent } from './types';

/**
 * Builds the primary host's chemistry tree, from parents through topics to articles, as one array
 * evaluated at module load. Plain articles are made in place by lesson, while longer ones are
 * imported ready-made and mixed into the same lists. Analytical Chemistry, for example, holds four
 * imported articles followed by one lesson, and Chemical Equilibrium puts its lesson before
 * equilibriumEquations. The imported articles are placed by reference, so changing one through
 * this array would also change it for other modules that import it.
 */
export const chemistry: Parent[] = [
  {
    id: 359,
    slug: 'chemistry-introduction',
    topics: [
      {
        name: 'Introduction To Chemistry',
        description: 'What chemistry is and why it matters.',
        articles: [
          whatIsChemistry,
          lesson(
            "Chemistry's Place Among the Sciences",
            'Chemistry is often called the <em>central science</em> because it links physics, which explains particles and energy, with biology, geology and medicine, which depend on the reactions of real substances.',
            [
              'Biologists use chemistry to explain digestion, respiration and DNA.',
              'Doctors and pharmacists rely on chemistry to design and dose medicines.',
              'Engineers use it to choose materials such as steels, plastics and semiconductors.',
            ],
            'Everyday life is full of chemistry too: cooking, cleaning, batteries and fuels all depend on chemical reactions.',
          ),
        ],
      },
      {
        name: 'Matter And Its Properties',
        articles: [
          lesson(
            'Physical and Chemical Properties of Matter',
            'Matter is anything that has mass and takes up space. We describe a sample of matter by its <strong>properties</strong>: physical properties can be observed without changing the substance, while chemical properties describe how it reacts to form new substances.',
            [
              'Physical properties include colour, density, melting point, boiling point and hardness.',
              'Chemical properties include flammability, reactivity with acids and the tendency to rust.',
              '<em>Intensive</em> properties such as density do not depend on the amount of substance; <em>extensive</em> properties such as mass and volume do.',
            ],
            'Example: iron is grey, dense and melts at 1538 °C (physical properties); it rusts in moist air to form iron oxide (a chemical property).',
          ),
        ],
      },
      {
        name: 'Scientific Method In Chemistry',
        articles: [
          lesson(
            'The Scientific Method - Step by Step',
            'Chemists learn about the world by testing ideas against careful observations. The scientific method is the cycle they follow: observe, ask a question, propose a hypothesis, test it with a fair experiment and draw a conclusion from the results.',
            [
              'A hypothesis is a testable explanation, often written as an <em>if … then …</em> statement.',
              'In a fair test only one variable, the independent variable, is changed; the variables kept the same are the control variables.',
              'Results are repeated to check that they are reliable, and the conclusion either supports or rejects the hypothesis.',
            ],
            'Example: to test whether temperature affects how fast sugar dissolves, dissolve the same mass of sugar in the same volume of water at 20 °C, 40 °C and 60 °C and time each one.',
          ),
        ],
      },
    ],
  },
  {
    id: 360,
    slug: 'branches-of-chemistry',
    topics: [
      {
        name: 'Environmental Chemistry',
        articles: [
          lesson(
            'Environmental Chemistry Basics',
            'Environmental chemistry studies the chemical processes in air, water and soil, and how human activity changes them.',
            [
              'Burning fossil fuels releases carbon dioxide, a greenhouse gas, and sulfur dioxide, which causes acid rain.',
              'Chlorofluorocarbons (CFCs) break down the ozone layer that absorbs harmful ultraviolet light.',
              'Water quality is checked by measuring pH, dissolved oxygen and pollutants such as nitrates and heavy metals.',
            ],
            'Example: sulfur dioxide dissolves in rain water and is oxidised to sulfuric acid, which lowers the pH of lakes and damages limestone buildings.',
          ),
        ],
      },
      {
        name: 'Inorganic Chemistry',
        articles: [
          lesson(
            'Introduction to Inorganic Chemistry',
            'Inorganic chemistry covers the elements and the compounds that are not built on carbon–hydrogen chains: metals, minerals, salts, acids and many gases.',
            [
              'It explains the properties of metals and their compounds, including the transition metals used as catalysts.',
              'Ionic compounds such as sodium chloride form crystals held together by the attraction between positive and negative ions.',
              'Important industrial products include ammonia, sulfuric acid and cement.',
            ],
            'Example: the Haber process combines nitrogen and hydrogen over an iron catalyst: N<sub>2</sub> + 3H<sub>2</sub> ⇌ 2NH<sub>3</sub>.',
          ),
        ],
      },
      {
        name: 'Nuclear Chemistry',
        articles: [
          lesson(
            'Nuclear Chemistry and Radioactivity',
            'Nuclear chemistry studies changes in the nucleus of an atom. Unstable nuclei give out radiation as they decay into other nuclei.',
            [
              'Alpha particles are helium nuclei, beta particles are fast electrons and gamma rays are high-energy electromagnetic waves.',
              'The half-life is the time taken for half of the radioactive nuclei in a sample to decay.',
              'Nuclear fission splits heavy nuclei such as uranium-235 and releases large amounts of energy.',
            ],
            'Example: carbon-14 has a half-life of about 5730 years, so a sample with a quarter of its original carbon-14 is about 11 460 years old.',
          ),
        ],
      },
      {
        name: 'Organic Chemistry',
        articles: [
          lesson(
            'Organic Chemistry: The Chemistry of Carbon',
            'Organic chemistry is the study of carbon compounds. Carbon forms four covalent bonds and can join to itself in chains and rings, which is why millions of organic compounds exist.',
            [
              'Hydrocarbons contain only carbon and hydrogen; alkanes have single bonds and alkenes have at least one C=C double bond.',
              'A functional group, such as –OH in alcohols or –COOH in carboxylic acids, decides how a compound reacts.',
              'Compounds with the same functional group form a homologous series with a general formula.',
            ],
            'Example: methane (CH<sub>4</sub>), ethane (C<sub>2</sub>H<sub>6</sub>) and propane (C<sub>3</sub>H<sub>8</sub>) are the first three alkanes, general formula C<sub>n</sub>H<sub>2n+2</sub>.',
          ),
        ],
      },
      {
        name: 'Physical Chemistry',
        articles: [
          lesson(
            'What Physical Chemistry Studies',
            'Physical chemistry uses the ideas of physics to explain how and why chemical reactions happen: how fast they go, how much energy they release and how far they proceed.',
            [
              'Thermodynamics deals with energy changes and tells whether a reaction can happen.',
              'Kinetics measures reaction rates and how temperature, concentration and catalysts affect them.',
              'Equilibrium describes reversible reactions in which the forward and backward rates are equal.',
            ],
            'Example: raising the temperature by 10 °C roughly doubles the rate of many reactions, because more particles collide with enough energy to react.',
          ),
        ],
      },
      {
        name: 'Analytical Chemistry',
        description: 'Finding out what is in a sample and how much.',
        articles: [
          analyticalOverview,
          titration,
          chromatography,
          beersLaw,
          lesson(
            'Gravimetric Analysis - Weighing to Measure',
            'Gravimetric analysis finds how much of a substance is in a sample by turning it into a pure, insoluble solid and weighing it.',
            [
              'The substance is precipitated completely, for example sulfate ions as barium sulfate.',
              'The precipitate is filtered, washed, dried and heated to constant mass.',
              'The mass of the precipitate and its formula give the amount of the original substance.',
            ],
            'Example: a sample gives 0.466 g of barium sulfate (M = 233.4 g/mol), which is 0.00200 mol; so the sample contained 0.00200 × 96.06 = 0.192 g of sulfate.',
          ),
        ],
      },
      {
        name: 'Biochemistry',
        articles: [
          lesson(
            'What Is Biochemistry?',
            'Biochemistry is the chemistry of living things. It studies the molecules that make up cells and the reactions that keep organisms alive.',
            [
              'The four main groups of biological molecules are carbohydrates, lipids, proteins and nucleic acids.',
              'Enzymes are protein catalysts that speed up reactions in the body without being used up.',
              'Metabolism is the sum of all the chemical reactions in an organism.',
            ],
            'Example: in respiration glucose reacts with oxygen to release energy: C<sub>6</sub>H<sub>12</sub>O<sub>6</sub> + 6O<sub>2</sub> → 6CO<sub>2</sub> + 6H<sub>2</sub>O.',
          ),
        ],
      },
    ],
  },
  {
    id: 587,
    slug: 'chemistry-laws',
    topics: [
      {
        name: 'Charles&#8217;s Law',
        articles: [
          lesson(
            "Charles's Law - Volume and Temperature",
            'At constant pressure, the volume of a fixed mass of gas is directly proportional to its absolute temperature, measured in kelvin.',
            [
              'In symbols: V<sub>1</sub>/T<sub>1</sub> = V<sub>2</sub>/T<sub>2</sub>, with T in kelvin (K = °C + 273).',
              'Extending the graph of volume against temperature reaches zero volume at −273 °C, absolute zero.',
              'Hot-air balloons rise because heated air expands and becomes less dense.',
            ],
            'Example: 3.0 dm<sup>3</sup> of air at 27 °C (300 K) is heated to 127 °C (400 K) at constant pressure; its volume becomes 3.0 × 400 / 300 = 4.0 dm<sup>3</sup>.',
          ),
        ],
      },
      {
        name: 'Dalton&#8217;s Law Of Partial Pressures',
        articles: [
          lesson(
            "Dalton's Law of Partial Pressures",
            'In a mixture of gases that do not react, each gas exerts the pressure it would exert if it were alone in the container. The total pressure is the sum of these partial pressures.',
            [
              'In symbols: P<sub>total</sub> = P<sub>1</sub> + P<sub>2</sub> + P<sub>3</sub> + …',
              'The partial pressure of a gas equals its mole fraction multiplied by the total pressure.',
              'Gas collected over water contains water vapour, so the vapour pressure of water is subtracted from the total.',
            ],
            'Example: air at 100 kPa is about 21 % oxygen by moles, so the partial pressure of oxygen is about 21 kPa.',
          ),
        ],
      },
      {
        name: 'Gay-Lussac&#8217;s Law',
        articles: [
          lesson(
            "Gay-Lussac's Law - Pressure and Temperature",
            'At constant volume, the pressure of a fixed mass of gas is directly proportional to its absolute temperature.',
            [
              'In symbols: P<sub>1</sub>/T<sub>1</sub> = P<sub>2</sub>/T<sub>2</sub>, with T in kelvin.',
              'Heating a sealed container makes the particles move faster and hit the walls harder and more often.',
              'This is why aerosol cans carry a warning not to heat them.',
            ],
            'Example: a tyre at 200 kPa and 280 K warms up to 308 K; its pressure becomes 200 × 308 / 280 = 220 kPa.',
          ),
        ],
      },
      {
        name: 'Graham&#8217;s Law Of Diffusion',
        articles: [
          lesson(
            "Graham's Law of Diffusion",
            'Graham&#8217;s law states that the rate of diffusion of a gas is inversely proportional to the square root of its molar mass. Light gases spread faster than heavy ones.',
            [
              'In symbols: rate<sub>1</sub>/rate<sub>2</sub> = √(M<sub>2</sub>/M<sub>1</sub>).',
              'At the same temperature all gases have the same average kinetic energy, so lighter molecules move faster.',
              'The law was used to separate uranium isotopes in the form of uranium hexafluoride gas.',
            ],
            'Example: hydrogen (M = 2 g/mol) diffuses √(32/2) = 4 times faster than oxygen (M = 32 g/mol).',
          ),
        ],
      },
      {
        name: 'Henry&#8217;s Law',
        articles: [
          lesson(
            "Henry's Law and Dissolved Gases",
            'Henry&#8217;s law says that, at constant temperature, the amount of a gas that dissolves in a liquid is directly proportional to the partial pressure of that gas above the liquid.',
            [
              'In symbols: C = k<sub>H</sub> × P, where k<sub>H</sub> is the Henry constant for that gas and solvent.',
              'Gases are less soluble in warm water than in cold water.',
              'Divers who surface too quickly can suffer the bends as dissolved nitrogen forms bubbles in the blood.',
            ],
            'Example: a fizzy drink is bottled under a high pressure of carbon dioxide; when it is opened the pressure drops and the gas comes out of solution as bubbles.',
          ),
        ],
      },
      {
        name: 'Law Of Conservation Of Mass',
        articles: [
          lesson(
            'The Law of Conservation of Mass',
            'Antoine Lavoisier showed that in a chemical reaction mass is neither created nor destroyed: the total mass of the products equals the total mass of the reactants.',
            [
              'Atoms are rearranged in a reaction, never made or lost.',
              'This is why chemical equations must be balanced.',
              'In an open container a gas may escape, so the measured mass seems to change.',
            ],
            'Example: 2H<sub>2</sub> + O<sub>2</sub> → 2H<sub>2</sub>O; 4 g of hydrogen react with 32 g of oxygen to give 36 g of water.',
          ),
        ],
      },
      {
        name: 'Law Of Definite Proportions',
        articles: [
          lesson(
            'The Law of Definite Proportions',
            'Joseph Proust found that a pure compound always contains the same elements in the same proportions by mass, however it was made.',
            [
              'It is also called the law of constant composition.',
              'The proportions are fixed by the compound&#8217;s formula and the atomic masses of its elements.',
              'Mixtures, unlike compounds, can have any composition.',
            ],
            'Example: water always contains hydrogen and oxygen in the mass ratio 1 : 8, so 9 g of water contains 1 g of hydrogen and 8 g of oxygen.',
          ),
        ],
      },
      {
        name: 'Law Of Multiple Proportions',
        articles: [
          lesson(
            'The Law of Multiple Proportions',
            'John Dalton noted that when two elements form more than one compound, the masses of one element that combine with a fixed mass of the other are in a ratio of small whole numbers.',
            [
              'The law supported Dalton&#8217;s idea that matter is made of atoms that combine in whole numbers.',
              'It applies to families of compounds such as the oxides of carbon, nitrogen or sulfur.',
              'The ratio compares the same element across the different compounds.',
            ],
            'Example: with 12 g of carbon, carbon monoxide contains 16 g of oxygen and carbon dioxide contains 32 g, a simple ratio of 1 : 2.',
          ),
        ],
      },
      {
        name: 'Avogadro&#8217;s Law',
        articles: [
          lesson(
            "Avogadro's Law Explained",
            'Avogadro&#8217;s law states that equal volumes of all gases, at the same temperature and pressure, contain the same number of molecules. So the volume of a gas is directly proportional to the number of moles.',
            [
              'In symbols: V<sub>1</sub>/n<sub>1</sub> = V<sub>2</sub>/n<sub>2</sub> at constant temperature and pressure.',
              'One mole of any ideal gas occupies about 22.4 dm<sup>3</sup> at 0 °C and 1 atm.',
              'The Avogadro constant, 6.022 × 10<sup>23</sup> mol<sup>−1</sup>, is the number of particles in one mole.',
            ],
            'Example: if 2 mol of gas fill 48 dm<sup>3</sup> at room conditions, 3 mol of gas at the same conditions fill 72 dm<sup>3</sup>.',
          ),
        ],
      },
      {
        name: 'Boyle&#8217;s Law',
        articles: [
          lesson(
            "Boyle's Law - Pressure and Volume",
            'Boyle&#8217;s law says that, at constant temperature, the pressure of a fixed mass of gas is inversely proportional to its volume. Halve the volume and the pressure doubles.',
            [
              'In symbols: P<sub>1</sub>V<sub>1</sub> = P<sub>2</sub>V<sub>2</sub>.',
              'A graph of pressure against 1/volume is a straight line through the origin.',
              'The law follows from particle motion: in a smaller space the particles hit the walls more often.',
            ],
            'Example: 2.0 dm<sup>3</sup> of gas at 100 kPa is compressed to 0.50 dm<sup>3</sup> at the same temperature; its new pressure is 100 × 2.0 / 0.50 = 400 kPa.',
          ),
        ],
      },
    ],
  },
  {
    id: 367,
    slug: 'chemistry-chapters',
    topics: [
      {
        name: 'Atomic Structure',
        articles: [
          lesson(
            'Atomic Structure: Protons, Neutrons and Electrons',
            'An atom has a tiny, dense nucleus containing protons and neutrons, surrounded by electrons arranged in shells.',
            [
              'Protons have a charge of +1, electrons −1 and neutrons none; a neutral atom has equal numbers of protons and electrons.',
              'The atomic number is the number of protons; the mass number is the number of protons plus neutrons.',
              'Isotopes are atoms of the same element with different numbers of neutrons.',
            ],
            'Example: sodium-23 has atomic number 11, so it has 11 protons, 11 electrons and 23 − 11 = 12 neutrons; its electrons are arranged 2, 8, 1.',
          ),
        ],
      },
      {
        name: 'Chemical Bonding',
        articles: [
          lesson(
            'Ionic, Covalent and Metallic Bonds',
            'Atoms bond to reach a more stable arrangement of electrons, usually a full outer shell.',
            [
              '<strong>Ionic bonds</strong> form when electrons are transferred from a metal to a non-metal, making oppositely charged ions.',
              '<strong>Covalent bonds</strong> form when non-metal atoms share pairs of electrons.',
              '<strong>Metallic bonds</strong> are the attraction between positive metal ions and a sea of delocalised electrons.',
            ],
            'Example: in sodium chloride each sodium atom gives one electron to a chlorine atom, forming Na<sup>+</sup> and Cl<sup>−</sup> ions; in a water molecule the oxygen atom shares one pair of electrons with each hydrogen atom.',
          ),
        ],
      },
      {
        name: 'Periodic Table',
        articles: [
          lesson(
            'How the Periodic Table Is Arranged',
            'The modern periodic table lists the elements in order of atomic number. Elements with similar properties fall into the same column.',
            [
              'Columns are called groups; the elements of a main group have the same number of outer electrons.',
              'Rows are called periods; the period number equals the number of occupied electron shells.',
              'Metals are on the left and in the centre, non-metals on the right, and the noble gases in group 18.',
            ],
            'Example: lithium, sodium and potassium are in group 1; each has one outer electron and reacts with water, more vigorously further down the group.',
          ),
        ],
      },
      {
        name: 'Stoichiometry',
        articles: [
          lesson(
            'Stoichiometry: Calculating Amounts in Reactions',
            'Stoichiometry uses a balanced equation to work out how much reactant is needed or how much product forms.',
            [
              'The coefficients of a balanced equation give the mole ratio of the substances.',
              'Moles = mass ÷ molar mass, and mass = moles × molar mass.',
              'The limiting reactant is the one that runs out first; it decides how much product can form.',
            ],
            'Example: CaCO<sub>3</sub> → CaO + CO<sub>2</sub>. 50 g of calcium carbonate (M = 100 g/mol) is 0.50 mol, so it gives 0.50 mol of carbon dioxide, which is 0.50 × 44 = 22 g.',
          ),
        ],
      },
      {
        name: 'Thermochemistry',
        articles: [
          lesson(
            'Thermochemistry: Energy in Reactions',
            'Thermochemistry measures the heat given out or taken in by chemical reactions. The energy change at constant pressure is the enthalpy change, ΔH.',
            [
              'Exothermic reactions release heat and have a negative ΔH; combustion and neutralisation are exothermic.',
              'Endothermic reactions absorb heat and have a positive ΔH; thermal decomposition is endothermic.',
              'The heat taken in by water in a calorimeter is q = m × c × ΔT, with c = 4.18 J g<sup>−1</sup> °C<sup>−1</sup>.',
            ],
            'Example: if a reaction warms 100 g of water by 5.0 °C, the heat released is 100 × 4.18 × 5.0 = 2090 J, about 2.1 kJ.',
          ),
        ],
      },
    ],
  },
  {
    id: 600,
    slug: 'chemical-reaction',
    topics: [
      {
        name: 'Decomposition Reactions',
        articles: [
          lesson(
            'Decomposition Reactions',
            'In a decomposition reaction one compound breaks down into two or more simpler substances. The general form is AB → A + B.',
            [
              'Thermal decomposition is caused by heating.',
              'Electrolysis uses electricity to decompose a compound that is molten or dissolved.',
              'Most decomposition reactions are endothermic.',
            ],
            'Example: heating limestone gives quicklime and carbon dioxide: CaCO<sub>3</sub> → CaO + CO<sub>2</sub>.',
          ),
        ],
      },
      {
        name: 'Double Displacement Reactions',
        articles: [
          lesson(
            'Double Displacement Reactions',
            'In a double displacement reaction two compounds exchange their ions: AB + CD → AD + CB.',
            [
              'They usually happen between ionic compounds dissolved in water.',
              'The reaction goes when a precipitate, a gas or water forms.',
              'The neutralisation of an acid by a base is a double displacement reaction.',
            ],
            'Example: silver nitrate and sodium chloride solutions give a white precipitate of silver chloride: AgNO<sub>3</sub> + NaCl → AgCl + NaNO<sub>3</sub>.',
          ),
        ],
      },
      {
        name: 'Oxidation &amp; Reduction',
        articles: [
          lesson(
            'Oxidation & Reduction (Redox)',
            'Oxidation and reduction always happen together, so these reactions are called redox reactions.',
            [
              'Oxidation is the loss of electrons (or gain of oxygen); reduction is the gain of electrons (or loss of oxygen).',
              'Remember OIL RIG: <em>Oxidation Is Loss, Reduction Is Gain</em> of electrons.',
              'The oxidising agent is itself reduced, and the reducing agent is itself oxidised.',
            ],
            'Example: in Zn + Cu<sup>2+</sup> → Zn<sup>2+</sup> + Cu, zinc loses two electrons (it is oxidised) and the copper ion gains them (it is reduced).',
          ),
        ],
      },
      {
        name: 'Rates Of Reaction',
        articles: [
          lesson(
            'What Changes the Rate of a Reaction?',
            'The rate of a reaction is how quickly reactants are used up or products form. Particles react when they collide with at least the activation energy.',
            [
              'A higher temperature makes particles move faster, so they collide more often and with more energy.',
              'A higher concentration or pressure and a larger surface area make collisions more frequent.',
              'A catalyst provides a route with a lower activation energy and is not used up.',
            ],
            'Example: powdered marble reacts with hydrochloric acid faster than marble chips, because the powder has a much larger surface area.',
          ),
        ],
      },
      {
        name: 'Single Displacement Reactions',
        articles: [
          lesson(
            'Single Displacement Reactions',
            'In a single displacement reaction a more reactive element takes the place of a less reactive one in a compound: A + BC → AC + B.',
            [
              'The reactivity series predicts whether one metal can displace another.',
              'A halogen can displace a less reactive halogen from its salt.',
              'Metals above hydrogen in the reactivity series displace hydrogen from dilute acids.',
            ],
            'Example: iron displaces copper from copper sulfate solution: Fe + CuSO<sub>4</sub> → FeSO<sub>4</sub> + Cu; the blue colour fades and copper coats the iron.',
          ),
        ],
      },
      {
        name: 'Synthesis Reactions',
        articles: [
          lesson(
            'Synthesis (Combination) Reactions',
            'In a synthesis reaction two or more substances combine to form a single product: A + B → AB.',
            [
              'They are also called combination reactions.',
              'Many synthesis reactions between elements are strongly exothermic.',
              'Industrial examples include making ammonia and sulfur trioxide.',
            ],
            'Example: sodium burns in chlorine to form sodium chloride: 2Na + Cl<sub>2</sub> → 2NaCl.',
          ),
        ],
      },
      {
        name: 'Balancing Chemical Equations',
        articles: [
          lesson(
            'How to Balance a Chemical Equation',
            'A chemical equation is balanced when each side has the same number of atoms of every element. We balance it by changing the numbers in front of the formulas, never the formulas themselves.',
            [
              'Write the correct formulas of all reactants and products first.',
              'Balance one element at a time, leaving hydrogen and oxygen until last.',
              'Check the final equation by counting every type of atom on both sides.',
            ],
            'Example: CH<sub>4</sub> + O<sub>2</sub> → CO<sub>2</sub> + H<sub>2</sub>O becomes CH<sub>4</sub> + 2O<sub>2</sub> → CO<sub>2</sub> + 2H<sub>2</sub>O, with 1 C, 4 H and 4 O atoms on each side.',
          ),
        ],
      },
      {
        name: 'Combustion Reactions',
        articles: [
          lesson(
            'Combustion Reactions',
            'Combustion is the reaction of a fuel with oxygen, releasing energy as heat and light.',
            [
              'Complete combustion of a hydrocarbon gives carbon dioxide and water.',
              'Incomplete combustion, with too little oxygen, also gives carbon monoxide or soot (carbon).',
              'Combustion is always exothermic.',
            ],
            'Example: propane burns completely as C<sub>3</sub>H<sub>8</sub> + 5O<sub>2</sub> → 3CO<sub>2</sub> + 4H<sub>2</sub>O.',
          ),
        ],
      },
    ],
  },
  {
    id: 609,
    slug: '9th-class-chemistry',
    topics: [
      {
        name: 'Fundamentals Of Chemistry',
        articles: [
          molesAndMolarMass,
          lesson(
            'Empirical and Molecular Formulas',
            'The empirical formula shows the simplest whole-number ratio of the atoms in a compound; the molecular formula shows the actual number of atoms in one molecule.',
            [
              'To find an empirical formula, change masses (or percentages) into moles and divide by the smallest number of moles.',
              'The molecular formula is a whole-number multiple of the empirical formula.',
              'Divide the molar mass by the empirical formula mass to find that multiple.',
            ],
            'Example: glucose has the empirical formula CH<sub>2</sub>O (mass 30) and a molar mass of 180, so its molecular formula is 6 × CH<sub>2</sub>O = C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>.',
          ),
        ],
      },
      {
        name: 'Periodic Table &amp; Periodicity Of Properties',
        articles: [
          lesson(
            'Periodicity of Properties',
            'Properties of the elements repeat at regular intervals across the periods of the periodic table. This repeating pattern is called periodicity.',
            [
              'Atomic radius decreases across a period and increases down a group.',
              'Ionisation energy, the energy needed to remove an outer electron, increases across a period and decreases down a group.',
              'Electronegativity increases across a period; fluorine is the most electronegative element.',
            ],
            'Example: in period 3, sodium is a soft reactive metal, silicon is a metalloid and chlorine is a reactive non-metal gas.',
          ),
        ],
      },
      {
        name: 'Physical States Of Matter',
        articles: [
          lesson(
            'Physical States of Matter',
            'Matter exists as a solid, a liquid or a gas depending on how strongly its particles attract each other and how much energy they have.',
            [
              'Melting, boiling and sublimation take in energy; freezing and condensation give it out.',
              'Evaporation happens at any temperature from the surface of a liquid; boiling happens throughout the liquid at its boiling point.',
              'Diffusion is fastest in gases because their particles move freely.',
            ],
            'Example: water boils at 100 °C at sea level but at a lower temperature on a mountain, where the air pressure is lower.',
          ),
        ],
      },
      {
        name: 'Solutions',
        articles: [
          lesson(
            'Solutions, Solutes and Solvents',
            'A solution is a uniform mixture of a solute dissolved in a solvent.',
            [
              'A saturated solution holds the largest amount of solute that can dissolve at that temperature.',
              'Concentration in mol/dm<sup>3</sup> = moles of solute ÷ volume of solution in dm<sup>3</sup>.',
              'The solubility of most solids increases with temperature.',
            ],
            'Example: 5.85 g of sodium chloride (0.100 mol) made up to 500 cm<sup>3</sup> of solution gives 0.100 ÷ 0.500 = 0.200 mol/dm<sup>3</sup>.',
          ),
        ],
      },
      {
        name: 'Structure Of Atoms',
        articles: [
          lesson(
            'Structure of Atoms: From Dalton to Bohr',
            'Ideas about the atom changed as experiments revealed more about it.',
            [
              'Dalton pictured atoms as solid spheres; Thomson discovered the electron and proposed the plum pudding model.',
              'Rutherford&#8217;s gold foil experiment showed that an atom has a small, dense, positive nucleus.',
              'Bohr placed the electrons in fixed energy levels (shells) around the nucleus.',
            ],
            'Example: the first shell holds up to 2 electrons and the second up to 8, so chlorine (17 electrons) is arranged 2, 8, 7.',
          ),
        ],
      },
      {
        name: 'Structure Of Molecules',
        articles: [
          lesson(
            'Structure of Molecules',
            'Molecules form when atoms share electrons in covalent bonds. Their shapes are decided by the repulsion between the electron pairs around the central atom.',
            [
              'A single bond shares one pair of electrons, a double bond two pairs and a triple bond three pairs.',
              'Lone pairs repel more strongly than bonding pairs and squeeze the bond angles.',
              'Polar molecules have an uneven spread of charge because their atoms differ in electronegativity.',
            ],
            'Example: methane is tetrahedral with bond angles of 109.5°, while water is bent with a bond angle of about 104.5° because of its two lone pairs.',
          ),
        ],
      },
    ],
  },
  {
    id: 610,
    slug: '10th-class-chemistry',
    topics: [
      {
        name: 'Acids, Bases &amp; Salts',
        articles: [
          lesson(
            'Acids, Bases & Salts',
            'Acids release hydrogen ions (H<sup>+</sup>) in water and bases neutralise them; an acid and a base react to give a salt and water.',
            [
              'The pH scale runs from 0 to 14: below 7 is acidic, 7 is neutral and above 7 is alkaline.',
              'Alkalis are bases that dissolve in water and release hydroxide ions (OH<sup>−</sup>).',
              'Indicators such as litmus and universal indicator change colour with pH.',
            ],
            'Example: hydrochloric acid and sodium hydroxide react to form the salt sodium chloride: HCl + NaOH → NaCl + H<sub>2</sub>O.',
          ),
        ],
      },
      {
        name: 'Carbohydrates, Proteins &amp; Lipids',
        articles: [
          lesson(
            'Carbohydrates, Proteins and Lipids',
            'These are the three main classes of food molecules, and each does a different job in the body.',
            [
              'Carbohydrates such as glucose, sucrose and starch are the main source of energy.',
              'Proteins are chains of amino acids joined by peptide links; they build tissues and act as enzymes.',
              'Lipids (fats and oils) store energy, insulate the body and form cell membranes.',
            ],
            'Example: starch turns iodine solution blue-black, a simple test for starch in foods.',
          ),
        ],
      },
      {
        name: 'Chemical Equilibrium',
        articles: [
          lesson(
            'Chemical Equilibrium',
            'In a reversible reaction in a closed system, equilibrium is reached when the forward and backward reactions go at the same rate, so the amounts of reactants and products stop changing.',
            [
              'The equilibrium is dynamic: both reactions keep going.',
              'Le Chatelier&#8217;s principle: a system at equilibrium shifts to oppose any change made to it.',
              'A catalyst makes equilibrium be reached sooner but does not change its position.',
            ],
            'Example: in N<sub>2</sub> + 3H<sub>2</sub> ⇌ 2NH<sub>3</sub>, raising the pressure shifts the equilibrium to the right, where there are fewer gas molecules.',
          ),
          equilibriumEquations,
        ],
      },
      {
        name: 'Chemical Industries',
        articles: [
          lesson(
            'Chemical Industries',
            'Chemical industries turn raw materials such as salt, limestone, air and crude oil into useful products on a large scale.',
            [
              'The Solvay process makes sodium carbonate (washing soda) from salt and limestone.',
              'Urea, a nitrogen fertilizer, is made from ammonia and carbon dioxide.',
              'Fractional distillation separates crude oil into fractions such as petrol, kerosene and diesel.',
            ],
            'Example: in oil refineries heavy fractions are cracked into smaller, more useful molecules such as petrol and ethene.',
          ),
        ],
      },
      {
        name: 'Fertilizers',
        articles: [
          lesson(
            'Fertilizers and Plant Nutrients',
            'Fertilizers replace the nutrients that crops take from the soil, mainly nitrogen (N), phosphorus (P) and potassium (K).',
            [
              'Nitrogen helps leaves grow, phosphorus helps roots, and potassium helps flowers, fruit and resistance to disease.',
              'Common nitrogen fertilizers are urea, ammonium nitrate and ammonium sulfate.',
              'Too much fertilizer washes into rivers and lakes and causes eutrophication.',
            ],
            'Example: urea, CO(NH<sub>2</sub>)<sub>2</sub>, contains about 47 % nitrogen by mass, which makes it a very concentrated nitrogen fertilizer.',
          ),
        ],
      },
      {
        name: 'Functional Groups',
        articles: [
          lesson(
            'Functional Groups in Organic Compounds',
            'A functional group is the atom or group of atoms that gives an organic compound its typical reactions.',
            [
              'Alcohols contain the hydroxyl group –OH, as in ethanol, C<sub>2</sub>H<sub>5</sub>OH.',
              'Carboxylic acids contain –COOH, as in ethanoic acid, the acid in vinegar.',
              'Aldehydes contain –CHO, and ketones contain a C=O group between two carbon atoms.',
            ],
            'Example: ethanol and ethanoic acid react, with an acid catalyst, to form the ester ethyl ethanoate, which smells fruity.',
          ),
        ],
      },
      {
        name: 'Hydrocarbons',
        articles: [
          lesson(
            'Hydrocarbons: Alkanes, Alkenes and Alkynes',
            'Hydrocarbons are compounds of carbon and hydrogen only.',
            [
              'Alkanes (C<sub>n</sub>H<sub>2n+2</sub>) are saturated: all their carbon–carbon bonds are single.',
              'Alkenes (C<sub>n</sub>H<sub>2n</sub>) have a C=C double bond and decolourise bromine water.',
              'Alkynes (C<sub>n</sub>H<sub>2n−2</sub>) have a C≡C triple bond; ethyne is burned in welding torches.',
            ],
            'Example: ethene, C<sub>2</sub>H<sub>4</sub>, adds bromine across its double bond to form 1,2-dibromoethane, so orange bromine water turns colourless.',
          ),
        ],
      },
      {
        name: 'Organic Compounds',
        articles: [
          lesson(
            'Introduction to Organic Compounds',
            'Organic compounds are compounds of carbon, usually with hydrogen, and often with oxygen, nitrogen or halogens.',
            [
              'Their main sources are coal, petroleum, natural gas and living things.',
              'Carbon atoms can join into chains, branches and rings; this property is called catenation.',
              'Isomers have the same molecular formula but different structures.',
            ],
            'Example: butane and 2-methylpropane are isomers: both are C<sub>4</sub>H<sub>10</sub>, but one has a straight chain and the other a branched chain.',
          ),
        ],
      },
      {
        name: 'The Atmosphere',
        articles: [
          lesson(
            'The Atmosphere and Air Pollution',
            'The atmosphere is the layer of gases around the Earth. Dry air is about 78 % nitrogen, 21 % oxygen and 1 % argon, with a small amount of carbon dioxide.',
            [
              'The troposphere is the lowest layer, where weather happens; the stratosphere above it contains the ozone layer.',
              'Pollutants include carbon monoxide, sulfur dioxide, nitrogen oxides and particulates.',
              'Catalytic converters in cars turn carbon monoxide and nitrogen oxides into carbon dioxide and nitrogen.',
            ],
            'Example: carbon monoxide is dangerous because it binds to the haemoglobin in blood more strongly than oxygen does.',
          ),
        ],
      },
      {
        name: 'Water Treatment',
        articles: [
          lesson(
            'Water: Hardness and Treatment',
            'Water is an excellent solvent, so natural water contains dissolved substances. Drinking water must be treated to make it safe.',
            [
              'Hard water contains dissolved calcium and magnesium ions and forms scum with soap.',
              'Temporary hardness (from hydrogencarbonates) is removed by boiling; permanent hardness needs washing soda or ion exchange.',
              'Treatment plants let solids settle, filter the water and kill microbes with chlorine.',
            ],
            'Example: boiling temporary hard water turns calcium hydrogencarbonate into insoluble calcium carbonate, the limescale found in kettles.',
          ),
        ],
      },
    ],
  },
  {
    id: 613,
    slug: '11th-class-chemistry',
    topics: [
      {
        name: 'Basic Concepts Of Chemistry',
        articles: [
          lesson(
            "Basic Concepts: Moles and Avogadro's Number",
            'The mole is the chemist&#8217;s counting unit: one mole contains 6.022 × 10<sup>23</sup> particles, the Avogadro constant.',
            [
              'The relative atomic mass compares the mass of an atom with one twelfth of the mass of a carbon-12 atom.',
              'The mass of one mole of a substance in grams equals its relative formula mass.',
              'Percentage yield = actual yield ÷ theoretical yield × 100.',
            ],
            'Example: 9.0 g of water (M = 18 g/mol) is 0.50 mol and contains 0.50 × 6.022 × 10<sup>23</sup> = 3.0 × 10<sup>23</sup> molecules.',
          ),
        ],
      },
      {
        name: 'Chemical Kinetics',
        articles: [
          lesson(
            'Chemical Kinetics and Rate Laws',
            'Chemical kinetics studies how fast reactions go and the steps by which they happen.',
            [
              'A rate law has the form rate = k[A]<sup>m</sup>[B]<sup>n</sup>; the orders m and n are found by experiment.',
              'The half-life of a first-order reaction is constant: t<sub>½</sub> = 0.693 / k.',
              'The Arrhenius equation, k = Ae<sup>−Ea/RT</sup>, shows why the rate rises with temperature.',
            ],
            'Example: if doubling [A] doubles the rate, the reaction is first order in A; if it quadruples the rate, it is second order.',
          ),
        ],
      },
      {
        name: 'Experimental Techniques',
        articles: [
          lesson(
            'Experimental Techniques in Chemistry',
            'Chemists separate and purify substances before they study them.',
            [
              'Filtration separates an insoluble solid from a liquid.',
              'Crystallisation obtains a pure solid from its solution; sublimation purifies solids such as iodine.',
              'Solvent extraction uses a separating funnel to move a solute into a second solvent that does not mix with the first.',
            ],
            'Example: iodine can be extracted from water by shaking it with hexane; the iodine moves into the upper hexane layer, which turns purple.',
          ),
        ],
      },
      {
        name: 'Gases',
        articles: [
          lesson(
            'Gases and the Ideal Gas Equation',
            'The gas laws combine into one equation for an ideal gas: PV = nRT.',
            [
              'R, the gas constant, is 8.314 J K<sup>−1</sup> mol<sup>−1</sup>.',
              'The kinetic theory assumes that gas particles are tiny, move randomly and collide elastically.',
              'Real gases behave most like an ideal gas at high temperature and low pressure.',
            ],
            'Example: 1.00 mol of gas at 273 K and 101 325 Pa occupies V = nRT/P = 1.00 × 8.314 × 273 / 101 325 = 0.0224 m<sup>3</sup>, that is 22.4 dm<sup>3</sup>.',
          ),
        ],
      },
      {
        name: 'Liquids And Solids',
        articles: [
          lesson(
            'Liquids and Solids',
            'In liquids and solids the particles are close together, held by intermolecular forces or by bonds.',
            [
              'Hydrogen bonding gives water an unusually high boiling point for so small a molecule.',
              'Vapour pressure rises with temperature; a liquid boils when its vapour pressure equals the outside pressure.',
              'Crystalline solids have a regular arrangement of particles and a sharp melting point; amorphous solids such as glass do not.',
            ],
            'Example: ice is less dense than liquid water because hydrogen bonds hold its molecules in an open lattice, so ice floats.',
          ),
        ],
      },
    ],
  },
  {
    id: 614,
    slug: '12th-class-chemistry',
    topics: [
      {
        name: 'Alcohols, Phenols &amp; Ethers',
        articles: [
          lesson(
            'Alcohols, Phenols & Ethers',
            'These families of compounds all contain oxygen bonded to carbon.',
            [
              'Alcohols have an –OH group on an alkyl chain; they are classed as primary, secondary or tertiary.',
              'Phenols have an –OH group attached directly to a benzene ring and are weakly acidic.',
              'Ethers have an oxygen atom between two carbon groups, R–O–R′.',
            ],
            'Example: ethanol is oxidised by acidified potassium dichromate to ethanal and then to ethanoic acid; the orange solution turns green.',
          ),
        ],
      },
      {
        name: 'Aldehydes And Ketones',
        articles: [
          lesson(
            'Aldehydes and Ketones',
            'Aldehydes and ketones both contain the carbonyl group, C=O.',
            [
              'In aldehydes the carbonyl group is at the end of the chain (–CHO); in ketones it is between two carbon atoms.',
              'Aldehydes are easily oxidised to carboxylic acids; ketones are not.',
              'Tollens&#8217; reagent gives a silver mirror with aldehydes but not with ketones.',
            ],
            'Example: methanal (formaldehyde) is the simplest aldehyde, and propanone (acetone), used as nail-polish remover, is the simplest ketone.',
          ),
        ],
      },
      {
        name: 'Alkyl Halides',
        articles: [
          lesson(
            'Alkyl Halides (Haloalkanes)',
            'In an alkyl halide a halogen atom (F, Cl, Br or I) takes the place of a hydrogen atom of an alkane.',
            [
              'The carbon–halogen bond is polar, so its carbon atom is attacked by nucleophiles.',
              'Nucleophilic substitution with aqueous hydroxide ions turns a haloalkane into an alcohol.',
              'With hot hydroxide in ethanol, elimination gives an alkene instead.',
            ],
            'Example: bromoethane warmed with aqueous sodium hydroxide gives ethanol: C<sub>2</sub>H<sub>5</sub>Br + OH<sup>−</sup> → C<sub>2</sub>H<sub>5</sub>OH + Br<sup>−</sup>.',
          ),
        ],
      },
      {
        name: 'Carboxylic Acids',
        articles: [
          lesson(
            'Carboxylic Acids',
            'Carboxylic acids contain the carboxyl group, –COOH. They are weak acids, which only partly ionise in water.',
            [
              'They react with carbonates to give a salt, water and carbon dioxide.',
              'With alcohols and an acid catalyst they form esters.',
              'Their names end in <em>-oic acid</em>, as in methanoic acid and ethanoic acid.',
            ],
            'Example: ethanoic acid reacts with sodium carbonate: 2CH<sub>3</sub>COOH + Na<sub>2</sub>CO<sub>3</sub> → 2CH<sub>3</sub>COONa + H<sub>2</sub>O + CO<sub>2</sub>, and the mixture fizzes.',
          ),
        ],
      },
      {
        name: 'Macromolecules',
        articles: [
          lesson(
            'Macromolecules and Polymers',
            'Macromolecules are very large molecules made of many repeating units called monomers.',
            [
              'Addition polymers, such as poly(ethene), form from alkene monomers without losing any atoms.',
              'Condensation polymers, such as nylon and polyesters, form with the loss of small molecules such as water.',
              'Natural macromolecules include starch, cellulose, proteins and DNA.',
            ],
            'Example: thousands of ethene molecules join to make poly(ethene), used for plastic bags and bottles.',
          ),
        ],
      },
      {
        name: 'Transition Elements',
        articles: [
          lesson(
            'Transition Elements',
            'Transition elements are the d-block metals in the centre of the periodic table, such as iron, copper and chromium.',
            [
              'They form ions with different charges, for example Fe<sup>2+</sup> and Fe<sup>3+</sup>.',
              'Their compounds are often coloured.',
              'Many are good catalysts, such as iron in the Haber process and vanadium(V) oxide in the Contact process.',
            ],
            'Example: copper(II) sulfate solution is blue, while iron(III) compounds are usually yellow-brown.',
          ),
        ],
      },
    ],
  },
];
