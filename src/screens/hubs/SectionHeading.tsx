/*
 * Draws a hub section's heading in one of two shapes picked by `heading.shape`. The badge returns
 * early with a fixed picture and larger text; the tile is what remains, and only it uses the hub's
 * `tilePicture` and the heading's picture height and blurb.
 */
import { rem } from '../../ui/tokens/rem';
import { headingTextStyle } from '../../ui/tokens/textStyles';
import type { SectionHeading as Heading } from './catalogue/types';

const badgeText = { fontFamily: 'Nunito, sans-serif', fontSize: rem(27), fontWeight: 800 } as const;

/** A section's heading: a tile (picture, heading and blurb) or a round badge beside a larger heading. */
export function SectionHeading({ heading, tilePicture }: { heading: Heading; tilePicture: string }) {
  if (heading.shape === 'badge') {
    return (
      <div className="hub-heading">
        <div className="hub-heading__badge">
          <img src="assets/science.png" alt="" width={36} />
        </div>
        <h2 className="hub-heading__text" style={badgeText}>
          {heading.text}
        </h2>
      </div>
    );
  }
  // The empty `alt` keeps the decorative picture from being announced beside the heading text.
  return (
    <div className="hub-heading">
      <img src={tilePicture} alt="" height={heading.pictureHeight} style={{ flex: 'none' }} />
      <div className="hub-heading__texts">
        <h2 className="hub-heading__text" style={headingTextStyle}>
          {heading.text}
        </h2>
        <p className="hub-heading__blurb">{heading.blurb}</p>
      </div>
    </div>
  );
}
