import { SoftCard } from '../../ui/SoftCard';
import { APP_COLOR } from '../../ui/tokens/colors';
import { poppins } from '../../ui/tokens/textStyles';
import type { LinkCard as LinkCardData } from './catalogue/types';
import '../../ui/ui.css';

// A convex face: lit from the top left, darker towards the bottom right.
const convexFace = `linear-gradient(135deg, color-mix(in srgb, ${APP_COLOR}, #ffffff 14%), color-mix(in srgb, ${APP_COLOR}, #000000 14%))`;

/** A large card that leads elsewhere; only its "Tap to Go" button reacts. */
export function LinkCard({ card, dark, onGo }: { card: LinkCardData; dark: boolean; onGo: () => void }) {
  const picture = <img className="hub-link__picture" src={card.picture} alt="" />;
  return (
    <SoftCard
      dark={dark}
      depth={8}
      radius={12}
      className="hub-link"
      style={{ minHeight: card.height, background: convexFace }}
    >
      <div>
        <h2 className="hub-link__title" style={poppins(card.titleSize, 800, '#ffffff')}>
          {card.title}
        </h2>
        {/* Named with its card's title, so the hub's several "Tap to Go" buttons can be told apart. */}
        <button
          type="button"
          className="hub-link__go touch-target"
          aria-label={`Tap to Go: ${card.title.replace(/\s+/g, ' ').trim()}`}
          onClick={onGo}
        >
          Tap to Go
        </button>
      </div>
      {card.badge ? <div className="hub-link__badge">{picture}</div> : picture}
    </SoftCard>
  );
}
