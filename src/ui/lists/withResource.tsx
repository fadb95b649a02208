import { useMemo, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';

import type { ResourceRecord, ResourceState } from '../../api/resource';
import type { NextPage } from './FlatListWithRedux';
import { useNextPage } from './useNextPage';
import { filterSelectResource, isLoading, selectResource, type ResourceFilter } from './selectors';

type ListState = { resource: ResourceState; loading: Record<string, boolean> };

/** What a screen bound to a resource receives besides its own inputs. */
export interface ResourceBoundProps {
  resource: ResourceRecord;
  name: string;
  loading: boolean;
  limit?: number;
  nextPage: NextPage;
}

export interface WithResourceOptions<State, Own> {
  mapStateToProps?: (state: State, own: Own) => object;
  mapDispatchToProps?: ActionCreatorsMapObject;
  /** The resource name; the empty text when not given. */
  resource?: string;
  filterResource?: ResourceFilter;
  limit?: number;
}

/**
 * Binds a screen to the record of a resource name: it receives the record, the name, the name's
 * loading flag and the limit (these win over same-named state props), the state props of
 * `mapStateToProps`, and the action creators of `mapDispatchToProps` with `nextPage`, dispatching.
 */
export function withResource<State = ListState, Own extends object = object>({
  mapStateToProps,
  mapDispatchToProps,
  resource = '',
  filterResource,
  limit,
}: WithResourceOptions<State, Own> = {}) {
  const recordOf = filterResource
    ? filterSelectResource({ resource, filterResource })
    : selectResource({ resource });

  return function bind<Props extends ResourceBoundProps>(Screen: ComponentType<Props>) {
    function BoundScreen(own: Own & Partial<Props>) {
      const stateProps = useSelector(
        (state: State & ListState) => mapStateToProps?.(state, own) ?? {},
        shallowEqual,
      );
      const record = useSelector(recordOf);
      const loading = useSelector((state: State & ListState) => isLoading(state, resource));
      const dispatch = useDispatch();
      const nextPage = useNextPage();
      const operations = useMemo(
        () => (mapDispatchToProps ? bindActionCreators(mapDispatchToProps, dispatch) : {}),
        [dispatch],
      );
      const props = {
        ...own,
        ...stateProps,
        resource: record,
        name: resource,
        loading,
        limit,
        ...operations,
        nextPage,
      } as unknown as Props;
      return <Screen {...props} />;
    }
    BoundScreen.displayName = `withResource(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return BoundScreen;
  };
}
