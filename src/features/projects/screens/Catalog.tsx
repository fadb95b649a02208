import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { debounceLeading } from '../../../core/debounce';
import { strings } from '../../../i18n';
import { trackAdjustEvent } from '../../../navigation/trackingActions';
import { EmptyScreen, ScreenHeader, SkeletonKit, StatusBarFiller, useAppTheme } from '../../../ui';
import {
  FlatListWithRedux,
  withResource,
  type FooterOptions,
  type ResourceBoundProps,
} from '../../../ui/lists';
import { catalogActions, type ProjectReference } from '../actions';
import { PROJECT_ROW_LENGTH, ProjectCitiesFilter, ProjectItem, SearchWidget } from '../components';
import { decodeProject, type ProjectRecord } from '../records';
import type { CatalogChips } from '../reducer';
import type { CatalogStoreState } from '../selectors';
import { catalogFilterStyles } from './catalogFilterStyles';
import { memoInLanguage } from '../../../i18n/useLanguage';

const TAP_WINDOW_MS = 500;
// A card is about a third of the screen: drawing one at a time keeps each drawing within a frame on
// a slow phone (two made one frame in twenty miss its turn), and three screens (one above, one
// below) are enough to keep up with a fling.
const ROWS_PER_BATCH = 1;
const WINDOW_SCREENS = 3;

interface CatalogProps extends ResourceBoundProps {
  error: unknown;
  filters: CatalogChips;
  /** The signed-in user's IRI. */
  id?: string;
  getProjectsHydra: () => unknown;
  goToFilterProjectsRoute: () => unknown;
  goToProjectDetails: (project: ProjectReference, index?: number, adjust?: string | null) => unknown;
  trackScrollEvent: (eventToken: string) => unknown;
}

const placeholder = <SkeletonKit.ProjectList Component={SkeletonKit.ProjectItem} />;

interface CatalogRowProps {
  project: ProjectRecord;
  index: number;
  userId?: string;
  open: (project: ProjectRecord, index: number) => void;
  /** A chip reload is under way: the row stands as a skeleton card. */
  skeleton: boolean;
}

// Drawn again only when its own project or state changes, not each time a page is added.
const CatalogRow = memoInLanguage(function CatalogRow({
  project,
  index,
  userId,
  open,
  skeleton,
}: CatalogRowProps) {
  if (skeleton) return <SkeletonKit.ProjectItem />;
  return <ProjectItem project={project} userId={userId} onPress={() => open(project, index)} />;
});

/**
 * The search, filter button and chips over the list: they follow their own state, not the pages
 * of the catalogue arriving under them.
 */
const CatalogBar = memoInLanguage(function CatalogBar({
  goToFilterProjectsRoute,
}: Pick<CatalogProps, 'goToFilterProjectsRoute'>) {
  const { colors } = useAppTheme();
  return (
    <Surface elevation={2 as 0} style={[styles.bar, { backgroundColor: colors.surface }]}>
      <View style={styles.searchRow}>
        <SearchWidget placeholder={strings('search_for_project')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('refine_search')}
          onPress={goToFilterProjectsRoute}
          style={[styles.filterButton, { borderColor: colors.primary }]}
        >
          <FontAwesome5 name="filter" size={18} color={colors.primary} />
        </Pressable>
      </View>
      <ProjectCitiesFilter />
    </Surface>
  );
});

/** The Projects tab: search, filter button and chips over the paged catalogue of project cards. */
function CatalogScreen(props: CatalogProps) {
  const { resource, name, loading, error, filters, id, nextPage } = props;
  const { getProjectsHydra, goToFilterProjectsRoute, goToProjectDetails, trackScrollEvent } = props;
  const { colors } = useAppTheme();

  useEffect(() => {
    getProjectsHydra();
  }, [getProjectsHydra]);

  // One guard for every card of the screen: a tap soon after any other is dropped.
  const openProject = useMemo(
    () =>
      debounceLeading(
        (project: ProjectRecord, index: number) =>
          goToProjectDetails(project, index, ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT),
        TAP_WINDOW_MS,
      ),
    [goToProjectDetails],
  );

  // Handed to the framework list, which draws every row's wrapper again when one of its inputs is
  // new: a request starting or ending must not make one.
  const trackScroll = useCallback(
    () => trackScrollEvent(ADJUST_EVENT_TOKENS.SCROLL_ON_PROJECTS),
    [trackScrollEvent],
  );

  const skeletons = loading && !filters.cleared;
  const renderRow = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      const project = decodeProject(item);
      return project ? (
        <CatalogRow project={project} index={index} userId={id} open={openProject} skeleton={skeletons} />
      ) : null;
    },
    [id, openProject, skeletons],
  );

  // After a failed load the footer offers a reload, also on the last page known: its end text
  // would tell the agent that nothing more exists.
  const footer = ({ pagination }: FooterOptions) => {
    if (error) return <EmptyScreen textButton={strings('tap_to_reload')} buttonAction={getProjectsHydra} />;
    if (pagination?.next !== undefined && pagination.next !== null) return null;
    return (
      <View style={styles.end}>
        <Text style={catalogFilterStyles.projectEndLimitText}>{strings('no_projects_found')}</Text>
      </View>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBarFiller />
      <ScreenHeader />
      <CatalogBar goToFilterProjectsRoute={goToFilterProjectsRoute} />
      <FlatListWithRedux
        resource={resource}
        name={name}
        loading={loading}
        nextPage={nextPage}
        switchDataSource={() => !filters.cleared}
        placeholder={placeholder}
        refreshing={loading}
        onRefresh={getProjectsHydra}
        initialNumToRender={10}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        // Cards are all of one height; the skeleton cards of a chip reload are not.
        rowLength={skeletons ? undefined : PROJECT_ROW_LENGTH}
        onEndReachedThreshold={0.5}
        onScrollEndDrag={trackScroll}
        renderItem={renderRow}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        testID="project-catalogue"
      />
    </View>
  );
}

export const Catalog = withResource<CatalogStoreState>({
  resource: 'projects',
  mapStateToProps: (state) => ({
    error: state.projects.error,
    filters: state.projects.filters,
    id: state.token.user,
  }),
  mapDispatchToProps: {
    getProjectsHydra: catalogActions.getProjectsHydra,
    goToFilterProjectsRoute: catalogActions.goToFilterProjectsRoute,
    goToProjectDetails: catalogActions.goToProjectDetails,
    trackScrollEvent: trackAdjustEvent,
  },
})(CatalogScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: 10, paddingTop: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  filterButton: {
    width: 45,
    height: 45,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: 0, paddingTop: 10 },
  end: { paddingVertical: 20, borderTopWidth: 1, borderColor: '#CED0CE' },
});
