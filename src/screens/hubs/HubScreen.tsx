import { type ComponentType, useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { withInterstitial } from '../../ads/withInterstitial';
import { NativeAd } from '../../ads/NativeAd';
import { loadTopics } from '../../data/client/contentClient';
import type { Topic } from '../../content/records';
import { PageFrame } from '../../ui/PageFrame';
import type { PostsListProps } from '../posts/TopicPostsScreen';
import { useNavigator } from '../../navigation/NavigatorHost';
import type { HubDescription, LinkCard as LinkCardData, Section } from './catalogue/types';
import { HubHeader } from './HubHeader';
import { fetchPlan, listIndex, topicOpening } from './hubPlan';
import { LinkCard } from './LinkCard';
import { SectionHeading } from './SectionHeading';
import { TopicsBlock } from './TopicsBlock';
import './hub.css';

type DarkScreen = ComponentType<{ dark: boolean }>;

/** The screens a hub opens, handed in by whoever builds the hubs (one of them is a hub itself). */
export type HubDestinations = {
  readonly cardposts: ComponentType<PostsListProps>;
  readonly htmls_page2: ComponentType<PostsListProps>;
  readonly ProPage: DarkScreen;
  readonly QuizMenu: DarkScreen;
  readonly english_grammar: DarkScreen;
};

const linkScreen = { quiz: 'QuizMenu', pro: 'ProPage', grammar: 'english_grammar' } as const;

/**
 * The hub's section lists, one per fetch operation, in fetch order. All requests start once, before the hub is
 * first painted, one after another without waiting; each reply fills its own list and redraws the hub. A redraw
 * for any other reason (a new dark-mode flag) never fetches again.
 */
function useSectionLists(hub: HubDescription): readonly Topic[][] {
  const [lists] = useState(() => hub.fetches.map((): Topic[] => []));
  const [, bump] = useReducer((count: number) => count + 1, 0);
  // Each reply is drawn at once, in the task that brought it: a burst of replies makes several short tasks instead
  // of one long one.
  const redraw = useCallback(() => flushSync(bump), []);
  // The guard keeps a remount of the same hub (as React's strict mode does) from asking twice.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchPlan(hub).forEach(({ base, parent }, index) => {
      const list = lists[index];
      if (list) void loadTopics(base, parent, list, redraw);
    });
  }, [hub, lists, redraw]);
  return lists;
}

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
  const lists = useSectionLists(hub);

  const openTopic = useCallback(
    (section: Section, topic: Topic, position: number) => {
      const opening = topicOpening(hub, section, topic, position, dark);
      void withInterstitial(() =>
        opening.to === 'pro'
          ? navigator.push(destinations.ProPage, opening.props)
          : navigator.push(destinations[opening.screen], opening.props),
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

  return (
    <PageFrame dark={dark}>
      <div data-hub={hub.screen}>
        <HubHeader header={hub.header} dark={dark} />
        {hub.blocks.map((block, index) => {
          switch (block.kind) {
            case 'section': {
              const topics = lists[listIndex(hub, block.section)] ?? [];
              return (
                <section
                  key={index}
                  className="hub-section"
                  data-section={block.section.heading.text}
                  data-filled={topics.length > 0}
                >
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
              return <LinkCard key={index} card={block.card} dark={dark} onGo={() => openLinkCard(block.card)} />;
            case 'ad':
              return <NativeAd key={index} variant={hub.adVariant} />;
            case 'divider':
              return <div key={index} className="hub-divider" role="separator" />;
            case 'gap':
              return <div key={index} style={{ height: block.height }} />;
          }
        })}
      </div>
    </PageFrame>
  );
}
