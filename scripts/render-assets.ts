// Draws the app's pictures (public/assets) and install icons (public/icons) from Microsoft's Fluent Emoji (flat).
// Every file is composed here as SVG and rasterised by sharp, so `npm run assets` rebuilds them all identically.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import sharp from 'sharp';
import { renderSvg } from './emoji.ts';

const require = createRequire(import.meta.url);
const icons: Record<string, { body: string }> = JSON.parse(
  readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'),
).icons;

const PUBLIC = join(import.meta.dirname, '..', 'public');
const PURPLE = '#5B0997';
const VIOLET = '#A43BEE';

// Several emoji ("atom symbol", "play button", "ABCD", the check and cross buttons) are a white glyph on this tile.
const TILE_PATH = 'M2 6a4 4 0 0 1 4-4h20a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4z';
const TILE = new RegExp(`<path fill="#[0-9a-f]{3,6}" d="${TILE_PATH}"/>`);

/** `glyph` recolours a tile emoji's white glyph; `tile` recolours its tile, or drops it when empty. */
type Look = { rotate?: number; opacity?: number; glyph?: string; tile?: string };

function body(name: string, look: Look): string {
  const icon = icons[name];
  if (!icon) throw new Error(`unknown emoji: ${name}`);
  if (look.glyph === undefined && look.tile === undefined) return icon.body;
  // Fail loudly if a package update changes the tile, rather than drawing a wrong picture.
  if (!TILE.test(icon.body)) throw new Error(`emoji ${name} has no tile to restyle`);
  const tile = look.tile ? `<path fill="${look.tile}" d="${TILE_PATH}"/>` : '';
  const glyph = look.glyph ? icon.body.replace(/fill="#f(?:ff|4f4f4|fffff)"/g, `fill="${look.glyph}"`) : icon.body;
  return glyph.replace(TILE, tile);
}

/** One emoji as a `size` square whose top-left corner is at (x, y), turned about its centre by `rotate` degrees. */
function emoji(name: string, x: number, y: number, size: number, look: Look = {}): string {
  const svg = `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 32 32">${body(name, look)}</svg>`;
  const c = (n: number) => n + size / 2;
  const transform = look.rotate ? ` transform="rotate(${look.rotate} ${c(x)} ${c(y)})"` : '';
  const opacity = look.opacity !== undefined ? ` opacity="${look.opacity}"` : '';
  return transform || opacity ? `<g${transform}${opacity}>${svg}</g>` : svg;
}

function doc(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** A 512 drawing shown at `size`: the pictures are all laid out on the same 512 grid. */
const square = (content: string, size = 512) =>
  doc(size, size, `<svg width="${size}" height="${size}" viewBox="0 0 512 512">${content}</svg>`);

const gradient = (id: string, from: string, to: string, x1 = 0, y1 = 0, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// The app's motif: test tube and microscope under an atom. Reused by the splash picture and the install icons.
const science =
  emoji('atom-symbol', 282, 0, 220, { glyph: '#00A6ED' }) +
  emoji('microscope', 0, 110, 360) +
  emoji('test-tube', 222, 206, 290);

async function writePng(svg: string, file: string): Promise<void> {
  // A 256-colour palette keeps flat emoji art sharp at a fraction of the size of full-colour PNG.
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 }).toFile(file);
}

const assets: Record<string, string> = {
  'science.png': square(science),
  'quiz.png': square(
    emoji('clipboard', 40, 70, 400) + emoji('light-bulb', 280, 10, 220) + emoji('check-mark-button', 260, 290, 190),
  ),
  'crown.png': square(emoji('crown', 36, 60, 440) + emoji('sparkles', 360, 0, 150)),
  'true.png': square(emoji('check-mark-button', 16, 16, 480)),
  'false.png': square(emoji('cross-mark-button', 16, 16, 480, { tile: '#F8312F' })),
  'bookmark.png': square(emoji('bookmark', 16, 16, 480)),
  'win.png': square(
    emoji('trophy', 56, 70, 420) + emoji('sparkles', 0, 10, 150) + emoji('glowing-star', 390, 40, 110, { rotate: 15 }),
  ),
  'front.png': square(
    emoji('open-book', 36, 70, 440) +
      emoji('input-latin-uppercase', 156, 14, 200, { rotate: -10 }) +
      emoji('sparkles', 366, 40, 110),
  ),
  'biology_quiz.png': square(emoji('dna', 0, 0, 400) + emoji('microscope', 232, 212, 290)),
  'physics_quiz.png': square(
    emoji('atom-symbol', 40, 40, 400, { glyph: '#00A6ED' }) +
      emoji('rocket', 300, 0, 210) +
      emoji('magnet', 0, 320, 190, { rotate: -25 }),
  ),
  'math_quiz.png': square(emoji('abacus', 0, 20, 380) + emoji('triangular-ruler', 232, 212, 290)),
  'grammer_quiz.png': square(
    emoji('books', 0, 60, 380) + emoji('input-latin-uppercase', 300, 0, 200) + emoji('pen', 232, 232, 280),
  ),
  'chemistry_quiz.png': square(emoji('alembic', 0, 20, 400) + emoji('test-tube', 242, 212, 290)),
  'play-button (1).png': square(
    `<defs>${gradient('play', VIOLET, PURPLE)}</defs><circle cx="256" cy="256" r="248" fill="url(#play)"/>` +
      emoji('play-button', 96, 96, 320, { tile: '' }),
    128,
  ),
  'nnn.png': square(
    `<defs>${gradient('maker', '#FFE2C6', '#D9C2FF')}</defs><rect width="512" height="512" rx="68" fill="url(#maker)"/>` +
      emoji('herb', 40, 250, 220, { rotate: -20 }) +
      emoji('feather', 106, 70, 340),
  ),
};

const banner = doc(
  912,
  600,
  `<defs>${gradient('drawer', VIOLET, PURPLE, 0, 0.5, 1, 0)}</defs><rect width="912" height="600" fill="url(#drawer)"/>` +
    '<circle cx="760" cy="470" r="230" fill="#fff" opacity="0.06"/><circle cx="120" cy="90" r="150" fill="#fff" opacity="0.05"/>' +
    emoji('books', 60, 350, 200, { rotate: -10 }) +
    emoji('atom-symbol', 680, 50, 180, { glyph: '#fff', rotate: 12, opacity: 0.9 }) +
    emoji('dna', 330, 60, 170, { rotate: 15 }) +
    emoji('abacus', 640, 370, 180, { rotate: 8 }) +
    emoji('pencil', 380, 390, 150, { rotate: 10 }) +
    emoji('sparkles', 120, 110, 100) +
    '<circle cx="560" cy="250" r="10" fill="#fff" opacity="0.25"/><circle cx="250" cy="300" r="7" fill="#fff" opacity="0.2"/>' +
    '<circle cx="860" cy="320" r="8" fill="#fff" opacity="0.2"/>',
);

// Install icons: "any" icons are a rounded purple tile; maskable and Apple icons are full-bleed with the motif kept
// inside the central safe circle, since the platform cuts its own shape.
const tile = (size: number) =>
  square(
    `<rect width="512" height="512" rx="112" fill="${PURPLE}"/><svg x="56" y="56" width="400" height="400" viewBox="0 0 512 512">${science}</svg>`,
    size,
  );
const bleed = (size: number, inset: number) =>
  square(
    `<rect width="512" height="512" fill="${PURPLE}"/><svg x="${inset}" y="${inset}" width="${512 - 2 * inset}" height="${512 - 2 * inset}" viewBox="0 0 512 512">${science}</svg>`,
    size,
  );

const appIcons: Record<string, string> = {
  'icon-192.png': tile(192),
  'icon-512.png': tile(512),
  'maskable-512.png': bleed(512, 88),
  'apple-touch-icon.png': bleed(180, 64),
  'favicon.png': tile(48),
};

async function main(): Promise<void> {
  for (const dir of ['assets', 'icons']) mkdirSync(join(PUBLIC, dir), { recursive: true });
  for (const [name, svg] of Object.entries(assets)) await writePng(svg, join(PUBLIC, 'assets', name));
  await renderSvg(banner, join(PUBLIC, 'assets', 'background_pro.jpg'));
  for (const [name, svg] of Object.entries(appIcons)) await writePng(svg, join(PUBLIC, 'icons', name));
  writeFileSync(join(PUBLIC, 'icons', 'favicon.svg'), tile(64));
  console.log(`assets written under ${PUBLIC}`);
}

await main();
