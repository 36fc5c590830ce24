import { type ComponentType, Fragment, type ReactNode, startTransition, useCallback, useEffect, useState } from 'react';
import { NativeAd } from '../../ads/NativeAd';
import { withInterstitial } from '../../ads/withInterstitial';
import type { Topic } from '../../content/records';
import { loadTopics } from '../../data/client/contentClient';
import { useAppendOnlyLists } from '../../data/client/useAppendOnlyLists';
import { useNavigator } from '../../navigation/NavigatorHost';
import { noteCardsShown } from '../../ui/firstCards';
import { PageFrame } from '../../ui/PageFrame';
import type { DarkModeScreen, TopicPostsProps } from '../screenProps';
import type { Block, HubDescription, LinkCard as LinkCardData, Section } from './catalogue/types';
import { HubHeader } from './HubHeader';
import { listIndex, requestPlan, topicOpening } from './hubPlan';
import { LinkCard } from './LinkCard';
import { SectionHeading } from './SectionHeading';
import { TopicsBlock } from './TopicsBlock';
import './hub.css';

/** The screens a hub opens, handed in by app/ (one of them is a hub itself). */
export type HubDestinations = {
  readonly topicPosts: ComponentType<TopicPostsProps>;
  readonly pro: DarkModeScreen;
  readonly quizMenu: DarkModeScreen;
  readonly englishGrammarHub: DarkModeScreen;
};

const linkScreen = { quiz: 'quizMenu', pro: 'pro', grammar: 'englishGrammarHub' } as const;

/** One subject hub, drawn from its description. */
export function HubScreen({
  hub,
  dark,
  destinations,
}: {
  hub: HubDescription;
  dark: boolean;
  destinations: HubDestinations;
}) {
  const navigator = useNavigator();
  // One list per topics request, in request order; all requests start at once, one after another.
  const [plan] = useState(() => requestPlan(hub));
  const lists = useAppendOnlyLists<Topic>(plan.length, (index, list, redraw, closed) => {
    const request = plan[index];
    return request && loadTopics(request.base, request.parent, list, redraw, closed);
  });

  useEffect(() => {
    if (lists.some((list) => list.length > 0)) noteCardsShown();
  });
  const shownBlocks = useBlocksInSteps(hub.blocks);

  const openTopic = useCallback(
    (section: Section, topic: Topic, position: number) => {
      const opening = topicOpening(hub, section, topic, position, dark);
      void withInterstitial(() =>
        opening.to === 'pro'
          ? navigator.push(destinations.pro, opening.props)
          : navigator.push(destinations.topicPosts, opening.props),
      );
    },
    [hub, dark, navigator, destinations],
  );

  // Link cards open their screen as it looks with dark mode off, whatever the hub's own flag.
  const openLinkCard = (card: LinkCardData) => {
    const open = () => navigator.push(destinations[linkScreen[card.kind]], { dark: false });
    if (card.interstitial) void withInterstitial(open);
    else void open();
  };

  const blockView = (block: Block): ReactNode => {
    switch (block.kind) {
      case 'section': {
        const topics = lists[listIndex(hub, block.section)] ?? [];
        return (
          <section className="hub-section" data-section={block.section.heading.text} data-filled={topics.length > 0}>
            <SectionHeading heading={block.section.heading} tilePicture={hub.tilePicture} />
            <TopicsBlock
              section={block.section}
              topics={topics}
              count={topics.length}
              dark={dark}
              gridCellHeight={hub.gridCellHeight}
              gridPictureBox={hub.gridPictureBox}
              onOpen={openTopic}
            />
          </section>
        );
      }
      case 'link':
        return <LinkCard card={block.card} dark={dark} onGo={() => openLinkCard(block.card)} />;
      case 'ad':
        return <NativeAd variant={hub.adVariant} />;
      case 'divider':
        return <hr className="hub-divider" />;
      case 'gap':
        return <div style={{ height: block.height }} />;
    }
  };

  return (
    <PageFrame dark={dark}>
      <div data-hub={hub.id}>
        <HubHeader header={hub.header} dark={dark} />
        {hub.blocks.slice(0, shownBlocks).map((block, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a hub's blocks never change, so a position is an identity
          <Fragment key={index}>{blockView(block)}</Fragment>
        ))}
      </div>
    </PageFrame>
  );
}

/** Where the blocks from `from` on reach the `sections`-th next section (or the end): one step of drawing. */
function nextStepEnd(blocks: readonly Block[], from: number, sections = 1): number {
  let end = from;
  let left = sections;
  while (end < blocks.length) {
    end++;
    if (blocks[end]?.kind === 'section' && --left === 0) break;
  }
  return end;
}

// A step a frame: a few sections keep each task short on a slow phone, and the whole hub in a handful of frames.
const SECTIONS_PER_STEP = 3;

/**
 * How many of the hub's blocks to draw: the first screenful (the header, the first section and what follows it)
 * at once, then a few more sections with their blocks per step, each step a low-priority render of its own in a later
 * task, so that no single task builds the whole hub. The page looks the same: what is below the screen comes in
 * before it can be scrolled to.
 */
function useBlocksInSteps(blocks: readonly Block[]): number {
  const first = nextStepEnd(
    blocks,
    blocks.findIndex((block) => block.kind === 'section'),
  );
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= blocks.length) return;
    startTransition(() => setShown(nextStepEnd(blocks, shown, SECTIONS_PER_STEP)));
  }, [blocks, shown]);
  return shown;
}
