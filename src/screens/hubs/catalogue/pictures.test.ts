/*
 * Checks the three picture records against the file names they are built from and against the
 * uploads of the demo server. The expected lengths are written out by hand, so a name added or
 * dropped in pictureFiles fails here even though the record and its source would still agree.
 * Addresses are cut back to plain file names before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { readUploads } from '../../../../server/uploads';
import { settings } from '../../../platform/settings';
import * as files from './pictureFiles';
import { biologyPictures, chemistryPictures, physicsPictures } from './pictures';

const folder = `${settings.imageHost}/wp-content/uploads/2023/02/`;
/**
 * Cuts by length without looking at what it removes, so the result is a file name only for an
 * address that starts with `folder`.
 */
const fileName = (address: string) => address.slice(folder.length);

describe.each([
  ['chemistryPictures', chemistryPictures, files.chemistryPictureFiles, [2, 6, 10, 5, 8, 5]],
  ['biologyPictures', biologyPictures, files.biologyPictureFiles, [3, 7, 5, 6, 6, 9]],
  ['physicsPictures', physicsPictures, files.physicsPictureFiles, [2, 6, 2, 4, 5]],
] as const)('%s', (_name, record, fileNames, counts) => {
  const lists = Object.values<readonly string[]>(record);
  it('has its number of entries per list', () => {
    expect(lists.map((list) => list.length)).toEqual(counts);
  });

  it('holds the image host addresses of the pictures the demo server has', () => {
    const uploads = readUploads();
    for (const address of lists.flat()) {
      expect(address.startsWith(folder)).toBe(true);
      expect(uploads.has(fileName(address)), fileName(address)).toBe(true);
    }
    expect(
      Object.fromEntries(Object.entries<readonly string[]>(record).map(([key, list]) => [key, list.map(fileName)])),
    ).toEqual(fileNames);
  });
});

it('keeps the two quoted Physics pictures and the Chemistry lists of one repeated picture', () => {
  expect(physicsPictures.introduction.map(fileName)).toEqual(['physics-book-7211067-5888800.png', '4884523.webp']);
  // A Set drops duplicates, so size 1 means that all entries are the same address; an empty list
  // would give 0 and fail.
  for (const list of [chemistryPictures.laws, chemistryPictures.reactions]) expect(new Set(list).size).toBe(1);
});
