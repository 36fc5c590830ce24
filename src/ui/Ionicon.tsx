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

// The outline glyphs draw their lines through two class names that only the ion-icon element's style sheet
// defines; as a bare picture their paths would be filled. The same rules, inside the picture itself:
const OUTLINE_RULES =
  '<style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke:black;stroke-width:32px}</style>';
const drawable = (svg: string) => svg.replace(/(<svg[^>]*>)/, `$1${OUTLINE_RULES}`);

export function Ionicon({ name, size = 24, color }: { name: IoniconName; size?: number; color?: string }) {
  const mask = `url("${drawable(glyphs[name])}") center / contain no-repeat`;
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
