/*
 * Presents the benefits of joining a project, a terms box and the join button. The bound component
 * takes the project, the terms state and the join flag from the store and turns the section's
 * callbacks into dispatched actions. The section keeps one piece of state itself, whether the
 * button was pressed, and brings it back in line whenever the store's flag changes. The button
 * works only with the terms ticked and no join under way.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAppName } from '../../../../core/edition';
import type { RootState } from '../../../../core/rootState';
import { goToTermsAndConditions } from '../../../../core/screenState';
import { replaceStrings, strings } from '../../../../i18n';
import { Button, Checkbox, useAppTheme } from '../../../../ui';
import { detailsCreators } from '../../actions';
import type { ProjectRecord } from '../../records';
import { selectIsCheckedTerms } from '../../selectors';
import { JoinGroupIcon } from './JoinProjectButton';

/**
 * Translation keys, drawn in this order and also used as the React keys of their rows, so each may
 * appear only once.
 */
const BENEFITS = [
  'pdp_lbl_join_desc_list_1',
  'pdp_lbl_join_desc_list_2',
  'pdp_lbl_join_desc_list_3',
  'pdp_lbl_join_desc_list_4',
];

interface JoinProjectSectionProps {
  project: ProjectRecord | null;
  /**
   * Only the exact text "unchecked" counts as not ticked; with any other value the box shows a
   * tick and the button is allowed.
   */
  isCheckedTerms: string;
  btnJoinProjectIsClicked: boolean;
  onJoinProject: () => void;
  goToTerms: () => void;
  /**
   * Receives the state before the tap, not the wanted one, so the receiver works out the new
   * state.
   */
  onTickTerms: (current: string) => void;
}

/** What joining brings, the terms box and the join button of a project. */
export function JoinProjectSection({
  project,
  isCheckedTerms,
  btnJoinProjectIsClicked,
  onJoinProject,
  goToTerms,
  onTickTerms,
}: JoinProjectSectionProps) {
  const { fonts } = useAppTheme();
  // Turns on at the first press, before the slice follows, so a double tap sends one join; it
  // follows the slice's flag whenever that changes, so a failed join enables the button again.
  const [pressed, setPressed] = useState(btnJoinProjectIsClicked);
  // Remembers the flag last seen, so that a change can be told apart from an ordinary render.
  const [followed, setFollowed] = useState(btnJoinProjectIsClicked);
  // Setting state while rendering makes React render again at once, before the old value is shown.
  // The condition ends the loop, since followed equals the flag on the next pass. For example, a
  // press sets pressed to true, the flag turning true changes nothing visible, and the flag
  // turning false after a failure sets pressed to false again.
  if (followed !== btnJoinProjectIsClicked) {
    setFollowed(btnJoinProjectIsClicked);
    setPressed(btnJoinProjectIsClicked);
  }
  // This return has to stay below the hooks, as the project may be null in one render and present
  // in the next.
  if (!project) return null;
  return (
    <ScrollView testID="join-project">
      <ImageBackground
        source={{ uri: project.main_image ?? undefined }}
        style={styles.header}
        resizeMode="cover"
      >
        <Text style={[fonts.medium, styles.headerText]}>{project.title}</Text>
        <Text style={styles.headerText}>
          <FontAwesome5 name="map-marker-alt" color="#fff" /> {project.location}
        </Text>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={[fonts.medium, styles.heading]}> {strings('pdp_btn_join')} </Text>
        <Text>{replaceStrings('project.pdp_lbl_join_desc_intro', { app_name: getAppName() })}</Text>
        {BENEFITS.map((key) => (
          <View key={key} style={styles.benefit}>
            <FontAwesome5 name="check" color="#62ce21" style={styles.check} />
            <Text>{strings(key)}</Text>
          </View>
        ))}
        <Checkbox
          status={isCheckedTerms === 'unchecked' ? 'unchecked' : 'checked'}
          label={strings('terms_confirm')}
          labelStyle={styles.terms}
          color="#00ccff"
          uncheckedColor="#00ccff"
          onPress={() => onTickTerms(isCheckedTerms)}
          onPressLink={goToTerms}
        />
        <Button
          mode="contained"
          label={strings('pdp_btn_join')}
          icon={JoinGroupIcon}
          disabled={isCheckedTerms === 'unchecked' || pressed}
          onPress={() => {
            // Disables the button locally before the join is handed on, without waiting for the
            // store.
            setPressed(true);
            onJoinProject();
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The join section bound to the open project. Joined from the route "JoinProject" the app goes back
 * to the details; inside the sales-pitch tab it stays where it is.
 */
export function JoinProject() {
  const dispatch = useDispatch();
  // Reading the context directly gives undefined outside a navigator's screen, where the useRoute
  // hook would throw. The comparison with the route name below is then simply false.
  const route = useContext(NavigationRouteContext);
  const { project, isCheckedTerms } = useSelector(selectIsCheckedTerms);
  // This flag comes from the present state of the project slice and drives the section's pressed
  // state.
  const btnJoinProjectIsClicked = useSelector(
    (state: RootState) => state.project.present.btnJoinProjectIsClicked,
  );
  return (
    <JoinProjectSection
      project={project}
      isCheckedTerms={isCheckedTerms}
      btnJoinProjectIsClicked={btnJoinProjectIsClicked}
      onJoinProject={() => dispatch(detailsCreators.joinProject(route?.name === 'JoinProject'))}
      goToTerms={() => dispatch(goToTermsAndConditions())}
      onTickTerms={(current) => dispatch(detailsCreators.onTickTerms(current))}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 140, width: '100%', justifyContent: 'flex-end', padding: 10 },
  headerText: {
    color: '#fff',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  body: { backgroundColor: '#fff', padding: 16, gap: 8 },
  heading: { textAlign: 'center', fontSize: 20 },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 8 },
  terms: { color: '#00ccff' },
});
