// Renders Microsoft's Fluent Emoji (flat style, MIT licence, via the Iconify JSON set) to raster files.
// Shared by the scripts that make the app's assets and the demo server's pictures, so art stays consistent.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import sharp from 'sharp';

type IconSet = {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
};

const require = createRequire(import.meta.url);
const set: IconSet = JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'));

/** The emoji as a standalone SVG document, scaled into a square of `size` px with optional padding and background. */
export function emojiSvg(name: string, size: number, opts: { padding?: number; background?: string } = {}): string {
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`unknown emoji: ${name}`);
  const w = icon.width ?? set.width ?? 32;
  const h = icon.height ?? set.height ?? 32;
  const pad = opts.padding ?? 0;
  const inner = size - 2 * pad;
  const bg = opts.background ? `<rect width="${size}" height="${size}" fill="${opts.background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}` +
    `<svg x="${pad}" y="${pad}" width="${inner}" height="${inner}" viewBox="0 0 ${w} ${h}">${icon.body}</svg></svg>`
  );
}

/** Writes any SVG document to `file`; the format follows the extension (.png, .jpg, .webp). */
export async function renderSvg(svg: string, file: string): Promise<void> {
  const img = sharp(Buffer.from(svg));
  if (file.endsWith('.jpg') || file.endsWith('.jpeg'))
    await img.flatten({ background: '#ffffff' }).jpeg({ quality: 85 }).toFile(file);
  else if (file.endsWith('.webp')) await img.webp({ quality: 85 }).toFile(file);
  else await img.png().toFile(file);
}

export const emojiExists = (name: string): boolean => name in set.icons || name in (set.aliases ?? {});
