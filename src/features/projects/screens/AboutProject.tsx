/*
 * Draws the open project from the store: a skeleton while its record is awaited, an empty page
 * that can be pulled when there is none, and otherwise a list with the pictures, a pinned header
 * and a column of cards. Selectors bring in the record, the last requested one and the flags; taps
 * and pulls leave as actions or navigation, and their result returns through the store. The joined
 * flag decides the header, the share buttons and whether card titles lead to the join screen.
 * State kept beside the project is cleared on mount and again on unmount.
 */
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { generateHost, hydraActions, URI } from '../../../api';
import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { debounceLeading, TAP_DEBOUNCE_MS } from '../../../core/debounce';
import type { RootState } from '../../../core/rootState';
import { ButtonShareProject } from '../../../device';
import { locationFormatter } from '../../../i18n/formatters';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { trackAdjustEvent } from '../../../navigation/trackingActions';
import { EmptyScreen, HtmlCardView, SkeletonKit, useAppTheme } from '../../../ui';
import CommissionView from '../components/cards/CommissionView';
import { JoinProjectButton } from '../components/cards/JoinProjectButton';
import { Maps, Videos } from '../components/cards/MediaCards';
import { ProjectActionBar } from '../components/cards/ProjectActionBar';
import { ProjectContact } from '../components/cards/ProjectContact';
import { ProjectSlider } from '../components/cards/ProjectSlider';
import SimilarProjects from '../components/cards/SimilarProjects';
import { StockUpdate } from '../components/cards/StockUpdate';
import { Amenties, AvailableUnits } from '../components/cards/UnitCards';
import { detailsCreators, type MapParams } from '../actions';
import type { ProjectRecord, UnitRecord } from '../records';
import { getProject } from '../selectors';

const PROJECT_DOCS = 'project_docs';

const selectProject = (state: RootState) => getProject(state).project;
const selectRequested = (state: RootState) => getProject(state).requested;
const selectProjectLoading = (state: RootState) => Boolean(state.loading.project);
const selectRefreshing = (state: RootState) => Boolean(state.uiReducer?.refresh);
const selectHosts = (state: RootState) => state.token?.host;

const openJoinProject = () => void NavigationService.navigate('JoinProject', {});

/** False once joined; before, the link that the cards' titles stand for. */
const joinCallbackOf = (project: ProjectRecord) => (project.isJoinedProject ? false : openJoinProject);

/** The map route value of a project with a place on the map. */
function mapParamsOf(project: ProjectRecord): MapParams | undefined {
  // A project without a point gives undefined, and the map card is then left out. With { lat:
  // -6.2, lon: 106.8 } the result holds lat -6.2 and long 106.8; missing country or city becomes
  // an empty string.
  const point = project.geo_point;
  if (!point) return undefined;
  return {
    co: project.country ?? '',
    ci: project.city ?? '',
    lat: point.lat,
    long: point.lon,
    location: locationFormatter(project, true),
  };
}

/**
 * Each section holds a single item, because the list is used for its sticky header rather than for
 * many rows. Only "details" gets a header, so the pictures scroll away and the action strip then
 * stays pinned above the cards.
 */
const SECTIONS = [
  { key: 'slider', data: ['slider'] },
  { key: 'details', data: ['details'] },
];

/** The tab "AboutProject": everything about the open project, joined or not, and the way to join. */
export function AboutProject() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const project = useSelector(selectProject);
  const requested = useSelector(selectRequested);
  const loading = useSelector(selectProjectLoading);
  const refreshing = useSelector(selectRefreshing);
  const hosts = useSelector(selectHosts);

  // The same function runs on mount and, as the returned cleanup, on unmount, so documents and the
  // terms tick of one visit do not reach the next. The store's dispatch keeps its identity, so a
  // change of project in a mounted tab does not run it again.
  useEffect(() => {
    const clear = () => {
      dispatch(detailsCreators.clearState());
      dispatch(hydraActions.resource.clearResource(PROJECT_DOCS));
    };
    clear();
    return clear;
  }, [dispatch]);

  // Memoised so that renders share one debounced function. A new one on each render would know
  // nothing of the tap before, and a quick second tap could open the unit twice.
  const goToUnitDetails = useMemo(
    () =>
      debounceLeading((unit: UnitRecord) => dispatch(detailsCreators.goToUnitDetails(unit)), TAP_DEBOUNCE_MS),
    [dispatch],
  );

  // The flag may still stand for an earlier project's read while this one's record is at hand.
  const awaitingRecord = loading && !project;
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render.
  if (awaitingRecord) return <SkeletonKit.ProjectDetail />;
  // Serves both the empty page and the list. A project on screen is the one read again; with none,
  // the pull falls back to the last requested record, and it does nothing when that is missing
  // too.
  const refreshControl = (held: ProjectRecord | undefined) => (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        const asked = held ?? requested;
        if (asked) dispatch(detailsCreators.onRefreshProjectDetails(asked));
      }}
    />
  );
  // A failed load leaves no project: the tab asks to pull again instead of drawing cards over nothing.
  if (!project)
    return (
      <ScrollView
        testID="about-project-empty"
        contentContainerStyle={styles.empty}
        refreshControl={refreshControl(undefined)}
      >
        <EmptyScreen textTitle={strings('swipe_down_to_refresh')} />
      </ScrollView>
    );

  // Four cards receive this value. It is false for a joined project, so they must test it before
  // calling it.
  const join = joinCallbackOf(project);
  const mapParams = mapParamsOf(project);
  const mediaUrl = generateHost(URI.mediaUrl, hosts);
  // Built on each render and handed to the list as the one item of the "details" section. The map
  // card appears only when the project has a point.
  const details = (
    <View testID="project-details-column">
      {project.isJoinedProject && <ButtonShareProject />}
      <CommissionView project={project} />
      <Videos uri={project.video} title={strings('pdp_lbl_video_title')} />
      <HtmlCardView
        title={strings('pdp_lbl_desc')}
        htmlBody={project.description}
        htmlComponent="HTML"
        copyBtn
      />
      <AvailableUnits projectId={project.id} goToJoinProject={join} goToUnitDetails={goToUnitDetails} />
      <StockUpdate
        image={project.stock_image}
        date={project.stock_updated_at}
        contact={project.stock_contact}
        mediaUrl={mediaUrl}
        goToJoinProject={join}
        viewImage={(image) => void NavigationService.navigate('ImageViewer', { image })}
      />
      <Amenties goToJoinProject={join} />
      {mapParams && (
        <Maps {...mapParams} navigate={(value) => dispatch(detailsCreators.goToMapView(value))} />
      )}
      <SimilarProjects isProjectLoading={awaitingRecord} goToJoinProject={join} />
    </View>
  );
  // Becomes the sticky header of the cards: the action bar once joined, the join button before.
  // The strip has its own background, since cards scroll beneath it while it is pinned.
  const actionHeader = project.isJoinedProject ? (
    <ProjectActionBar />
  ) : (
    <View style={styles.joinStrip}>
      <JoinProjectButton onPress={openJoinProject} />
    </View>
  );
  // The contact bar is a sibling of the list, so it keeps its place while the cards scroll.
  // SECTIONS never changes; the row and header renderers are written inline so that they close
  // over the current project, and memoising them without it would leave old cards on screen.
  return (
    <SafeAreaView
      edges={[]}
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="about-project"
    >
      <SectionList
        testID="about-project-list"
        sections={SECTIONS}
        keyExtractor={(item) => item}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (section.key === 'details' ? actionHeader : null)}
        renderItem={({ item }) =>
          item === 'slider' ? (
            <ProjectSlider
              dataSource={project}
              trackSwipe={() => dispatch(trackAdjustEvent(ADJUST_EVENT_TOKENS.SWIPE_ON_PDP_GALLERY))}
            />
          ) : (
            details
          )
        }
        refreshControl={refreshControl(project)}
        onScrollEndDrag={() => dispatch(trackAdjustEvent(ADJUST_EVENT_TOKENS.SCROLL_ON_PDP))}
      />
      <ProjectContact contacts={project.project_contacts} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flexGrow: 1 },
  joinStrip: { backgroundColor: '#fff', padding: 8 },
});
