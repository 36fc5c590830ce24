// Shapes of the sample library: as an editor would enter it in WordPress, and as the two sites store it.
import type { HostName } from '../faults';

/** One post: the title as typed in the editor (the server filters it like WordPress does) and the rendered body. */
export type Article = {
  title: string;
  html: string;
  /** File in uploads/ used as the post's featured picture, if it has one. */
  featured?: string;
};

/** One sub-category. `name` is stored as WordPress stores it ("&amp;", typed references kept). */
export type Topic = {
  name: string;
  /** Plain description text; ignored when `picture` is set. */
  description?: string;
  /** File in uploads/ whose address becomes the description (the Math and English Grammar sites do this). */
  picture?: string;
  articles: Article[];
};

/** A parent category and its sub-categories on one site. */
export type Parent = {
  id: number;
  slug: string;
  topics: Topic[];
};

export type CatalogueCategory = {
  id: number;
  parent: number;
  parentSlug: string;
  name: string;
  slug: string;
  description: string;
  /** Set for topics whose description is the address of a picture in uploads/. */
  picture?: string;
  count: number;
};

export type CataloguePost = {
  id: number;
  topic: number;
  date: string;
  slug: string;
  title: string;
  html: string;
  featured?: string;
  featuredMedia: number;
};

export type Catalogue = {
  categories: Record<HostName, CatalogueCategory[]>;
  posts: CataloguePost[];
};
