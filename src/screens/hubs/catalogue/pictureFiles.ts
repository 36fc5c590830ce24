// The card pictures of the Chemistry, Biology and Physics hubs: file names in the image host's
// /wp-content/uploads/2023/02/ folder, one list per section; a section shows entry i of its list on its card at
// position i. Plain names, so the tests check the demo server's pictures against the lists the app shows.

const times = (count: number, file: string): string[] => Array.from({ length: count }, () => file);

/**
 * Order carries meaning: inserting or removing a name shifts the pictures of the later cards in
 * that section. pictureAt gives a card past the end an empty address, so the six `branches` names
 * serve positions 0 to 5 and position 6 has none. `laws` and `reactions` repeat one file, which
 * gives their first ten and first eight cards the same picture.
 */
export const chemistryPictureFiles = {
  introduction: ['chemistry-flask-5307123.png', 'science-lab-8183342.webp'],
  branches: [
    'microscope-2821637.webp',
    'dna-7194053.webp',
    'leaf-3050525.webp',
    'gem-6212817.webp',
    'atom-2941552.webp',
    'petri-dish-4185372.webp',
  ],
  laws: times(10, 'chemistry-laws-1985832.png'),
  chapters: [
    'lab-notes-3655580.webp',
    'magnet-7112283.webp',
    'battery-2103418.webp',
    'droplet-5962215.webp',
    'ice-cube-4727263.webp',
  ],
  reactions: times(8, 'chemical-reaction-5966012.png'),
  eleventhClass: [
    'light-bulb-1497324.webp',
    'hourglass-8270134.webp',
    'bubbles-2979360.webp',
    'salt-6402856.webp',
    'thermometer-3312958.webp',
  ],
} as const;

/**
 * Each name carries its own extension, because `upload` only puts the host and folder in front of
 * it, and .png and .webp are mixed within a list. pictures.test.ts holds the lengths in key order
 * (3, 7, 5, 6, 6, 9), so adding a name or moving a key means changing the counts there as well.
 */
export const biologyPictureFiles = {
  introduction: ['biology-microscope-2784331.png', 'dna-helix-3461519.webp', 'seedling-4148216.webp'],
  cells: [
    'cell-5036121.webp',
    'petri-culture-1857372.webp',
    'egg-cell-6083227.webp',
    'blood-drop-2869413.webp',
    'spiral-shell-7731520.webp',
    'magnifier-3207165.webp',
    'test-tube-4519228.webp',
  ],
  microbiology: [
    'bacteria-4326085.webp',
    'mushroom-2938164.webp',
    'yeast-5811647.webp',
    'antibiotic-3398265.webp',
    'sneeze-6650182.webp',
  ],
  biochemistry: [
    'bread-7028816.webp',
    'cheese-4471963.webp',
    'butter-2390417.webp',
    'scissors-enzyme-5583104.webp',
    'dna-code-1142739.webp',
    'lemon-8865230.webp',
  ],
  anatomy: [
    'heart-3920416.png',
    'lungs-6164083.webp',
    'brain-2755319.webp',
    'bone-4903127.webp',
    'tooth-1380562.webp',
    'muscle-7435081.webp',
  ],
  botany: [
    'tree-2207713.webp',
    'sunflower-5129946.webp',
    'tulip-3384402.webp',
    'hibiscus-6690178.webp',
    'herb-4037265.webp',
    'leaves-1768054.webp',
    'corn-8241539.webp',
    'cactus-2584710.webp',
    'clover-5317926.webp',
  ],
} as const;

/**
 * There is no list for the hub's 'sharedReactions' request, as no section shows it. `scientists`
 * has two names, so a third topic, at position 2, would get the empty address. The two
 * `introduction` names are also written out in pictures.test.ts and have to be changed in both
 * places.
 */
export const physicsPictureFiles = {
  introduction: ['physics-book-7211067-5888800.png', '4884523.webp'],
  concepts: [
    'rocket-3212608.webp',
    'gear-4862135.webp',
    'high-voltage-2990474.webp',
    'apple-6974531.webp',
    'battery-charge-1650913.webp',
    'magnet-pull-8201844.webp',
  ],
  scientists: ['scientist-3048127.webp', 'telescope-1087815.webp'],
  units: ['ruler-2234675.webp', 'stopwatch-7524581.webp', 'compass-6542197.webp', 'satellite-3830972.webp'],
  chapters: [
    'sun-4064837.webp',
    'planet-1533261.webp',
    'lightning-6811502.webp',
    'sound-4380221.webp',
    'thermometer-2916335.webp',
  ],
} as const;
