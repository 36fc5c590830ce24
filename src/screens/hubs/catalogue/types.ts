import type { ContentServer } from '../../../content/contentServers';

// What one subject hub is made of. The hub screen draws any of these; the five hubs differ only in their data.

/** One topics request: fills the list named `key` with the topics under the parent category `parent`. */
export type TopicsRequest<Key extends string = string> = { readonly key: Key; readonly parent: number };

export type CodeLanguage = 'java' | 'javascript' | 'html';

/** Where a tapped topic leads: its posts (with the topic's code language), or the Pro page. */
export type TopicDestination = { readonly to: 'posts'; readonly language: CodeLanguage } | { readonly to: 'pro' };

/** Entry i of an image list is the picture of card i; 'description' takes the topic's own description as address. */
export type PictureSource = { readonly imageList: readonly string[] } | 'description';

export type SectionHeading =
  | { readonly shape: 'tile'; readonly text: string; readonly blurb: string; readonly pictureHeight: 70 | 45 }
  | { readonly shape: 'badge'; readonly text: string };

export type CardShape = 'list' | 'grid';

export type Section<Key extends string = string> = {
  readonly heading: SectionHeading;
  /** The key of the topics request whose list this section shows. */
  readonly list: Key;
  readonly cards: CardShape;
  /** The hub's opening list cards sit lower, lit by a white light-side shadow. */
  readonly gentleCards?: true;
  readonly picture: PictureSource;
  readonly opens: TopicDestination;
};

export type LinkCard = {
  readonly kind: 'quiz' | 'pro' | 'grammar';
  readonly title: string;
  readonly titleSize: number;
  readonly picture: string;
  readonly height: number;
  /** The picture sits in a round badge. */
  readonly badge?: true;
  readonly interstitial: boolean;
};

export type Block<Key extends string = string> =
  | { readonly kind: 'section'; readonly section: Section<Key> }
  | { readonly kind: 'link'; readonly card: LinkCard }
  | { readonly kind: 'ad' }
  | { readonly kind: 'divider' }
  | { readonly kind: 'gap'; readonly height: number };

export type HubHeader = {
  readonly headline: string;
  readonly headlineSize: number;
  readonly blurb: string;
  readonly picture: string;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly panelHeight: number;
  /** Distance from the panel's top to the headline row. */
  readonly rowTop: number;
};

export type HubDescription<Key extends string = string> = {
  /** The hub's name, also used to find it in the page. */
  readonly id: 'chemistry' | 'biology' | 'physics' | 'math' | 'englishGrammar';
  /** The content server its topics come from (their posts always come from the primary one). */
  readonly server: ContentServer;
  /** Space between a topic's last post and the native ad under its posts list. */
  readonly postsGapBeforeAd: number;
  readonly header: HubHeader;
  /** The picture beside every tile heading. */
  readonly tilePicture: string;
  readonly gridCellHeight: number;
  /** Height of the box that holds a grid card's picture. */
  readonly gridPictureBox: number;
  readonly adVariant: 'standard' | 'grammar';
  readonly requests: readonly TopicsRequest<Key>[];
  readonly blocks: readonly Block<Key>[];
};

/** Ties every section's list to a request of the hub's own table, checked by the compiler. */
export const defineHub = <const Key extends string>(
  hub: Omit<HubDescription, 'requests' | 'blocks'> & {
    readonly requests: readonly TopicsRequest<Key>[];
    readonly blocks: readonly Block<NoInfer<Key>>[];
  },
): HubDescription => hub;
