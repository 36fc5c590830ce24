import { memo } from 'react';
import type { Topic } from '../../content/records';
import { decodeEntities } from '../../text/decodeEntities';
import { FitText } from '../../ui/FitText';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { SoftCard } from '../../ui/SoftCard';
import { cardTextStyle } from '../../ui/tokens/textStyles';
import type { Section } from './catalogue/types';
import { pictureAt } from './hubPlan';

type TopicsBlockProps = {
  section: Section;
  topics: readonly Topic[];
  /** The list's length: the list grows in place, so this is what tells the block to draw again. */
  count: number;
  dark: boolean;
  gridCellHeight: number;
  gridPictureBox: number;
  onOpen: (section: Section, topic: Topic, position: number) => void;
};

// Two lines must fit between the picture box and the count row even in the lowest cells.
const gridName = { ...cardTextStyle, lineHeight: 1.15 };
const play = <img className="hub-play" src="assets/play-button (1).png" alt="" />;

/** A section's topics: the loading indicator until its list has topics, then one card per topic. */
export const TopicsBlock = memo(function TopicsBlock({
  section,
  topics,
  dark,
  gridCellHeight,
  gridPictureBox,
  onOpen,
}: TopicsBlockProps) {
  if (topics.length === 0) {
    return (
      <div className="hub-loading">
        <LoadingIndicator />
      </div>
    );
  }
  const cards = topics.map((topic, position) => {
    const card = {
      // Names arrive with their character references (`&amp;`, `&#8217;`): shown decoded, passed on as received.
      name: decodeEntities(topic.name ?? ''),
      lectures: topic.count ?? 0,
      picture: pictureAt(section.picture, topic, position),
      dark,
      onOpen: () => onOpen(section, topic, position),
    };
    // The list only grows, so a topic's position is a stable key.
    return section.cards === 'grid' ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
      <div key={position} className="hub-grid-cell">
        <GridCard {...card} pictureBox={gridPictureBox} />
      </div>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
      <ListCard key={position} {...card} gentle={section.gentleCards === true} />
    );
  });
  return section.cards === 'grid' ? (
    <div className="hub-grid" style={{ gridAutoRows: gridCellHeight }}>
      {cards}
    </div>
  ) : (
    <div className="hub-list">{cards}</div>
  );
});

type CardProps = { name: string; lectures: number; picture: string; dark: boolean; onOpen: () => void };

function ListCard({ name, lectures, picture, dark, onOpen, gentle }: CardProps & { gentle: boolean }) {
  return (
    <SoftCard
      dark={dark}
      depth={gentle ? 4 : 6}
      radius={8}
      lightShadow={gentle ? '#ffffff' : undefined}
      onClick={onOpen}
    >
      <div className="hub-list-card">
        <NetworkPicture src={picture} width={70} height={70} placeholder="loading" />
        <div className="hub-card__texts">
          <div className="hub-card__name" style={cardTextStyle}>
            {name}
          </div>
          <div className="hub-count hub-count--list">{lectures} Lectures</div>
        </div>
        {play}
      </div>
    </SoftCard>
  );
}

function GridCard({ name, lectures, picture, dark, onOpen, pictureBox }: CardProps & { pictureBox: number }) {
  return (
    <SoftCard dark={dark} depth={6} radius={12} onClick={onOpen} className="hub-grid-card">
      <div className="hub-grid-card__picture" style={{ height: pictureBox }}>
        <NetworkPicture src={picture} width={80} height={80} placeholder="loading" />
      </div>
      <div className="hub-grid-card__name">
        <div className="hub-grid-card__fit">
          <FitText text={name} style={gridName} maxLines={2} minFontSize={12} />
        </div>
      </div>
      <div className="hub-grid-card__row">
        <span className="hub-count hub-count--grid">{lectures}+ Lectures</span>
        {play}
      </div>
    </SoftCard>
  );
}
