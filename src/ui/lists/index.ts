export { BoundFlatListWithRedux as default, BoundFlatListWithRedux } from './BoundFlatListWithRedux';
export type { BoundFlatListProps } from './BoundFlatListWithRedux';
export { FlatListWithRedux } from './FlatListWithRedux';
export type { FlatListWithReduxProps, NextPage } from './FlatListWithRedux';
export { UnmeasuredListCell } from './ListCell';
export { ListLoadingComponent } from './ListLoadingComponent';
export type { FooterOptions, ListFooter, ListLoadingComponentProps } from './ListLoadingComponent';
export { pageToAsk } from './paging';
export { SectionList } from './SectionList';
export type { SectionListProps } from './SectionList';
export {
  DEFAULT_RECORD,
  filterSelectResource,
  isLoading,
  resourceSelector,
  selectResource,
} from './selectors';
export type { ResourceFilter } from './selectors';
export { ShowMoreFooter } from './ShowMoreFooter';
export type { ShowMoreFooterProps } from './ShowMoreFooter';
export { clearStoredLists, storedListKey } from './storedLists';
export { watchStoredListsCleanup } from './storedListsCleanup';
export { useCachedResource } from './useCachedResource';
export type { CachedResourceOptions } from './useCachedResource';
export { withResource } from './withResource';
export type { ResourceBoundProps, WithResourceOptions } from './withResource';
export { ListFocusProvider, useListFocus } from './listFocus';
