import type { getpostsModel } from '../content/model';

/** What the article reader is opened with. */
export type CardContentProps = {
  content: string | undefined;
  id: number | undefined;
  title: string | undefined;
  /** Position of the opened post in `posts`, from 0. */
  index: number;
  /** The opener's own list (not a copy): the reader pages through it. */
  posts: readonly getpostsModel[];
  dark: boolean;
  /** The topic's code language ("java", "javascript", "html"); absent when opened from the bookmarks. */
  language?: string;
};

/** The article reader (being built). */
export function cardcontent(_props: CardContentProps) {
  return null;
}
