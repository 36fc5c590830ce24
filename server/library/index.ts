// The sample library as the two sites store it: every category with its id, parent and post count,
// and every post (all of them published on the primary site, also those of the second site's topics).
import type { HostName } from '../faults';
import { slugify } from '../wordpress';
import { biology } from './biology';
import { chemistry } from './chemistry';
import { grammar } from './grammar';
import { math } from './math';
import { physics } from './physics';
import type { Catalogue, Parent } from './types';

export type { Catalogue, CatalogueCategory, CataloguePost } from './types';

const FIRST_TOPIC_ID = 1000;
const FIRST_POST_ID = 5000;
const FIRST_MEDIA_ID = 9000;
const FIRST_POST_TIME = Date.UTC(2023, 1, 1, 8, 0, 0);
const HOURS_BETWEEN_POSTS = 3;

/** Numbers topics and posts in declaration order, so ids and dates never change between runs. */
function buildCatalogue(sites: Record<HostName, Parent[]>): Catalogue {
  const catalogue: Catalogue = { categories: { primary: [], second: [] }, posts: [] };
  let topicId = FIRST_TOPIC_ID;
  let mediaId = FIRST_MEDIA_ID;
  for (const host of ['primary', 'second'] as const) {
    for (const parent of sites[host]) {
      for (const topic of parent.topics) {
        const id = topicId++;
        catalogue.categories[host].push({
          id,
          parent: parent.id,
          parentSlug: parent.slug,
          name: topic.name,
          slug: slugify(topic.name),
          description: topic.description ?? '',
          picture: topic.picture,
          count: topic.articles.length,
        });
        for (const article of topic.articles) {
          const index = catalogue.posts.length;
          catalogue.posts.push({
            id: FIRST_POST_ID + index,
            topic: id,
            date: new Date(FIRST_POST_TIME + index * HOURS_BETWEEN_POSTS * 3_600_000).toISOString().slice(0, 19),
            slug: slugify(article.title),
            title: article.title,
            html: article.html,
            featured: article.featured,
            featuredMedia: article.featured ? mediaId++ : 0,
          });
        }
      }
    }
  }
  return catalogue;
}

export const catalogue: Catalogue = buildCatalogue({
  primary: [...chemistry, ...physics, ...math, ...grammar],
  second: biology,
});
