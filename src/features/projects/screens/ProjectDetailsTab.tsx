import { useEffect, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { generateHost, hydraActions, URI } from '../../../api';
import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { debounceLeading, TAP_DEBOUNCE_MS } from '../../../core/debounce';
import type { RootState } from '../../../core/rootState';
import { locationFormatter } from '../../../i18n/formatters';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { trackAdjustEvent } from '../../../navigation/trackingActions';
import { CommissionCard } from '../cards/CommissionCard';
import { Maps, Videos } from '../cards/MediaCards';
import { ProjectActionBar } from '../cards/ProjectActionBar';
import { ProjectContact } from '../cards/ProjectContact';
import { ProjectSlider } from '../cards/ProjectSlider';
import { SimilarProjects } from '../cards/SimilarProjects';
import { StockUpdate } from '../cards/StockUpdate';
import { Amenties, AvailableUnits } from '../cards/UnitCards';
import { detailsCreators } from '../detailsCreators';
import type { ProjectRecord, UnitRecord } from '../records';
import { getProject } from '../selectors';

const PROJECT_DOCS = 'project_docs';

/** The open project, the refresh spinner and the pull to refresh of both details tabs. */
function useOpenProject() {
  const dispatch = useDispatch();
  const project = useSelector((state: RootState) => getProject(state).project);
  const refreshing = useSelector((state: RootState) => Boolean(state.uiReducer?.refresh));
  const refresh = () => {
    if (project) dispatch(detailsCreators.onRefreshProjectDetails(project));
  };
  return { project, refreshing, refresh, dispatch };
}

const goToJoinProject = (project: ProjectRecord) =>
  project.isJoinedProject ? false : () => void NavigationService.navigate('JoinProject');

/** The tab "AboutProject": the header, units, amenities, map, video and contacts of the open project. */
export function AboutProject() {
  const { project, refreshing, refresh, dispatch } = useOpenProject();
  const hosts = useSelector((state: RootState) => state.token?.host);
  const mediaUrl = generateHost(URI.mediaUrl, hosts);

  useEffect(() => {
    const clear = () => {
      dispatch(detailsCreators.clearState());
      dispatch(hydraActions.resource.clearResource(PROJECT_DOCS));
    };
    clear();
    return clear;
  }, [dispatch]);

  const openUnit = useMemo(
    () =>
      debounceLeading((unit: UnitRecord) => dispatch(detailsCreators.goToUnitDetails(unit)), TAP_DEBOUNCE_MS),
    [dispatch],
  );

  if (!project)
    return (
      <View style={styles.screen} testID="about-project">
        <ActivityIndicator style={styles.loading} />
      </View>
    );
  const join = goToJoinProject(project);
  const point = project.geo_point;
  return (
    <View style={styles.screen} testID="about-project">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <ProjectSlider
          dataSource={project}
          trackSwipe={() => dispatch(trackAdjustEvent(ADJUST_EVENT_TOKENS.SWIPE_ON_PDP_GALLERY))}
        />
        {project.isJoinedProject && <ProjectActionBar />}
        <CommissionCard project={project} />
        <AvailableUnits projectId={project.id} goToJoinProject={join} goToUnitDetails={openUnit} />
        <Amenties goToJoinProject={join} />
        <StockUpdate
          date={project.stock_updated_at}
          contact={project.stock_contact}
          image={project.stock_image}
          mediaUrl={mediaUrl}
          goToJoinProject={join}
          viewImage={(image) => void NavigationService.navigate('ImageViewer', { image })}
        />
        {point && (
          <Maps
            lat={point.lat}
            long={point.lon}
            co={project.country ?? ''}
            ci={project.city ?? ''}
            location={locationFormatter(project as never, true)}
            navigate={(value) => dispatch(detailsCreators.goToMapView(value))}
          />
        )}
        <Videos uri={project.video} title={strings('pdp_lbl_video_title')} />
        <SimilarProjects project={project} />
      </ScrollView>
      <ProjectContact contacts={project.project_contacts} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 40 },
});
