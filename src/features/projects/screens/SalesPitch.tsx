import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../core/rootState';
import { ButtonShareProject } from '../../../device';
import { strings } from '../../../i18n';
import { EmptyScreen, HtmlCardView } from '../../../ui';
import { EVENT_TYPE_COLORS } from '../../events';
import { JoinProject } from '../components/cards/JoinProject';
import { Videos } from '../components/cards/MediaCards';
import { ProjectActionBar } from '../components/cards/ProjectActionBar';
import { ProjectSlider } from '../components/cards/ProjectSlider';
import { RelatedEvents } from '../components/cards/RelatedEvents';
import { detailsCreators } from '../actions';
import type { ProjectRecord } from '../records';
import { getProject } from '../selectors';

type SalesPitchSection = 'slider' | 'details' | 'join';

/** The tab's sections: none without a project, the join section until joined, then the sales column. */
function salesPitchSections(project: ProjectRecord | null | undefined): SalesPitchSection[] {
  if (!project) return [];
  return project.isJoinedProject ? ['slider', 'details'] : ['join'];
}

const NO_EVENTS: unknown[] = [];
const relatedEventsOf = (state: RootState) => state.relatedEvents.present.related_events ?? NO_EVENTS;

/** What helps to close a sale: the social posts, the related events, the important information and the demo. */
function SalesColumn({ project }: { project: ProjectRecord }) {
  const dispatch = useDispatch();
  const relatedEvents = useSelector(relatedEventsOf);
  return (
    <View>
      <ButtonShareProject />
      <RelatedEvents
        relatedEvents={relatedEvents.length > 0 ? relatedEvents : null}
        colors={EVENT_TYPE_COLORS}
        onPressRelatedEvent={(event, index) => dispatch(detailsCreators.onPressRelatedEvent(event, index))}
      />
      <HtmlCardView
        htmlBody={project.important_info}
        htmlComponent="HTML"
        title={strings('pdp_lbl_important_info')}
      />
      <Videos uri={project.sales_demo} title={strings('project.pdp_lbl_sales_demo')} />
    </View>
  );
}

/** The tab "SalesPitch" of the project details. */
export function SalesPitch() {
  const dispatch = useDispatch();
  const project = useSelector((state: RootState) => getProject(state).project);
  const refreshing = useSelector((state: RootState) => Boolean(state.uiReducer?.refresh));
  // The documents, their dialog and the join terms start afresh on every visit.
  const clear = useCallback(() => void dispatch(detailsCreators.clearState()), [dispatch]);
  useFocusEffect(
    useCallback(() => {
      clear();
      return clear;
    }, [clear]),
  );
  useEffect(() => clear, [clear]);

  const shown = project ?? undefined;
  const sections = salesPitchSections(project).map((key) => ({ key, data: [key] }));
  const renderItem = ({ item }: { item: SalesPitchSection }): ReactElement | null => {
    if (!shown) return null;
    if (item === 'join') return <JoinProject />;
    if (item === 'slider')
      return (
        <View style={styles.square}>
          <ProjectSlider dataSource={shown} />
        </View>
      );
    return <SalesColumn project={shown} />;
  };
  return (
    <SectionList
      testID="sales-pitch"
      style={styles.screen}
      contentContainerStyle={sections.length === 0 ? styles.empty : undefined}
      sections={sections}
      keyExtractor={(item) => item}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (section.key === 'details' ? <ProjectActionBar /> : null)}
      renderItem={renderItem}
      ListEmptyComponent={refreshing ? null : <EmptyScreen textTitle={strings('swipe_down_to_refresh')} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => dispatch(detailsCreators.onRefreshProjectDetails(project ?? undefined))}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flexGrow: 1 },
  square: { borderRadius: 0, overflow: 'hidden' },
});
