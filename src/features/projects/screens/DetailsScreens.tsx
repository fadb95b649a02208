/*
 * Screens for one project's details: joining it, seeing it on a map and looking at one of its
 * units. Each sets its header title through a shared hook. The map takes its place from the
 * route's params, while the unit screen reads what it shows from Redux and dispatches a clear when
 * it goes away. Both draw nothing when what they show is absent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../../core/config';
import type { RootState } from '../../../core/rootState';
import { strings } from '../../../i18n';
import { HereMap } from '../../../platform/webViews/hereMap';
import { HtmlCardView } from '../../../ui';
import { JoinProject } from '../components/cards/JoinProject';
import { ProjectActionBar } from '../components/cards/ProjectActionBar';
import { UnitSlider } from '../components/cards/UnitSlider';
import type { MapParams } from '../actions';
import { detailsCreators } from '../actions';
import { getProject, getProjects } from '../selectors';

export { ProjectImages as ProjectImagesScreen } from '../components/gallery/ProjectImages';

/** Sets the stack header's title of the screen. */
function useTitle(title: string) {
  const navigation = useNavigation();
  // A layout effect runs in the same commit as the render, ahead of ordinary effects, so the title
  // is not left for a later pass.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The route "JoinProject": the join section of the open project. */
export function JoinProjectScreen() {
  useTitle(strings('back'));
  return <JoinProject />;
}

/**
 * Built once at module level, so the map gets the same object on every render.
 */
const HERE_SETTINGS = {
  appId: config.HERE_APP_ID,
  appCode: config.HERE_APP_CODE,
  scriptHost: config.HERE_SCRIPT_HOST,
};

/** The route "MapView": the project's place on an interactive map, titled with its location. */
export function MapViewScreen() {
  const { value } = (useRoute().params ?? {}) as { value?: MapParams };
  useTitle(value?.location ?? '');
  // The return stands below the hooks because React needs the same hooks called on every render.
  if (!value) return null;
  return (
    <View style={styles.fill} testID="map-view">
      <HereMap place={value} settings={HERE_SETTINGS} />
    </View>
  );
}

const selectUnit = (state: RootState) => getProjects(state).unit;
const selectProjectType = (state: RootState) => getProject(state).project?.project_details?.type;

/** The route "UnitDetails": the unit the units card opened, with the documents bar. */
export function UnitDetailsScreen() {
  const dispatch = useDispatch();
  const unit = useSelector(selectUnit);
  const projectType = useSelector(selectProjectType);
  useTitle(strings('unit_lbl_back'));
  // Does nothing on mount; only the cleanup dispatches, when the screen unmounts.
  useEffect(
    () => () => {
      dispatch(detailsCreators.clearState());
    },
    [dispatch],
  );
  if (!unit) return null;
  // The fixed height gives the scroll view's 85% something to be measured against: a window 800
  // high leaves it 680.
  return (
    <View style={{ height: Dimensions.get('window').height }} testID="unit-details">
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <UnitSlider units={unit} type={projectType} />
          <ProjectActionBar />
        </View>
        <HtmlCardView title={strings('pdp_lbl_desc')} htmlBody={unit.description} htmlComponent="HTML" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { height: '85%' },
  card: { backgroundColor: '#fff', elevation: 2, borderRadius: 0, marginBottom: 6 },
});
