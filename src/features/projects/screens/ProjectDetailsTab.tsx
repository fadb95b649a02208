import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../core/rootState';
import { strings } from '../../../i18n';
import { JoinProject } from '../cards/JoinProject';
import { Videos } from '../cards/MediaCards';
import { ProjectActionBar } from '../cards/ProjectActionBar';
import { ProjectSlider } from '../cards/ProjectSlider';
import { detailsCreators } from '../detailsCreators';
import { getProject } from '../selectors';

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

/** The tab "SalesPitch": the join card until joined, then the documents and the sales demo. */
export function SalesPitch() {
  const { project, refreshing, refresh, dispatch } = useOpenProject();
  useFocusEffect(
    useCallback(() => {
      dispatch(detailsCreators.clearState());
      return () => {
        dispatch(detailsCreators.clearState());
      };
    }, [dispatch]),
  );
  if (!project) return <ActivityIndicator style={styles.loading} />;
  if (!project.isJoinedProject) return <JoinProject />;
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <ProjectSlider dataSource={project} />
      <ProjectActionBar />
      <Videos uri={project.sales_demo} title={strings('project.pdp_lbl_sales_demo')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 40 },
});
