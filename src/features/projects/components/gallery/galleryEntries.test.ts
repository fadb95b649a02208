/*
 * Checks the plain functions behind the gallery: how a thumbnail address is built and how the grid
 * is filled and counted.
 */
import { galleryCounts, galleryEntriesOf, thumbnailAddress, withFillers } from './galleryEntries';

describe('the thumbnail address', () => {
  // Rows two and three repeat the segment's text elsewhere, so a plain text replacement would
  // change the wrong place. "/a.jpg" splits into two parts, fewer than the three needed, and stays
  // as it is.
  it.each([
    [
      'a media-host address',
      'http://127.0.0.1:4013/bm9uZS9ub25l/1200x800/project-1-1.jpg',
      'http://127.0.0.1:4013/bm9uZS9ub25l/250x250/project-1-1.jpg',
    ],
    [
      'dimensions that also occur earlier',
      'https://media.test/1200x800/bm9uZS9ub25l/1200x800/a.jpg',
      'https://media.test/1200x800/bm9uZS9ub25l/250x250/a.jpg',
    ],
    [
      'a segment text that is also the host name',
      'https://cdn/cdn/a.png?v=1200x800/b',
      'https://cdn/250x250/a.png?v=1200x800/b',
    ],
    ['a file at the root', 'https://media.test/a.jpg', 'https://media.test/a.jpg'],
    ['a bare name', 'a.jpg', 'a.jpg'],
  ])('replaces the next-to-last path segment in its place, for %s', (_case, address, thumbnail) => {
    expect(thumbnailAddress(address)).toBe(thumbnail);
  });
});

describe('the grid', () => {
  // Four pictures leave 4 % 3 = 1 in the last row, so 3 - 1 = 2 blanks follow. Zero and three need
  // none, not a whole blank row.
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 6, 2],
    [5, 6, 1],
  ])(
    'fills %i pictures up to %i cells with %i blanks, counting only the pictures',
    (count, cells, blanks) => {
      const entries = galleryEntriesOf(
        Array.from({ length: count }, (_, at) => `https://m.test/e/9x9/${at}.jpg`),
      );
      const filled = withFillers(entries);
      expect(filled).toHaveLength(cells);
      expect(filled.filter((entry) => !entry.image)).toHaveLength(blanks);
      expect(galleryCounts(filled)).toEqual({
        total: count,
        selected: 0,
        downloaded: 0,
        allSelected: count === 0,
      });
    },
  );
});
