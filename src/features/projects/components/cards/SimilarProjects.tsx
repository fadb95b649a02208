/*
 * Draws the card of projects resembling the one open in the store, and sends the request for them
 * itself. The open project is copied into local state once it has loaded, and that copy triggers
 * the request. The answer is not returned here: it comes back through the store, as a list and a
 * loading flag that the component reads. A join function reduces the card to its title and a hint,
 * while `false` unlocks the rows, cut to three until the user expands them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import type { RootState } from '../../../../core/rootState';
import { strings } from '../../../../i18n';
import { trackAdjustEvent } from '../../../../navigation/trackingActions';
import { JoinHint, SkeletonKit, useAppTheme } from '../../../../ui';
import { ProjectItem } from '../ProjectItem';
import { detailsCreators } from '../../actions';
import type { ProjectRecord } from '../../records';
import { getProject } from '../../selectors';

const DOCKED_SIMILAR_PROJECTS = 3;
const SIMILAR_PROJECTS = 'similar_projects';

const selectSimilar = (state: RootState) => state.similarProjects.present.similar_projects;
/**
 * A key that was never set reads as undefined, which `Boolean` turns into false, so the card
 * counts as not loading before its first request.
 */
const selectLoading = (state: RootState) => Boolean(state.loading[SIMILAR_PROJECTS]);
const selectOpenProject = (state: RootState) => getProject(state).project;
const selectUserIri = (state: RootState) => state.token.user;

interface SimilarProjectsProps {
  /**
   * While this is true the project in the store is not taken over, so no request goes out for it.
   */
  isProjectLoading: boolean;
  /** A function while the user has not joined: the card then shows its title alone. */
  goToJoinProject: (() => void) | false;
}

/** Projects of the same city and type as the open one, asked for once per project. */
export default function SimilarProjects({ isProjectLoading, goToJoinProject }: SimilarProjectsProps) {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const project = useSelector(selectOpenProject);
  const similarProjects = useSelector(selectSimilar);
  const loading = useSelector(selectLoading);
  const user = useSelector(selectUserIri);
  const [docked, setDocked] = useState(true);
  const [held, setHeld] = useState<ProjectRecord>({});

  // Another project, once it has arrived, is the one to ask for; its record filling in is not.
  if (!isProjectLoading && project && project['@id'] !== held['@id']) setHeld(project);
  // Depends on the held copy rather than on the store's project. When the same project is replaced
  // in the store by a fuller record, the id is unchanged, `held` stays the same object and no
  // second request is sent.
  useEffect(() => {
    if (held['@id']) dispatch(detailsCreators.getSimilarProjects(held));
  }, [held, dispatch]);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React rejects.
  if (loading) return <SkeletonKit.ProjectList Component={SkeletonKit.ProjectItem} />;
  const found = similarProjects.length > 0;
  const title = strings(found ? 'client_may_also_like' : 'no_similar_projects').toUpperCase();
  // The index is the row's place in `shown`. As the cut starts at 0, it is also the place in the
  // full list, docked or not.
  const open = (entry: ProjectRecord, index: number) => {
    dispatch(detailsCreators.goToSimilarProjectDetails(entry, index));
    dispatch(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_SIMILAR_PROJECTS));
  };
  // With 5 projects the docked card shows 3 and the toggle reveals the other 2. With exactly 3 the
  // cut changes nothing, and the toggle is left out because it needs more than 3.
  const shown = docked ? similarProjects.slice(0, DOCKED_SIMILAR_PROJECTS) : similarProjects;
  return (
    <View style={styles.card} testID="similar-projects">
      <Pressable
        accessibilityRole="header"
        onPress={typeof goToJoinProject === 'function' ? goToJoinProject : undefined}
      >
        <Text style={[fonts.medium, styles.title]}>{title}</Text>
      </Pressable>
      {typeof goToJoinProject === 'function' && <JoinHint onPress={goToJoinProject} />}
      {goToJoinProject === false && found && (
        <>
          <View style={styles.divider} />
          <View testID="similarprojlist">
            {shown.map((item, index) => (
              <ProjectItem
                key={String(item['@id'] ?? index)}
                project={item}
                userId={user}
                onPress={() => open(item, index)}
              />
            ))}
          </View>
          {similarProjects.length > DOCKED_SIMILAR_PROJECTS && (
            <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setDocked(!docked)}>
              <Text style={[fonts.medium, { color: colors.link }]}>
                {strings(docked ? 'show_more' : 'show_less')}
              </Text>
              <FontAwesome5
                name={docked ? 'chevron-down' : 'chevron-up'}
                size={12}
                color={colors.link}
                style={styles.chevron}
              />
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', elevation: 2, borderRadius: 0, padding: 12, marginBottom: 6 },
  title: { fontSize: 14 },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  chevron: { marginLeft: 6 },
});
