import type { ComponentType } from 'react';
import type { Post } from '../content/records';

// What each screen that another screen opens is opened with. A screen never imports the screen it opens: app/
// hands that screen in, and both sides meet here.

/** A screen that needs only the dark-mode flag (the hubs, the quiz menu, the Pro page, the bookmarks). */
export type DarkModeProps = { dark: boolean };
export type DarkModeScreen = ComponentType<DarkModeProps>;

/** What a hub opens a topic's posts list with. Name and picture come from the server's records as they are. */
export type TopicPostsProps = {
  /** The topic's category id on the primary content server; without one nothing is requested. */
  topicId: number | undefined;
  /** The topic's name as the server sent it (character references undecoded). */
  topicName: string | undefined;
  /** Address of the topic's picture. */
  picture: string | undefined;
  dark: boolean;
  /** Code language handed on to the reader ("java", "javascript", "html"). */
  language: string;
  /** Space between the last post and the native ad under the list. */
  gapBeforeAd: number;
};

/** What the article reader is opened with. */
export type ArticleReaderProps = {
  content: string | undefined;
  id: number | undefined;
  title: string | undefined;
  /** Position of the opened post in `posts`, from 0. */
  index: number;
  /** The opener's own list (not a copy): the reader pages through it. */
  posts: readonly Post[];
  dark: boolean;
  /** The topic's code language ("java", "javascript", "html"); absent when opened from the bookmarks. */
  language?: string;
};
export type ArticleReaderScreen = ComponentType<ArticleReaderProps>;
