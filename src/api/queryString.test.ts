import { generateQueryByParam, queryBuilder, queryEncoder } from './queryString';
import type { RequestQuery } from './requestTypes';

describe('the query string', () => {
  it.each<[string, RequestQuery, string]>([
    [
      'filter entries in order, then pagination',
      { filter: { is_available: true, 'deletedAt[null]': 1 }, pagination: { itemsPerPage: 5 } },
      '?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5',
    ],
    [
      'a list filter value as one encoded key[] entry per element',
      { filter: { bedrooms: [1, 2] }, pagination: { itemsPerPage: 10 } },
      '?&bedrooms%5B%5D=1&bedrooms%5B%5D=2&itemsPerPage=10',
    ],
    [
      'list elements with blanks and reserved marks, encoded',
      { filter: { city: ['Kota Baru', 'A&B=C'] } },
      '?&city%5B%5D=Kota%20Baru&city%5B%5D=A%26B%3DC',
    ],
    ['a filter value holding "=" and "&" as one parameter', { filter: { name: 'a=b&c' } }, '?name=a%3Db%26c'],
    ['pagination values encoded', { pagination: { page: '2&x=1' } }, '?page=2%26x%3D1'],
    ['one sort record', { sort: { field: 'event_date', order: 'DESC' } }, '?order%5Bevent_date%5D=DESC'],
    [
      'a sort list after filter and pagination',
      {
        filter: { city: 'Jakarta' },
        pagination: { perPage: 3 },
        sort: [
          { field: 'event_date', order: 'DESC' },
          { field: 'name', order: 'ASC' },
        ],
      },
      '?city=Jakarta&perPage=3&order%5Bevent_date%5D=DESC&order%5Bname%5D=ASC',
    ],
    ['absent values left out', { filter: { city: undefined, name: null, ok: false } }, '?ok=false'],
    ['an empty query record as "?" alone', {}, '?'],
  ])('writes %s', (_case, query, expected) => {
    expect(queryBuilder(query)).toBe(expected);
  });

  it('encodes key and value of a pair as URI components', () => {
    expect(queryEncoder('order[name]', "Ünit ~*'()!")).toBe("order%5Bname%5D=%C3%9Cnit%20~*'()!");
  });

  it('encodes the quoted text of the office search', () => {
    expect(queryBuilder({ filter: { name: '"Prime & Co"' } })).toBe('?name=%22Prime%20%26%20Co%22');
  });
});

describe('the list-valued query', () => {
  it.each<[string, unknown, boolean, string | null]>([
    [
      'each value as an encoded name[] pair',
      ['Jakarta', 'Kota Baru'],
      false,
      '/api/events?eventLocation%5B%5D=Jakarta&eventLocation%5B%5D=Kota%20Baru&pagination=false',
    ],
    [
      'a value holding "&" kept as one pair',
      ['A&B'],
      false,
      '/api/events?eventLocation%5B%5D=A%26B&pagination=false',
    ],
    ['an empty list without the flag', [], false, '/api/events?pagination=false'],
    ['an empty list with the flag', [], true, '/api/events?&pagination=false'],
    ['values that are no list as null', 'Jakarta', false, null],
    ['a value that cannot be encoded as null', ['\uD800'], false, null],
  ])('gives %s', (_case, values, withAmpersand, expected) => {
    expect(generateQueryByParam('/api/events', values, 'eventLocation', withAmpersand)).toBe(expected);
  });
});
