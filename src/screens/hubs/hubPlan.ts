import { contentServers } from '../../content/contentServers';
import type { Topic } from '../../content/records';
import type { TopicPostsProps } from '../screenProps';
import type { HubDescription, PictureSource, Section } from './catalogue/types';

// What a hub does with its data, apart from drawing it: which requests it sends, which picture a card shows and
// what a tapped topic opens.

export type PlannedRequest = { readonly key: string; readonly base: string; readonly parent: number };

/** The hub's topic requests in the order they are sent, each with its server's base address. */
export function requestPlan(hub: HubDescription): PlannedRequest[] {
  const base = contentServers[hub.server];
  return hub.requests.map(({ key, parent }) => ({ key, base, parent }));
}

/** The hub's sections in display order. */
export const sectionsOf = (hub: HubDescription): Section[] =>
  hub.blocks.flatMap((block) => (block.kind === 'section' ? [block.section] : []));

/** Position of the section's list among the hub's requests (the lists are kept in request order). */
export function listIndex(hub: HubDescription, section: Section): number {
  const index = hub.requests.findIndex((request) => request.key === section.list);
  if (index < 0) throw new Error(`${hub.id}: no topics request ${section.list}`);
  return index;
}

/**
 * The picture address of the card at `position`. An image list has no entry for cards past its end: those get
 * the empty address, so they keep the loading indicator in the picture's place and hand no picture on.
 */
export function pictureAt(source: PictureSource, topic: Topic, position: number): string {
  if (source === 'description') return topic.description ?? '';
  return source.imageList[position] ?? '';
}

export type TopicOpening =
  | { readonly to: 'posts'; readonly props: TopicPostsProps }
  | { readonly to: 'pro'; readonly props: { readonly dark: boolean } };

/** What the tap on the card at `position` opens, with which values (the name as received, undecoded). */
export function topicOpening(
  hub: HubDescription,
  section: Section,
  topic: Topic,
  position: number,
  dark: boolean,
): TopicOpening {
  if (section.opens.to === 'pro') return { to: 'pro', props: { dark } };
  return {
    to: 'posts',
    props: {
      topicId: topic.id,
      topicName: topic.name,
      picture: pictureAt(section.picture, topic, position),
      dark,
      language: section.opens.language,
      gapBeforeAd: hub.postsGapBeforeAd,
    },
  };
}
