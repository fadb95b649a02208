import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { debounceLeading, TAP_DEBOUNCE_MS } from '../../../core/debounce';
import type { AppStackParams } from '../../../core/routeTable';
import { strings } from '../../../i18n';
import { EmptyScreen, SkeletonKit, useAppTheme } from '../../../ui';
import { BoundFlatListWithRedux, withResource, type ResourceBoundProps } from '../../../ui/lists';
import { catalogActions, type ProjectReference } from '../actions';
import { PROJECT_ROW_LENGTH, ProjectItem } from '../components';
import { ProjectCountBar } from '../components/ProjectCountBar';
import { decodeProject, type ProjectRecord } from '../records';
import type { CatalogStoreState } from '../selectors';

interface FilterResultsProps extends ResourceBoundProps {
  /** The signed-in user's IRI, against which a card tells whether its project is joined. */
  userId?: string;
  goToProjectDetails: (project: ProjectReference, index?: number) => unknown;
}

const placeholder = <SkeletonKit.ProjectList Component={SkeletonKit.ProjectItem} />;

/** The projects the filter found, counted and paged, with a way back to the whole catalogue. */
function FilterResultsScreen({
  resource,
  name,
  loading,
  limit,
  userId,
  goToProjectDetails,
}: FilterResultsProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParams>>();
  const openProject = useMemo(
    () =>
      debounceLeading(
        (project: ProjectRecord, index: number) => goToProjectDetails(project, index),
        TAP_DEBOUNCE_MS,
      ),
    [goToProjectDetails],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      if (loading) return <SkeletonKit.ProjectItem />;
      const project = decodeProject(item);
      return project ? (
        <ProjectItem project={project} userId={userId} onPress={() => openProject(project, index)} />
      ) : null;
    },
    [loading, userId, openProject],
  );
  // The filter screen and this one go; the catalogue tab shows its chips and list as they were.
  const backToCatalogue = () => navigation.popTo('TabStack', { screen: 'Projects' } as never);
  const nothingFound = (
    <EmptyScreen
      textTitle={strings('filter_results_empty_title')}
      textContent={strings('filter_results_empty_desc')}
      textButton={strings('change_filter')}
      buttonAction={() => navigation.goBack()}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="filter-results">
      <ProjectCountBar
        shown={resource.list?.length ?? 0}
        total={resource.pagination?.totalItems ?? 0}
        onClearFilter={backToCatalogue}
      />
      <BoundFlatListWithRedux
        resourceName={name}
        limit={limit}
        switchDataSource={() => true}
        placeholder={placeholder}
        initialNumToRender={10}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={Platform.OS === 'android'}
        showsHorizontalScrollIndicator={false}
        extraData={loading}
        renderItem={renderItem}
        // Cards are all of one height; the skeleton cards shown while a page loads are not.
        rowLength={loading ? undefined : PROJECT_ROW_LENGTH}
        ListEmptyComponent={nothingFound}
        contentContainerStyle={styles.rows}
        testID="filter-results-list"
      />
    </View>
  );
}

export const FilterResults = withResource<CatalogStoreState>({
  resource: 'filter_projects',
  limit: 10,
  mapStateToProps: (state) => ({ userId: state.token.user }),
  mapDispatchToProps: { goToProjectDetails: catalogActions.goToProjectDetails },
})(FilterResultsScreen);

// The rows grow to the list's height, so that the text of an empty result stands in its middle.
const styles = StyleSheet.create({ screen: { flex: 1 }, rows: { flexGrow: 1 } });
