import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import type { IFuseOptions } from 'fuse.js';

import { emptyFilterState, filterReducer, type FilterAction, type FilterState } from './filterState';

interface FilterActions {
  searchFilter(query: string): void;
  initFilter(data: unknown[]): void;
}

interface FilterValue<Entry = unknown> {
  filter: FilterState<Entry>;
  dispatch: Dispatch<FilterAction<Entry>>;
  actions: FilterActions;
}

export const FilterContext = createContext<FilterValue | null>(null);

/** The operations on a filter state. */
export function useActions<Entry>(
  _state: FilterState<Entry>,
  dispatch: Dispatch<FilterAction<Entry>>,
): FilterActions {
  return useMemo(
    () => ({
      searchFilter: (query: string) => dispatch({ type: 'SEARCH_FILTER', payload: { query } }),
      initFilter: (data: unknown[]) => dispatch({ type: 'INIT_FILTER', data: data as Entry[] }),
    }),
    [dispatch],
  );
}

interface FilterProviderProps<Entry> {
  data: Entry[];
  options?: IFuseOptions<Entry>;
  children?: ReactNode;
}

/** Holds a searchable list for its content; the data is taken when the provider is first shown. */
export function FilterProvider<Entry>({ data, options = {}, children }: FilterProviderProps<Entry>) {
  const [filter, dispatch] = useReducer(filterReducer<Entry>, undefined, (): FilterState<Entry> => ({
    ...emptyFilterState<Entry>(),
    data,
    filter: data,
    options,
  }));
  const actions = useActions(filter, dispatch);
  const value = useMemo(() => ({ filter, dispatch, actions }), [filter, dispatch, actions]);
  return <FilterContext.Provider value={value as FilterValue}>{children}</FilterContext.Provider>;
}

/** The filter of the surrounding provider. */
export function useFilter<Entry>(): FilterValue<Entry> {
  const value = useContext(FilterContext);
  if (!value) throw new Error('useFilter needs a FilterProvider around it');
  return value as FilterValue<Entry>;
}
