/*
 * Turns the file names into full addresses on the image host, once, when the module loads. The
 * records and their lists are frozen, since everything that imports them shares the same arrays.
 */
import { settings } from '../../../platform/settings';
import { biologyPictureFiles, chemistryPictureFiles, physicsPictureFiles } from './pictureFiles';

// The card pictures of the Chemistry, Biology and Physics hubs as the image host's addresses.

const upload = (file: string) => `${settings.imageHost}/wp-content/uploads/2023/02/${file}`;
type PictureLists<Section extends string> = { readonly [key in Section]: readonly string[] };
/**
 * Object.fromEntries loses the exact key names, so the cast brings them back; it holds because
 * each entry is mapped to one entry with the same key.
 */
const addresses = <Section extends string>(files: PictureLists<Section>): PictureLists<Section> =>
  Object.freeze(
    Object.fromEntries(
      Object.entries<readonly string[]>(files).map(([key, list]) => [key, Object.freeze(list.map(upload))]),
    ),
  ) as PictureLists<Section>;

export const chemistryPictures = addresses(chemistryPictureFiles);
export const biologyPictures = addresses(biologyPictureFiles);
export const physicsPictures = addresses(physicsPictureFiles);
