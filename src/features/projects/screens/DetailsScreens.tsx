import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { placeholderPart } from '../../../core/placeholders';
import type { RootState } from '../../../core/rootState';
import { priceFormatter } from '../../../i18n/formatters';
import { strings } from '../../../i18n';
import { ImageSlider } from '../../../ui';
import { JoinProject } from '../cards/JoinProject';
import { ProjectActionBar } from '../cards/ProjectActionBar';
import type { MapParams } from '../detailsCreators';
import { getProject, getProjects } from '../selectors';

/** The route "JoinProject": the join card of the open project. */
export function JoinProjectScreen() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: strings('back') }), [navigation]);
  return <JoinProject />;
}

/** The route "MapView": the project's point, titled with its place. */
export const MapViewScreen = placeholderPart('MapView', function MapViewScreen() {
  const navigation = useNavigation();
  const { value } = (useRoute().params ?? {}) as { value?: MapParams };
  useLayoutEffect(() => navigation.setOptions({ title: value?.location ?? '' }), [navigation, value]);
  return (
    <View style={styles.centred} testID="map-view">
      <Text>{value?.location}</Text>
      <Text>
        {value?.lat}, {value?.long}
      </Text>
    </View>
  );
});

/** The route "UnitDetails": the tapped unit with the documents bar of a joined project. */
export const UnitDetailsScreen = placeholderPart('UnitDetails', function UnitDetailsScreen() {
  const unit = useSelector((state: RootState) => getProjects(state).unit);
  const project = useSelector((state: RootState) => getProject(state).project);
  return (
    <ScrollView testID="unit-details">
      <ImageSlider image={(unit?.main_image ?? []).map((uri) => ({ uri }))} height={160} />
      <Text style={styles.line}>
        {unit?.bedroom} {strings('pdp_lbl_bedroom')}
      </Text>
      <Text style={styles.line}>
        {project?.project_details?.type ?? ''} · {priceFormatter(unit?.price ?? 0)}
      </Text>
      {project?.isJoinedProject && <ProjectActionBar />}
    </ScrollView>
  );
});

/** The route "ProjectImages": the open project's pictures. */
export const ProjectImagesScreen = placeholderPart('ProjectImages', function ProjectImagesScreen() {
  const project = useSelector((state: RootState) => getProject(state).project);
  return (
    <ScrollView testID="project-images">
      <ImageSlider image={(project?.images ?? []).map((uri) => ({ uri }))} height={300} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { padding: 10 },
});
