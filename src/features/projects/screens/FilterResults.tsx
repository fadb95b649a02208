import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { debounceLeading } from '../../../core/debounce';
import { placeholderPart } from '../../../core/placeholders';
import { SkeletonKit, useAppTheme } from '../../../ui';
import { FlatListWithRedux, withResource, type ResourceBoundProps } from '../../../ui/lists';
import { catalogActions, type ProjectReference } from '../actions';
import { ProjectItem } from '../components';
import type { ProjectRecord } from '../records';
import type { CatalogStoreState } from '../selectors';

const TAP_WINDOW_MS = 500;

interface FilterResultsProps extends ResourceBoundProps {
  userId?: string;
  goToProjectDetails: (project: ProjectReference, index?: number) => unknown;
}

const placeholder = <SkeletonKit.ProjectList Component={SkeletonKit.ProjectItem} />;

/** Stand-in for the filter results: the projects the filter found, page after page. */
function FilterResultsScreen({
  resource,
  name,
  loading,
  nextPage,
  userId,
  goToProjectDetails,
}: FilterResultsProps) {
  const { colors } = useAppTheme();
  const openProject = useMemo(
    () =>
      debounceLeading(
        (project: ProjectRecord, index: number) => goToProjectDetails(project, index),
        TAP_WINDOW_MS,
      ),
    [goToProjectDetails],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatListWithRedux<ProjectRecord>
        resource={resource}
        name={name}
        loading={loading}
        nextPage={nextPage}
        switchDataSource={() => true}
        placeholder={placeholder}
        initialNumToRender={10}
        renderItem={({ item, index }) => (
          <ProjectItem project={item} userId={userId} onPress={() => openProject(item, index)} />
        )}
      />
    </View>
  );
}

export const FilterResults = placeholderPart(
  'FilterResults',
  withResource<CatalogStoreState>({
    resource: 'filter_projects',
    limit: 10,
    mapStateToProps: (state) => ({ userId: state.token.user }),
    mapDispatchToProps: { goToProjectDetails: catalogActions.goToProjectDetails },
  })(FilterResultsScreen),
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
