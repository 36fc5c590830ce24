import type { Endpoints } from '../../../content/contentServers';

// What one subject hub is made of. The hub screen draws any of these; the five hubs differ only in their data.

/** The `Endpoints` fields that hold a parent-category id. */
export type ParentField = { [K in keyof Endpoints]: Endpoints[K] extends number ? K : never }[keyof Endpoints];

/** One fetch operation: fills its own section list with the topics under one parent category. */
export type FetchOperation<Op extends string = string> = { readonly operation: Op; readonly parent: ParentField };

export type CodeLanguage = 'java' | 'javascript' | 'html';

/** Where a tapped topic leads: its posts (with the topic's code language), or the Pro page. */
export type TopicDestination = { readonly to: 'posts'; readonly language: CodeLanguage } | { readonly to: 'pro' };

/** Entry i of an image list is the picture of card i; 'description' takes the topic's own description as address. */
export type PictureSource = { readonly imageList: readonly string[] } | 'description';

export type SectionHeading =
  | { readonly shape: 'tile'; readonly text: string; readonly blurb: string; readonly pictureHeight: 70 | 45 }
  | { readonly shape: 'badge'; readonly text: string };

export type CardShape = 'list' | 'grid';

export type Section<Op extends string = string> = {
  readonly heading: SectionHeading;
  /** The fetch operation whose list this section shows. */
  readonly list: Op;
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

export type Block<Op extends string = string> =
  | { readonly kind: 'section'; readonly section: Section<Op> }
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

export type HubDescription<Op extends string = string> = {
  /** The screen's name, also used to find the hub in the page. */
  readonly screen: 'homepage' | 'stock_trading' | 'day_trading' | 'tipsandtricks' | 'english_grammar';
  readonly server: 'primary_base_url' | 'second_base_url';
  readonly postsList: 'cardposts' | 'htmls_page2';
  readonly header: HubHeader;
  /** The picture beside every tile heading. */
  readonly tilePicture: string;
  readonly gridCellHeight: number;
  /** Height of the box that holds a grid card's picture. */
  readonly gridPictureBox: number;
  readonly adVariant: 'standard' | 'grammar';
  readonly fetches: readonly FetchOperation<Op>[];
  readonly blocks: readonly Block<Op>[];
};

/** Ties every section's list to an operation of the hub's own fetch table, checked by the compiler. */
export const defineHub = <const Op extends string>(
  hub: Omit<HubDescription, 'fetches' | 'blocks'> & {
    readonly fetches: readonly FetchOperation<Op>[];
    readonly blocks: readonly Block<NoInfer<Op>>[];
  },
): HubDescription => hub;
