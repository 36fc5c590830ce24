import { arrowForwardCircleSharp, bookmarksOutline, personSharp, wifiSharp } from 'ionicons/icons';

// The Ionicons glyphs the app uses. The package ships them as SVG data addresses; drawing them as a mask over
// the current colour lets them take the surrounding text colour like a font glyph.
const glyphs = {
  'wifi-sharp': wifiSharp,
  'bookmarks-outline': bookmarksOutline,
  'person-sharp': personSharp,
  'arrow-forward-circle-sharp': arrowForwardCircleSharp,
} as const;

export type IoniconName = keyof typeof glyphs;

export function Ionicon({ name, size = 24, color }: { name: IoniconName; size?: number; color?: string }) {
  const mask = `url("${glyphs[name]}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-icon={name}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        flex: 'none',
        backgroundColor: color ?? 'currentColor',
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
