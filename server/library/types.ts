// Shapes of the sample library as an editor would enter it in WordPress.

/** One post: the title as typed in the editor (the server filters it like WordPress does) and the rendered body. */
export interface Article {
  title: string;
  html: string;
  /** File in uploads/ used as the post's featured picture, if it has one. */
  featured?: string;
}

/** One sub-category. `name` is stored as WordPress stores it ("&amp;", typed references kept). */
export interface Topic {
  name: string;
  /** Plain description text; ignored when `picture` is set. */
  description?: string;
  /** File in uploads/ whose address becomes the description (the Math and English Grammar sites do this). */
  picture?: string;
  articles: Article[];
}

/** A parent category and its sub-categories on one site. */
export interface Parent {
  id: number;
  slug: string;
  topics: Topic[];
}
