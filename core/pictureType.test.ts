/*
 * Compares the phones' reduced picture table with the whole mime table, extension by extension.
 */
import mime from 'mime';
import otherTypes from 'mime/types/other.js';
import standardTypes from 'mime/types/standard.js';

import { pictureType } from './pictureType';

/**
 * A leading star marks an extension whose default type lies elsewhere, as in '*ico'; it is
 * stripped because lookups use the bare extension.
 */
const extensionsOf = (table: Record<string, string[]>) =>
  Object.values(table).flatMap((extensions) => extensions.map((ext) => ext.replace(/^\*/, '')));

describe("the phones' picture types", () => {
  it('name every picture extension as the whole table does', () => {
    const pictures = [...extensionsOf(standardTypes), ...extensionsOf(otherTypes)].filter((ext) =>
      mime.getType(ext)?.startsWith('image/'),
    );
    // With an empty list the comparison below would pass without checking anything.
    expect(pictures.length).toBeGreaterThan(90);
    const differing = pictures.filter((ext) => pictureType(`photo.${ext}`) !== mime.getType(ext));
    expect(differing).toEqual([]);
  });

  it.each([
    ['IMG_0001.JPG', 'image/jpeg'],
    ['shot.heic', 'image/heic'],
    ['raw.dng', 'image/x-adobe-dng'],
    ['no-extension', undefined],
  ])('%s is typed %s', (name, type) => {
    expect(pictureType(name)).toBe(type);
  });
});
