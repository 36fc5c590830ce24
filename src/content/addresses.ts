// The two request addresses. Only the first page of at most 100 results is ever asked for.

export const categoriesAddress = (base: string, parent: number): string =>
  `${base}/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`;

export const postsAddress = (base: string, topic: number): string =>
  `${base}/wp-json/wp/v2/posts?categories=${topic}&order=asc&per_page=100`;
