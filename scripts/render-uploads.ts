// Draws the demo content server's pictures (server/library/uploads/): one subject emoji on a soft
// background per file named in server/library/pictures.ts. Run: npx tsx scripts/render-uploads.ts
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pictures } from '../server/library/pictures';
import { emojiSvg, renderSvg } from './emoji';

const SIZE = 256;
const PADDING = 44;
const BACKGROUNDS = ['#DBEAFE', '#FDE2E4', '#E2F0CB', '#FFF1C1', '#E9D5FF', '#CFFAFE', '#FFE4CC', '#D1FAE5'];

const dir = fileURLToPath(new URL('../server/library/uploads/', import.meta.url));
mkdirSync(dir, { recursive: true });
// Start from an empty folder so renamed or dropped pictures do not linger.
for (const file of readdirSync(dir)) rmSync(`${dir}${file}`);

const entries = Object.entries(pictures);
for (const [index, [file, emoji]] of entries.entries()) {
  await renderSvg(
    emojiSvg(emoji, SIZE, { padding: PADDING, background: BACKGROUNDS[index % BACKGROUNDS.length] }),
    `${dir}${file}`,
  );
}
console.log(`rendered ${entries.length} pictures into ${dir}`);
