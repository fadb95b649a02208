import Fuse, { type IFuseOptions } from 'fuse.js';

/** The list behind a searchable screen: all entries, those shown, the last search text, search settings. */
export interface FilterState<Entry> {
  data: Entry[];
  filter: Entry[];
  query: string;
  options: IFuseOptions<Entry>;
}

export type FilterAction<Entry> =
  | { type: 'INIT_FILTER'; data: Entry[] }
  | { type: 'SEARCH_FILTER'; payload: { query: string } }
  | { type: 'RESET_FILTER' };

/** The empty filter state. */
export const emptyFilterState = <Entry>(): FilterState<Entry> => ({
  data: [],
  filter: [],
  query: '',
  options: {},
});

export const initFilterState: Readonly<FilterState<unknown>> = Object.freeze(emptyFilterState());

/** The fuzzy search's fixed settings; a caller's options override them. */
const FUZZY_SETTINGS = Object.freeze({
  shouldSort: true,
  threshold: 0,
  location: 0,
  distance: 100,
  maxPatternLength: 32,
  minMatchCharLength: 1,
});

/** A fuzzy searcher over the data. */
export function initFilter<Entry>(data: readonly Entry[], options: IFuseOptions<Entry> = {}): Fuse<Entry> {
  return new Fuse(data, { ...FUZZY_SETTINGS, ...options } as IFuseOptions<Entry>);
}

export function filterReducer<Entry>(
  state: FilterState<Entry>,
  action: FilterAction<Entry>,
): FilterState<Entry> {
  switch (action.type) {
    case 'INIT_FILTER':
      return { ...state, data: action.data, filter: action.data };
    case 'SEARCH_FILTER': {
      const { query } = action.payload;
      const filter = query
        ? initFilter(state.data, state.options)
            .search(query)
            .map((result) => result.item)
        : state.data;
      return { ...state, query, filter };
    }
    case 'RESET_FILTER':
      return emptyFilterState();
    default:
      return state;
  }
}
