import { hubHeaderWave, useClipShape } from '../../ui/clipShapes';
import { GRADIENT_END, GRADIENT_START } from '../../ui/tokens/colors';
import { poppins } from '../../ui/tokens/textStyles';
import type { HubHeader as HubHeaderData } from './catalogue/types';

const gradient = `linear-gradient(to right, ${GRADIENT_START}, ${GRADIENT_END})`;

/** The hub's wavy gradient panel with its headline, blurb and picture. The texts turn black in dark mode. */
export function HubHeader({ header, dark }: { header: HubHeaderData; dark: boolean }) {
  const panel = useClipShape<HTMLDivElement>(hubHeaderWave);
  const ink = dark ? '#000000' : '#ffffff';
  return (
    <div
      ref={panel.ref}
      className="hub-header"
      data-testid="hub-header"
      style={{ ...panel.style, minHeight: header.panelHeight, paddingTop: header.rowTop, background: gradient }}
    >
      <div className="hub-header__row">
        <div className="hub-header__titles">
          <h1 style={{ ...poppins(header.headlineSize, 800, ink), margin: 0, lineHeight: 1.3, whiteSpace: 'pre-wrap' }}>
            {header.headline}
          </h1>
          <p className="hub-header__blurb" style={{ color: ink }}>
            {header.blurb}
          </p>
        </div>
        <img
          className="hub-header__picture"
          src={header.picture}
          alt=""
          width={header.pictureWidth}
          height={header.pictureHeight}
          // The box keeps the given shape (170 × 180) once the picture loads; the picture is fitted inside it.
          style={{ aspectRatio: `${header.pictureWidth} / ${header.pictureHeight}` }}
        />
      </div>
    </div>
  );
}
