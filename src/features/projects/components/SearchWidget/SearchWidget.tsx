/*
 * Shows a read-only search bar that opens a modal panel with the real field and the results. Typed
 * text passes through two delays, a timer per keystroke and then a trailing debounce, before page
 * 1 of the search is requested; the results come back through the bound resource. Bar and panel
 * share one text state, and closing the panel empties it. A chosen result closes the panel first
 * and then opens the project, with quick repeat taps dropped.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import { debounceLeading, debounceTrailing, TAP_DEBOUNCE_MS } from '../../../../core/debounce';
import { strings } from '../../../../i18n';
import { BaseTextInput, useAppTheme } from '../../../../ui';
import { withResource, type ResourceBoundProps } from '../../../../ui/lists';
import { catalogActions, type ProjectReference } from '../../actions';
import type { ProjectRecord } from '../../records';
import { SearchResults } from './SearchResults';

export interface SearchWidgetProps {
  /** Shown while the bar is empty. */
  placeholder: string;
}

interface BoundSearchProps extends SearchWidgetProps, ResourceBoundProps {
  getProjectsByName: (search: string, page?: number) => unknown;
  goToProjectDetails: (project: ProjectReference, index?: number, adjust?: string | null) => unknown;
}

// A keystroke's text reaches the typing debounce after this pause, which then waits as long again.
const KEYSTROKE_PAUSE_MS = 500;
const TYPING_DEBOUNCE_MS = 500;

/**
 * The catalogue's search bar: a tap opens a full-screen panel where the typed text asks for the
 * available projects whose title holds it, and a result opens its project.
 */
function SearchPanel({
  placeholder,
  resource,
  name,
  loading,
  limit,
  getProjectsByName,
  goToProjectDetails,
}: BoundSearchProps) {
  const { colors, fonts } = useAppTheme();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const keystrokeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The debounced function must stay the same across renders, since every keystroke renders anew
  // and a fresh one would not know of the pending call. Only the last text handed on within the
  // window is searched, always from page 1.
  const search = useMemo(
    () => debounceTrailing((typed: string) => getProjectsByName(typed, 1), TYPING_DEBOUNCE_MS),
    [getProjectsByName],
  );
  // The leading debounce acts on the first tap and ignores those that follow within the window. It
  // is memoized so that the renders caused by closing and reopening the panel do not reset that
  // window.
  const openProject = useMemo(
    () =>
      debounceLeading(
        (project: ProjectRecord, index: number) =>
          goToProjectDetails(project, index, ADJUST_EVENT_TOKENS.CLICK_ON_CLP_SEARCH_SUGGESTION),
        TAP_DEBOUNCE_MS,
      ),
    [goToProjectDetails],
  );
  // Both stages need clearing on unmount: a keystroke timer left alone would call search again
  // after its cancel. The same cleanup runs if search is ever rebuilt, so no timer feeds the old
  // function.
  useEffect(() => {
    const timers = keystrokeTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      search.cancel();
    };
  }, [search]);

  const type = (typed: string) => {
    setOpen(true);
    setText(typed);
    // An empty text is never searched. Timers of earlier keystrokes keep running, so a letter
    // typed and deleted at once still gets its search.
    if (typed === '') return;
    // Each keystroke keeps its own timer: one emptied later still hands its text on.
    const timer = setTimeout(() => {
      // A timer that has run leaves the set, which therefore holds only those still waiting.
      keystrokeTimers.current.delete(timer);
      search(typed);
    }, KEYSTROKE_PAUSE_MS);
    keystrokeTimers.current.add(timer);
  };
  // Closing resets text and visibility only. The component stays mounted, so pending timers run
  // on, and the previous results are there when the panel opens again.
  const close = useCallback(() => {
    setText('');
    setOpen(false);
  }, []);
  const choose = useCallback(
    (project: ProjectRecord, index: number) => {
      // Closing comes before the debounced call and outside it, so a repeated tap that opens
      // nothing still closes the panel.
      close();
      openProject(project, index);
    },
    [close, openProject],
  );

  // The same icon serves bar and panel: a magnifier while the text is empty, a cross otherwise.
  // With acts false it is disabled for good, as in the bar, where presses belong to the
  // surrounding Pressable. The cross calls setText rather than type, so clearing starts no search.
  const icon = (acts: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text === '' ? strings('search') : strings('clear_search')}
      disabled={!acts || text === ''}
      onPress={() => setText('')}
      hitSlop={8}
    >
      <FontAwesome5 name={text === '' ? 'search' : 'times'} size={16} color={colors.primary} />
    </Pressable>
  );

  // The bar's input is not editable and its wrapper takes no pointer events, so a tap anywhere on
  // it reaches the Pressable and opens the panel.
  return (
    <>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        onPress={() => setOpen(true)}
        style={[styles.field, styles.bar, { borderColor: colors.primary }]}
      >
        <View pointerEvents="none" aria-hidden style={styles.barInput}>
          <BaseTextInput
            editable={false}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            hasLabel={false}
            height={43}
            right={() => icon(false)}
          />
        </View>
      </Pressable>
      <Modal visible={open} animationType="fade" onRequestClose={close}>
        <SafeAreaView style={[styles.panel, { backgroundColor: colors.surface }]}>
          <View style={[styles.header, { backgroundColor: colors.primary }]}>
            <PaperButton
              mode="text"
              accessibilityLabel={strings('back')}
              onPress={close}
              style={styles.back}
              icon={() => <FontAwesome5 name="angle-left" size={22} color={colors.surface} />}
            >
              {''}
            </PaperButton>
            <Text style={[styles.heading, fonts.medium, { color: colors.surface }]}>{strings('search')}</Text>
          </View>
          <View style={[styles.field, styles.panelField, { borderColor: colors.primary }]}>
            <BaseTextInput
              autoFocus
              testID="search-field"
              value={text}
              onChangeText={type}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              hasLabel={false}
              height={43}
              right={() => icon(true)}
            />
          </View>
          <SearchResults
            resource={resource}
            name={name}
            loading={loading}
            limit={limit}
            typed={text}
            onChoose={choose}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The wrapper supplies the resource state and the two dispatching functions, which leaves
 * placeholder as the only prop a caller has to pass.
 */
export const SearchWidget = withResource<object, SearchWidgetProps>({
  resource: 'search_projects',
  limit: 3,
  mapDispatchToProps: {
    getProjectsByName: catalogActions.getProjectsByName,
    goToProjectDetails: catalogActions.goToProjectDetails,
  },
})(SearchPanel);

const styles = StyleSheet.create({
  field: { height: 45, borderWidth: 1, borderRadius: 5, backgroundColor: '#fff', justifyContent: 'center' },
  bar: { flex: 1 },
  barInput: { flex: 1, justifyContent: 'center' },
  panel: { flex: 1 },
  panelField: { margin: 10 },
  header: { height: 58, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  heading: { fontSize: 18, fontWeight: 'bold' },
});
