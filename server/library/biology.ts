// Biology site (second host). Its posts are published on the primary site under these topic ids.

import { lesson } from './html';
import { branchesOfBiology } from './showcaseArticles';
import type { Parent } from './types';

/**
 * Holds the second host's biology content as a fixed tree: parents with an id and slug, topics
 * under them, and a list of articles in each topic. The tree is built once, when the module loads,
 * because the lesson calls run while the array literal is evaluated; importers then share that one
 * array. Most articles come from lesson, which gets a title, an opening paragraph, a list of
 * points and a closing paragraph. The exception is branchesOfBiology, an imported article that
 * sits first in its topic, ahead of a lesson.
 */
export const biology: Parent[] = [
  {
    id: 224,
    slug: 'biology-introduction',
    topics: [
      {
        name: 'Levels Of Organization',
        articles: [
          lesson(
            'Levels of Organization in Living Things',
            'Living things are built up in levels, from the smallest to the largest.',
            [
              'Cells are the basic units of life; similar cells working together form a tissue.',
              'Different tissues form an organ, and organs that work together form an organ system.',
              'All the organ systems together make up an organism.',
            ],
            'Example: muscle cells form muscle tissue, which together with other tissues makes up the heart, part of the circulatory system.',
          ),
        ],
      },
      {
        name: 'What Is Biology?',
        articles: [
          lesson(
            'What Is Biology?',
            'Biology is the science of life. It studies living organisms: their structure, how they work, grow and reproduce, and how they interact with one another and their environment.',
            [
              'The word comes from the Greek <em>bios</em> (life) and <em>logos</em> (study).',
              'Biologists use the scientific method: observation, hypothesis, experiment and conclusion.',
              'Biology is linked to chemistry, physics and mathematics through fields such as biochemistry and biophysics.',
            ],
            'Biology helps us grow food, fight disease and protect the environment.',
          ),
        ],
      },
      {
        name: 'Branches Of Biology',
        description: 'From botany to bioinformatics.',
        articles: [
          branchesOfBiology,
          lesson(
            'Biology and Everyday Life',
            'Biology is not only a school subject: it shapes the food we eat, the medicines we take and the way we look after the planet.',
            [
              'Farmers use genetics to breed crops that resist disease and drought.',
              'Doctors rely on physiology and microbiology to diagnose and treat illness.',
              'Ecologists study habitats so that endangered species can be protected.',
            ],
            'Example: vaccines, developed from knowledge of the immune system and of microbes, have prevented millions of deaths from diseases such as smallpox and polio.',
          ),
        ],
      },
      {
        name: 'Characteristics Of Living Things',
        articles: [
          lesson(
            'The Seven Characteristics of Living Things',
            'All living things carry out seven life processes, often remembered as MRS GREN.',
            [
              '<strong>M</strong>ovement, <strong>R</strong>espiration and <strong>S</strong>ensitivity (responding to the surroundings).',
              '<strong>G</strong>rowth, <strong>R</strong>eproduction and <strong>E</strong>xcretion (getting rid of waste).',
              '<strong>N</strong>utrition: taking in or making food.',
            ],
            'Example: a plant is alive even though it cannot walk: it grows, makes its own food by photosynthesis and turns its leaves towards the light.',
          ),
        ],
      },
    ],
  },
  {
    id: 231,
    slug: 'cell-biology',
    topics: [
      {
        name: 'Cell Theory',
        articles: [
          lesson(
            'The Cell Theory',
            'The cell theory is one of the foundations of biology. It was developed by Schleiden, Schwann and Virchow in the 1800s.',
            [
              'All living things are made of one or more cells.',
              'The cell is the basic unit of structure and function in living things.',
              'All cells come from cells that already exist.',
            ],
            'Robert Hooke first used the word <em>cell</em> in 1665, after looking at thin slices of cork under a microscope.',
          ),
        ],
      },
      {
        name: 'Mitochondria',
        articles: [
          lesson(
            'Mitochondria: The Powerhouse of the Cell',
            'Mitochondria are the organelles in which aerobic respiration releases energy from glucose.',
            [
              'They have a double membrane; the inner membrane is folded into cristae, which give it a large surface area.',
              'The energy released is stored in ATP, the cell&#8217;s energy currency.',
              'Mitochondria contain their own DNA and ribosomes.',
            ],
            'Example: muscle cells and sperm cells contain many mitochondria because they need a lot of energy.',
          ),
        ],
      },
      {
        name: 'Nucleus',
        articles: [
          lesson(
            'The Nucleus',
            'The nucleus is the control centre of a eukaryotic cell. It holds the genetic material, DNA, organised into chromosomes.',
            [
              'It is surrounded by a double membrane, the nuclear envelope, which has pores.',
              'The nucleolus inside it makes ribosomes.',
              'The DNA in the nucleus carries the instructions for making proteins.',
            ],
            'Example: mature red blood cells in mammals have no nucleus, which leaves more room for haemoglobin to carry oxygen.',
          ),
        ],
      },
      {
        name: 'Prokaryotic &amp; Eukaryotic Cells',
        articles: [
          lesson(
            'Prokaryotic & Eukaryotic Cells',
            'Every cell is either prokaryotic or eukaryotic.',
            [
              'Prokaryotic cells, such as bacteria, have no nucleus; their DNA lies free in the cytoplasm.',
              'Eukaryotic cells, found in animals, plants, fungi and protists, have a nucleus and organelles surrounded by membranes.',
              'Both kinds have a cell membrane, cytoplasm and ribosomes.',
            ],
            'Example: a bacterium is typically 1–5 micrometres long, while a typical animal cell is 10–30 micrometres across.',
          ),
        ],
      },
      {
        name: 'Ribosomes',
        articles: [
          lesson(
            'Ribosomes and Protein Synthesis',
            'Ribosomes are the tiny structures in which proteins are made.',
            [
              'They read messenger RNA and join amino acids in the order it codes for.',
              'Some ribosomes float free in the cytoplasm; others are attached to the rough endoplasmic reticulum.',
              'Ribosomes are found in all cells, prokaryotic and eukaryotic.',
            ],
            'Example: each group of three bases on mRNA, a codon, codes for one amino acid; the codon AUG codes for methionine and starts protein synthesis.',
          ),
        ],
      },
      {
        name: 'Cell Division',
        articles: [
          lesson(
            'Cell Division: Mitosis and Meiosis',
            'Cells divide so that organisms can grow, repair damage and reproduce.',
            [
              'Mitosis gives two genetically identical daughter cells, each with the full number of chromosomes.',
              'Meiosis gives four cells with half the number of chromosomes; it makes the gametes (sex cells).',
              'The stages of mitosis are prophase, metaphase, anaphase and telophase.',
            ],
            'Example: a human body cell has 46 chromosomes; after mitosis each daughter cell has 46, while each sperm or egg cell made by meiosis has 23.',
          ),
        ],
      },
      {
        name: 'Cell Membrane',
        articles: [
          lesson(
            'The Cell Membrane',
            'The cell membrane surrounds every cell and controls what enters and leaves it.',
            [
              'It is a double layer of phospholipids with proteins embedded in it (the fluid mosaic model).',
              'It is partially permeable: small molecules such as oxygen pass through easily, while larger ones need carrier proteins.',
              'Substances cross it by diffusion, osmosis and active transport.',
            ],
            'Example: in osmosis water moves across a membrane from a dilute solution to a more concentrated one, so a red blood cell placed in pure water swells and bursts.',
          ),
        ],
      },
    ],
  },
  {
    id: 238,
    slug: 'microbiology',
    topics: [
      {
        name: 'Antibiotics &amp; Resistance',
        articles: [
          lesson(
            'Antibiotics & Resistance',
            'Antibiotics are medicines that kill bacteria or stop them from growing. They do not work against viruses.',
            [
              'Penicillin was discovered by Alexander Fleming in 1928 in a mould called <em>Penicillium</em>.',
              'Bacteria that survive a course of antibiotics can pass their resistance on.',
              'Finishing the full course, and not taking antibiotics for viral infections, slows the spread of resistance.',
            ],
            'Example: MRSA is a strain of <em>Staphylococcus aureus</em> that is resistant to many common antibiotics.',
          ),
        ],
      },
      {
        name: 'Bacteria',
        articles: [
          lesson(
            'Bacteria',
            'Bacteria are single-celled prokaryotes found almost everywhere: in soil, water and air, and inside our bodies.',
            [
              'They are grouped by shape: cocci (spheres), bacilli (rods) and spirilla (spirals).',
              'They reproduce by binary fission, splitting into two.',
              'Most are harmless or helpful; a few cause diseases such as cholera and tuberculosis.',
            ],
            'Example: in good conditions some bacteria divide every 20 minutes, so one cell can become more than 16 million cells in 8 hours.',
          ),
        ],
      },
      {
        name: 'Fungi',
        articles: [
          lesson(
            'Fungi',
            'Fungi are eukaryotic organisms that include yeasts, moulds and mushrooms. They cannot photosynthesise.',
            [
              'Their cell walls are made of chitin, not cellulose.',
              'Moulds and mushrooms grow as networks of threads called hyphae, which form a mycelium.',
              'Fungi feed by releasing enzymes onto their food and absorbing the digested products.',
            ],
            'Example: yeast ferments sugar into ethanol and carbon dioxide, which is why it makes bread dough rise.',
          ),
        ],
      },
      {
        name: 'Protozoa',
        articles: [
          lesson(
            'Protozoa',
            'Protozoa are single-celled eukaryotes that behave like tiny animals: they move and take in food.',
            [
              '<em>Amoeba</em> moves and feeds using pseudopodia (false feet).',
              '<em>Paramecium</em> is covered in cilia, tiny hairs that beat to move it along.',
              'Some protozoa cause disease, such as <em>Plasmodium</em>, which causes malaria.',
            ],
            'Example: <em>Plasmodium</em> is carried by female <em>Anopheles</em> mosquitoes, which pass it on when they bite.',
          ),
        ],
      },
      {
        name: 'Viruses',
        articles: [
          lesson(
            'Viruses',
            'Viruses are much smaller than bacteria and are not made of cells. They can only reproduce inside a living host cell.',
            [
              'A virus is genetic material (DNA or RNA) inside a protein coat.',
              'It injects its genetic material into a cell, which then makes new viruses.',
              'Vaccines train the immune system to recognise a virus before an infection.',
            ],
            'Example: influenza, measles and the common cold are caused by viruses, so antibiotics cannot treat them.',
          ),
        ],
      },
    ],
  },
  {
    id: 348,
    slug: 'biochemistry',
    topics: [
      {
        name: 'Carbohydrates',
        articles: [
          lesson(
            'Carbohydrates',
            'Carbohydrates are made of carbon, hydrogen and oxygen and are the body&#8217;s main source of energy.',
            [
              'Monosaccharides are simple sugars such as glucose and fructose.',
              'Disaccharides, such as sucrose and lactose, are two sugar units joined together.',
              'Polysaccharides such as starch, glycogen and cellulose are long chains of glucose units.',
            ],
            'Example: Benedict&#8217;s solution turns from blue to brick-red when it is heated with a reducing sugar such as glucose.',
          ),
        ],
      },
      {
        name: 'Enzymes',
        articles: [
          lesson(
            'Enzymes: Biological Catalysts',
            'Enzymes are proteins that speed up the chemical reactions in living things.',
            [
              'Each enzyme has an active site that fits its substrate, like a lock and key.',
              'Enzymes work best at an optimum temperature and pH.',
              'High temperatures denature an enzyme by changing the shape of its active site.',
            ],
            'Example: amylase in saliva breaks starch down into maltose; most human enzymes work best near 37 °C.',
          ),
        ],
      },
      {
        name: 'Lipids',
        articles: [
          lesson(
            'Lipids',
            'Lipids are fats and oils. The most common lipid, a triglyceride, is made of one glycerol molecule and three fatty acids.',
            [
              'Saturated fats have no C=C double bonds and are usually solid at room temperature.',
              'Unsaturated fats contain C=C double bonds and are usually liquid oils.',
              'Lipids store energy, insulate the body, protect organs and form cell membranes.',
            ],
            'Example: in the emulsion test, a food shaken with ethanol and then poured into water gives a cloudy white emulsion if it contains fat.',
          ),
        ],
      },
      {
        name: 'Nucleic Acids',
        articles: [
          lesson(
            'Nucleic Acids: DNA and RNA',
            'Nucleic acids store and carry genetic information. They are polymers made of nucleotides.',
            [
              'Each nucleotide has a sugar, a phosphate group and a base.',
              'DNA is a double helix with the bases A, T, C and G; A pairs with T, and C pairs with G.',
              'RNA is usually single-stranded and has uracil (U) instead of thymine.',
            ],
            'Example: if one DNA strand reads ATGC, the complementary strand reads TACG.',
          ),
        ],
      },
      {
        name: 'Proteins',
        articles: [
          lesson(
            'Proteins',
            'Proteins are long chains of amino acids folded into particular shapes.',
            [
              'Human proteins are built from 20 different amino acids.',
              'Amino acids are joined by peptide bonds in condensation reactions.',
              'Proteins act as enzymes, hormones, antibodies and structural materials such as keratin and collagen.',
            ],
            'Example: the biuret test turns a protein solution from blue to purple.',
          ),
        ],
      },
      {
        name: 'Vitamins',
        articles: [
          lesson(
            'Vitamins',
            'Vitamins are organic compounds needed in small amounts for good health. Most cannot be made by the body and must come from food.',
            [
              'Vitamins A, D, E and K are fat-soluble; vitamin C and the B vitamins are water-soluble.',
              'A lack of vitamin C causes scurvy; a lack of vitamin D causes rickets.',
              'Vitamin D is made in the skin when it is exposed to sunlight.',
            ],
            'Example: sailors on long voyages suffered from scurvy until citrus fruits such as lemons and limes were added to their diet.',
          ),
        ],
      },
    ],
  },
  {
    id: 600,
    slug: 'biochemical-reactions',
    topics: [
      {
        name: 'Cellular Respiration',
        articles: [
          lesson(
            'Aerobic Respiration',
            'Respiration releases energy from glucose in every living cell. When it uses oxygen it is called aerobic respiration.',
            [
              'Word equation: glucose + oxygen → carbon dioxide + water (+ energy).',
              'It takes place mainly in the mitochondria.',
              'The energy is stored in ATP and used for muscle contraction, active transport and growth.',
            ],
            'Example: during exercise you breathe faster and deeper to supply more oxygen to your muscles and to remove the extra carbon dioxide.',
          ),
        ],
      },
      {
        name: 'Fermentation',
        articles: [
          lesson(
            'Anaerobic Respiration and Fermentation',
            'Without oxygen, cells can still release a little energy from glucose by anaerobic respiration.',
            [
              'In muscles: glucose → lactic acid (+ a little energy).',
              'In yeast: glucose → ethanol + carbon dioxide; this is fermentation.',
              'Anaerobic respiration releases much less energy than aerobic respiration.',
            ],
            'Example: after a sprint, lactic acid builds up in the muscles; the extra oxygen breathed in afterwards, the oxygen debt, is used to break it down.',
          ),
        ],
      },
      {
        name: 'Photosynthesis Reactions',
        articles: [
          lesson(
            'The Reactions of Photosynthesis',
            'Photosynthesis happens in two stages inside the chloroplasts.',
            [
              'The light-dependent reactions use light energy to split water, releasing oxygen and making ATP and NADPH.',
              'The light-independent reactions (the Calvin cycle) use the ATP and NADPH to turn carbon dioxide into glucose.',
              'Overall: 6CO<sub>2</sub> + 6H<sub>2</sub>O → C<sub>6</sub>H<sub>12</sub>O<sub>6</sub> + 6O<sub>2</sub>.',
            ],
            'Example: the oxygen given off by pondweed in the light comes from the water molecules split in the light-dependent reactions.',
          ),
        ],
      },
    ],
  },
  {
    id: 259,
    slug: 'anatomy',
    topics: [
      {
        name: 'Circulatory System',
        articles: [
          lesson(
            'The Circulatory System',
            'The heart, the blood vessels and the blood carry oxygen, food and waste around the body.',
            [
              'The heart has four chambers: two atria at the top and two ventricles below.',
              'Arteries carry blood away from the heart, veins bring it back, and capillaries exchange substances with the cells.',
              'Humans have a double circulation: to the lungs and back, then to the body and back.',
            ],
            'Example: the left ventricle has a thicker muscular wall than the right one because it pumps blood all around the body, not just to the lungs.',
          ),
        ],
      },
      {
        name: 'Digestive System',
        articles: [
          lesson(
            'The Digestive System',
            'The digestive system breaks food down into small soluble molecules that can be absorbed into the blood.',
            [
              'Digestion starts in the mouth, where teeth chew the food and saliva adds the enzyme amylase.',
              'The stomach makes hydrochloric acid and the enzyme pepsin, which digests protein.',
              'Most absorption happens in the small intestine, whose villi give it a huge surface area.',
            ],
            'Example: bile from the liver emulsifies fats into small droplets, giving the enzyme lipase a larger surface to work on.',
          ),
        ],
      },
      {
        name: 'Muscular System',
        articles: [
          lesson(
            'The Muscular System',
            'Muscles move the body by contracting (getting shorter).',
            [
              'There are three types: skeletal muscle, smooth muscle and cardiac muscle.',
              'Skeletal muscles are attached to bones by tendons.',
              'Muscles work in antagonistic pairs because a muscle can pull but cannot push.',
            ],
            'Example: to bend the arm the biceps contracts and the triceps relaxes; to straighten it the triceps contracts and the biceps relaxes.',
          ),
        ],
      },
      {
        name: 'Nervous System',
        articles: [
          lesson(
            'The Nervous System',
            'The nervous system lets the body detect changes and respond to them quickly.',
            [
              'The central nervous system is the brain and the spinal cord; the nerves form the peripheral nervous system.',
              'Neurones carry electrical impulses; at synapses, chemicals pass the signal from one neurone to the next.',
              'A reflex action is fast and automatic and travels through a reflex arc.',
            ],
            'Example: touching a hot object triggers a reflex: a sensory neurone, a relay neurone in the spinal cord and a motor neurone make the arm muscle pull the hand away.',
          ),
        ],
      },
      {
        name: 'Respiratory System',
        articles: [
          lesson(
            'The Respiratory System',
            'The respiratory system brings oxygen into the body and removes carbon dioxide.',
            [
              'Air passes through the trachea, bronchi and bronchioles to tiny air sacs called alveoli.',
              'Gas exchange happens by diffusion across the thin walls of the alveoli and capillaries.',
              'When we breathe in, the diaphragm contracts and flattens and the ribs move up and out.',
            ],
            'Example: breathed-out air contains about 4 % carbon dioxide, compared with about 0.04 % in the air we breathe in.',
          ),
        ],
      },
      {
        name: 'Skeletal System',
        articles: [
          lesson(
            'The Skeletal System',
            'The adult human skeleton has 206 bones.',
            [
              'It supports the body, protects organs, allows movement and makes blood cells in the bone marrow.',
              'Joints are where bones meet: the knee is a hinge joint and the hip a ball-and-socket joint.',
              'Cartilage cushions the joints and ligaments hold the bones together.',
            ],
            'Example: the skull protects the brain, and the rib cage protects the heart and lungs.',
          ),
        ],
      },
    ],
  },
  {
    id: 252,
    slug: 'botany',
    topics: [
      {
        name: 'Flowers',
        articles: [
          lesson(
            'Parts of a Flower',
            'Flowers are the reproductive organs of flowering plants.',
            [
              'The stamen is the male part: an anther on a filament, which makes pollen.',
              'The carpel is the female part: the stigma, style and ovary, which contains the ovules.',
              'Colourful petals and sweet nectar attract the insects that carry pollen.',
            ],
            'Example: after pollination and fertilisation, the ovary develops into a fruit and the ovules into seeds.',
          ),
        ],
      },
      {
        name: 'Leaves',
        articles: [
          lesson(
            'The Structure of a Leaf',
            'The leaf is the main site of photosynthesis.',
            [
              'Its broad, thin shape gives a large surface area to absorb light and a short path for gases.',
              'Palisade cells near the upper surface are packed with chloroplasts.',
              'Stomata, mostly on the lower surface, let carbon dioxide in and oxygen and water vapour out.',
            ],
            'Example: guard cells swell in the light to open the stomata and shrink in the dark to close them.',
          ),
        ],
      },
      {
        name: 'Photosynthesis',
        articles: [
          lesson(
            'Photosynthesis',
            'Photosynthesis is the process by which green plants make their own food using light energy.',
            [
              'Word equation: carbon dioxide + water → glucose + oxygen, using light absorbed by chlorophyll.',
              'Light intensity, carbon dioxide concentration and temperature can each limit its rate.',
              'The glucose is used for respiration or stored as starch.',
            ],
            'Example: a leaf kept in the dark for two days and then tested with iodine stays brown, showing that it made no starch without light.',
          ),
        ],
      },
      {
        name: 'Plant Cells',
        articles: [
          lesson(
            'Plant Cells',
            'Plant cells have the same basic parts as animal cells, plus three extra structures.',
            [
              'A cellulose cell wall gives strength and shape.',
              'Chloroplasts contain chlorophyll for photosynthesis.',
              'A large permanent vacuole filled with cell sap keeps the cell firm.',
            ],
            'Example: when a plant loses too much water its vacuoles shrink, its cells go soft and the plant wilts.',
          ),
        ],
      },
      {
        name: 'Plant Hormones',
        articles: [
          lesson(
            'Plant Hormones',
            'Plant hormones are chemicals that control growth and the plant&#8217;s responses to its environment.',
            [
              'Auxin makes shoots grow towards light (phototropism).',
              'Gibberellins start seed germination and stem growth.',
              'Ethene gas ripens fruit.',
            ],
            'Example: a shoot lit from one side bends towards the light because auxin gathers on the shaded side and makes those cells grow longer.',
          ),
        ],
      },
      {
        name: 'Roots',
        articles: [
          lesson(
            'Roots',
            'Roots anchor the plant and absorb water and mineral ions from the soil.',
            [
              'Root hair cells have a large surface area for absorption.',
              'Water enters the root hairs by osmosis; minerals are taken up by active transport.',
              'Some roots, such as carrots, store food.',
            ],
            'Example: a dandelion has one deep tap root, while grass has fibrous roots that spread near the surface.',
          ),
        ],
      },
      {
        name: 'Seeds &amp; Germination',
        articles: [
          lesson(
            'Seeds & Germination',
            'A seed contains an embryo plant and a food store, protected by a seed coat.',
            [
              'Germination needs water, oxygen and a suitable temperature.',
              'The radicle (young root) appears first, then the plumule (young shoot).',
              'Until its first leaves can photosynthesise, the seedling lives on the food stored in the seed.',
            ],
            'Example: bean seeds on dry cotton wool or in a fridge do not germinate, while those on damp cotton wool at room temperature do.',
          ),
        ],
      },
      {
        name: 'Stems',
        articles: [
          lesson(
            'Stems and Transport',
            'The stem holds up the leaves and flowers and carries substances around the plant.',
            [
              'Xylem vessels carry water and minerals up from the roots.',
              'Phloem tubes carry sugars from the leaves to other parts of the plant (translocation).',
              'Xylem and phloem are grouped together in vascular bundles.',
            ],
            'Example: a celery stalk stood in coloured water shows the dye moving up its xylem vessels.',
          ),
        ],
      },
      {
        name: 'Transpiration',
        articles: [
          lesson(
            'Transpiration',
            'Transpiration is the loss of water vapour from the leaves, mostly through the stomata.',
            [
              'It pulls water up the xylem from the roots in a continuous stream.',
              'It is faster when it is warm, windy, dry and bright.',
              'It helps to cool the plant and carries minerals upwards.',
            ],
            'Example: a potometer measures how fast a leafy shoot takes up water, which is close to its rate of transpiration.',
          ),
        ],
      },
    ],
  },
];
