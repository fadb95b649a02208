import type { DeviceContact } from '../../platform/sharing/contacts';
import { filterReducer, initFilter, initFilterState, type FilterState } from './filterState';
import { andi, bella, citraHomeOnly } from './testing/contactFixtures';

const everyone = [bella, andi, citraHomeOnly];
const ready: FilterState<DeviceContact> = {
  data: everyone,
  filter: everyone,
  query: '',
  options: { keys: ['familyName', 'givenName'] },
};
const givenNames = (state: FilterState<DeviceContact>) => state.filter.map((contact) => contact.givenName);

describe('the filter of a searchable list', () => {
  it('starts empty', () => {
    expect(initFilterState).toEqual({ data: [], filter: [], query: '', options: {} });
  });

  it.each([
    ['an empty text', '', ['bella', 'Andi', 'Citra']],
    ['a given name', 'andi', ['Andi']],
    ['a family name', 'Putri', ['bella']],
    ['a text nobody has', 'zzz', []],
  ])('keeps for %s the matching entries', (_case, query, names) => {
    const searched = filterReducer(ready, { type: 'SEARCH_FILTER', payload: { query } });
    expect(searched.query).toBe(query);
    expect(givenNames(searched)).toEqual(names);
  });

  it('takes new data whole, and resets to the empty state', () => {
    const loaded = filterReducer({ ...ready, data: [], filter: [] }, { type: 'INIT_FILTER', data: everyone });
    expect(loaded.data).toBe(everyone);
    expect(loaded.filter).toBe(everyone);
    expect(filterReducer(loaded, { type: 'RESET_FILTER' })).toEqual(initFilterState);
  });

  it('leaves the state alone for any other action', () => {
    expect(filterReducer(ready, { type: 'SOMETHING_ELSE' } as never)).toBe(ready);
  });

  it('builds the fuzzy search with the fixed settings, the caller overriding them', () => {
    const search = initFilter(everyone, { keys: ['givenName'], threshold: 0.4 });
    expect(search.search('Andy').map((result) => result.item)).toEqual([andi]);
    expect(initFilter(everyone, { keys: ['givenName'] }).search('Andy')).toEqual([]);
  });
});
