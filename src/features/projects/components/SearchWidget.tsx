import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { placeholderPart } from '../../../core/placeholders';
import { debounceLeading } from '../../../core/debounce';
import { strings } from '../../../i18n';
import { useAppTheme } from '../../../ui';
import { isLoading, selectResource } from '../../../ui/lists';
import { catalogActions } from '../actions';
import type { ProjectRecord } from '../records';

export interface SearchWidgetProps {
  placeholder: string;
}

const SEARCH_RESULTS = 'search_projects';
const TYPING_PAUSE_MS = 500;
const TAP_WINDOW_MS = 500;
const selectResults = selectResource({ resource: SEARCH_RESULTS });

/**
 * Stand-in for the project-name search: a bar that opens a full-screen panel where typing asks
 * for the projects whose title holds the text once the typing pauses, and a result opens its project.
 */
export const SearchWidget = placeholderPart(
  'SearchWidget',
  function SearchWidget({ placeholder }: SearchWidgetProps) {
    const { colors, fonts } = useAppTheme();
    const dispatch = useDispatch();
    const [open, setOpen] = useState(false);
    const [text, setText] = useState('');
    const results = useSelector(selectResults);
    const loading = useSelector((state: Parameters<typeof isLoading>[0]) => isLoading(state, SEARCH_RESULTS));
    const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const openProject = useMemo(
      () =>
        debounceLeading(
          (project: ProjectRecord, index: number) =>
            dispatch(
              catalogActions.goToProjectDetails(
                project,
                index,
                ADJUST_EVENT_TOKENS.CLICK_ON_CLP_SEARCH_SUGGESTION,
              ),
            ),
          TAP_WINDOW_MS,
        ),
      [dispatch],
    );

    useEffect(() => () => clearTimeout(typing.current), []);

    const type = (typed: string) => {
      setText(typed);
      clearTimeout(typing.current);
      const search = typed.trim();
      if (search === '') return;
      typing.current = setTimeout(
        () => dispatch(catalogActions.getProjectsByName(search, 1)),
        TYPING_PAUSE_MS,
      );
    };
    const close = () => {
      clearTimeout(typing.current);
      setText('');
      setOpen(false);
    };
    const choose = (project: ProjectRecord, index: number) => {
      close();
      openProject(project, index);
    };

    const projects = (results.list ?? []) as ProjectRecord[];
    return (
      <>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          style={[styles.bar, { borderColor: colors.primary }]}
          onPress={() => setOpen(true)}
        >
          <Text style={[styles.barText, { color: colors.placeholder }]} numberOfLines={1}>
            {placeholder}
          </Text>
          <FontAwesome5 name="search" size={16} color={colors.primary} />
        </Pressable>
        <Modal visible={open} animationType="fade" onRequestClose={close}>
          <View style={[styles.header, { backgroundColor: colors.primary }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('back')}
              onPress={close}
              style={styles.back}
            >
              <FontAwesome5 name="angle-left" size={22} color={colors.surface} />
            </Pressable>
            <Text style={[styles.heading, fonts.medium, { color: colors.surface }]}>{strings('search')}</Text>
          </View>
          <TextInput
            autoFocus
            value={text}
            onChangeText={type}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            style={[styles.field, { borderColor: colors.primary }]}
          />
          <FlatList
            testID="search-results"
            data={projects}
            keyExtractor={(project, index) => project['@id'] ?? String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable accessibilityRole="button" style={styles.result} onPress={() => choose(item, index)}>
                <Text>{item.title}</Text>
              </Pressable>
            )}
            ListEmptyComponent={
              text.trim() !== '' && !loading ? (
                <Text style={styles.empty}>{strings('search_projects_empty')}</Text>
              ) : null
            }
          />
        </Modal>
      </>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  barText: { flex: 1 },
  header: { height: 58, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, paddingHorizontal: 16, height: 58, justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold' },
  field: { height: 45, margin: 10, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, fontSize: 16 },
  result: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  empty: { alignSelf: 'center', maxWidth: 300, textAlign: 'center', marginTop: 20 },
});
