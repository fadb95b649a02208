import { useSelector } from 'react-redux';

import type { ResourceState } from '../../api/resource';
import { FlatListWithRedux, type FlatListWithReduxProps } from './FlatListWithRedux';
import { useNextPage } from './useNextPage';
import { isLoading, selectResource } from './selectors';

type ListState = { resource: ResourceState; loading: Record<string, boolean> };

export type BoundFlatListProps<T = unknown> = Omit<
  FlatListWithReduxProps<T>,
  'resource' | 'name' | 'loading' | 'nextPage'
> &
  ({ resourceName: string; resource?: string } | { resourceName?: undefined; resource: string });

/** `FlatListWithRedux` bound to the store by resource name (`resourceName`, else `resource`). */
export function BoundFlatListWithRedux<T = unknown>({
  resourceName,
  resource,
  ...rest
}: BoundFlatListProps<T>) {
  const name = resourceName ?? resource ?? '';
  const record = useSelector((state: ListState) => selectResource({ resource: name })(state));
  const loading = useSelector((state: ListState) => isLoading(state, name));
  const nextPage = useNextPage();
  return (
    <FlatListWithRedux<T> {...rest} resource={record} name={name} loading={loading} nextPage={nextPage} />
  );
}
