import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ResourceRecord } from '../../../api';
import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { placeholderPart } from '../../../core/placeholders';
import type { RootState } from '../../../core/rootState';
import { strings } from '../../../i18n';
import { trackAdjustEvent } from '../../../navigation/trackingActions';
import { detailsCreators } from '../detailsCreators';
import type { ProjectRecord } from '../records';

const selectSimilar = (state: RootState) => state.similarProjects.present.similar_projects;
const selectLoading = (state: RootState) =>
  Boolean((state.resource as Record<string, ResourceRecord | undefined>).similar_projects?.loading);

/** Projects like the open one; asks for them whenever another project opens. */
export const SimilarProjects = placeholderPart(
  'SimilarProjects',
  function SimilarProjects({ project }: { project: ProjectRecord }) {
    const dispatch = useDispatch();
    const similar = useSelector(selectSimilar);
    const loading = useSelector(selectLoading);
    const iri = project['@id'];
    useEffect(() => {
      if (!loading) dispatch(detailsCreators.getSimilarProjects(project));
      // Only a new project asks again; its record filling in does not.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [iri]);

    const open = (entry: ProjectRecord, index: number) => {
      dispatch(detailsCreators.goToSimilarProjectDetails(entry, index));
      dispatch(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_SIMILAR_PROJECTS));
    };
    return (
      <View style={styles.card} testID="similar-projects">
        {similar.length === 0 ? (
          <Text>{strings('no_similar_projects')}</Text>
        ) : (
          similar.map((entry, index) => (
            <Pressable
              key={String(entry['@id'] ?? index)}
              accessibilityRole="button"
              onPress={() => open(entry, index)}
              style={styles.row}
            >
              <Text>{entry.title ?? ''}</Text>
            </Pressable>
          ))
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  card: { padding: 12 },
  row: { paddingVertical: 8 },
});
