/*
 * Draws what a project search found, as a tappable list that reads its rows from the bound
 * resource under the given name. While the resource loads, a skeleton stands in for the list.
 * Afterwards each item is decoded into a row, and a press hands the project and its position back
 * to the parent, which decides what opening means. The footer offers the next page as long as the
 * pagination names one.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import { ProjectsTabIcon, SkeletonKit, useAppTheme } from '../../../../ui';
import { BoundFlatListWithRedux, type FooterOptions, type ResourceBoundProps } from '../../../../ui/lists';
import { decodeProject, type ProjectRecord } from '../../records';

interface SearchResultsProps extends Pick<ResourceBoundProps, 'resource' | 'name' | 'loading' | 'limit'> {
  /** The text in the field: the empty-result text shows only while it holds something. */
  typed: string;
  onChoose: (project: ProjectRecord, index: number) => void;
}

const placeholder = (
  <View testID="search-placeholder">
    <SkeletonKit.ProjectSearch />
  </View>
);

/**
 * Both a missing and a null next page mean the end has been reached, so either one hides the
 * footer button.
 */
const hasNext = (pagination: FooterOptions['pagination']) =>
  pagination?.next !== undefined && pagination.next !== null;

function ResultsHeader() {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.header, { borderBottomColor: colors.disabled }]}>
      <ProjectsTabIcon width={28} height={22} color={colors.primary} fill={colors.primary} />
      <Text style={[styles.headerText, fonts.medium, { color: colors.primary }]}>
        {strings('projects.app.header').toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The list supplies both the pagination and the press handler, so the footer holds no page number
 * of its own.
 */
function ShowMore({ pagination, onPress }: FooterOptions) {
  const { colors } = useAppTheme();
  if (!hasNext(pagination)) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.more}>
      <Text style={{ color: colors.link }}>{strings('show_more')}</Text>
      <FontAwesome5 name="chevron-down" size={12} color={colors.link} style={styles.moreIcon} />
    </Pressable>
  );
}

/** The search panel's results: every page loaded so far, under a header while there are any. */
export function SearchResults({ resource, name, loading, limit, typed, onChoose }: SearchResultsProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      // List items arrive as unknown. One that does not decode draws nothing but still takes up
      // its index, so the index given to onChoose is the place in the whole list, not among the
      // drawn rows.
      const project = decodeProject(item);
      return project ? (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => onChoose(project, index)}>
          <Text>{project.title}</Text>
        </Pressable>
      ) : null;
    },
    [onChoose],
  );
  if (loading) return placeholder;
  // The resource prop serves only this count, with a missing list counted as empty. The rows
  // themselves reach the list through resourceName.
  const found = (resource.list?.length ?? 0) > 0;
  return (
    <BoundFlatListWithRedux
      testID="search-results"
      resourceName={name}
      limit={limit}
      switchDataSource={() => true}
      placeholder={placeholder}
      keyboardShouldPersistTaps="handled"
      renderItem={renderItem}
      ListHeaderComponent={found ? ResultsHeader : null}
      ListFooterComponent={ShowMore}
      ListEmptyComponent={
        typed !== '' ? <Text style={styles.empty}>{strings('search_projects_empty')}</Text> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerText: { marginLeft: 10, fontWeight: 'bold' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  moreIcon: { marginLeft: 6 },
  empty: { alignSelf: 'center', maxWidth: 300, textAlign: 'center', marginTop: 20 },
});
