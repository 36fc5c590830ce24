import type { CSSProperties, ReactNode } from 'react';
import { faceColor } from './tokens/colors';

type SoftCardProps = {
  dark: boolean;
  depth?: number;
  radius?: number;
  /** Shadow on the side the light comes from (top left). */
  lightShadow?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
  /** A name for the card as a button; without one it is named by its text, all of it. */
  label?: string;
  /** The id of what describes the card further (read after its name). */
  describedBy?: string;
  children: ReactNode;
};

/**
 * A raised card with a soft shadow: flat face, light from the top left. The far side gets the usual dark shadow,
 * the near side the given light-side shadow.
 */
export function SoftCard({
  dark,
  depth = 6,
  radius = 8,
  lightShadow = 'rgba(0,0,0,0.4)',
  style,
  className,
  onClick,
  label,
  describedBy,
  children,
}: SoftCardProps) {
  const blur = depth * 1.5;
  const offset = depth / 2;
  const farShadow = dark ? 'rgba(0,0,0,0.55)' : 'rgba(163,177,198,0.55)';
  const cardStyle: CSSProperties = {
    background: faceColor(dark),
    borderRadius: radius,
    boxShadow: `${offset}px ${offset}px ${blur}px ${farShadow}, ${-offset / 2}px ${-offset / 2}px ${blur / 2}px ${lightShadow}`,
    transition: 'background-color 200ms ease',
    ...style,
  };
  if (!onClick) {
    return (
      <div className={className} style={cardStyle}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds pictures and blocks of text, which a <button> may not
    <div
      className={className}
      style={{ ...cardStyle, cursor: 'pointer' }}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-describedby={describedBy}
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onClick();
        }
      }}
    >
      {children}
    </div>
  );
}
