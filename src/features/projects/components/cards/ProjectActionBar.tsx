/*
 * Puts the document buttons of a project on a bar and draws the dialog they open. A press
 * dispatches the dialog's type, and the dialog reads type, visibility and loading state back from
 * the project slice, so the two share no props. Sharing and downloading let the user tick several
 * documents, while viewing lets them choose one. Ticks are held in component state for drawing and
 * dispatched as well; the single choice is drawn from the store. Submitting dispatches an action
 * without arguments, so ticks and choices have to be dispatched before it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Button as PaperButton,
  Checkbox,
  Dialog,
  Divider,
  Portal,
  RadioButton,
  TouchableRipple,
} from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../../core/rootState';
import { ShareBottomSheet } from '../../../../device';
import { strings } from '../../../../i18n';
import { Button, RadioButtonItem, useAppTheme } from '../../../../ui';
import { selectProjectDocs, type DocumentEntry } from '../../documents';
import { documentCreators, type ShareType } from '../../actions';
import { tickedRows } from '../../documentTicks';
import { getProject } from '../../selectors';

/**
 * The title and submit entries are translation keys, looked up when the dialog draws, and icon is
 * a FontAwesome5 glyph name. The Record type makes a new ShareType fail to compile until it has an
 * entry here.
 */
const DIALOGS: Readonly<Record<ShareType, { title: string; icon: string; submit: string }>> = {
  share: { title: 'pdp_btn_share_docs', icon: 'share-alt', submit: 'pdp_btn_join_share' },
  download: { title: 'pdp_btn_get_docs', icon: 'download', submit: 'pdp_btn_download' },
  view: { title: 'view_pdf', icon: 'eye', submit: 'view' },
};

/** A row's own key, so that documents of one name are ticked apart. */
const rowKey = (entry: DocumentEntry, index: number) => `${index}:${entry.file}`;

/**
 * Lists the documents as checkboxes for the share and download dialogs. The parent gives it a key
 * built from type and visibility, such as "share-true", so a change of either mounts it anew and
 * the state initialiser reads tickedRows() again. While it stays mounted, its own set decides what
 * is drawn.
 */
function TickRows({ type, docs }: { type: ShareType; docs: DocumentEntry[] }) {
  const dispatch = useDispatch();
  // Drawn afresh per opening, which starts unticked; drawn again after an error prompt, it shows
  // the ticks it had.
  const [ticked, setTicked] = useState<Set<string>>(() => new Set(tickedRows()));
  return (
    <>
      {docs.map((entry, index) => {
        // The index keeps two rows of one file apart: "0:plan.pdf" and "2:plan.pdf" are ticked
        // separately.
        const key = rowKey(entry, index);
        // Sharing sends a line of text, so name "Plan" with file "a.pdf" gives "Plan: a.pdf";
        // downloading sends the entry itself.
        const value = type === 'share' ? `${entry.name}: ${entry.file}` : entry;
        const on = ticked.has(key);
        return (
          <View key={key}>
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={on}
              style={styles.row}
              onPress={() => {
                // Copied rather than changed in place, since React compares state by identity and
                // would skip the redraw for the same Set.
                const next = new Set(ticked);
                if (on) next.delete(key);
                else next.add(key);
                setTicked(next);
                // Ticking and unticking send the same action, with the row key to tell which row
                // was pressed.
                dispatch(documentCreators.onTickDocs(value, entry.name, key));
              }}
            >
              <Checkbox.Android status={on ? 'checked' : 'unchecked'} color="#00ccff" uncheckedColor="#ddd" />
              <Text>{entry.name}</Text>
            </Pressable>
            <Divider />
          </View>
        );
      })}
    </>
  );
}

/**
 * Lists the documents as radio rows for the view dialog. It keeps no state: a choice is
 * dispatched, and the mark moves when the store's value comes back through the value prop.
 */
function RadioRows({ docs, value }: { docs: DocumentEntry[]; value: unknown }) {
  const dispatch = useDispatch();
  const choose = (chosen: string) => dispatch(documentCreators.onRadioSelect(chosen));
  // The stored value may be something other than a string, and then the group gets '', which
  // equals no JSON choice, so no row is marked.
  return (
    <RadioButton.Group value={typeof value === 'string' ? value : ''} onValueChange={choose}>
      {docs.map((entry, index) => {
        // A radio value has to be a string, so url and label travel together as JSON. The group
        // marks a row by comparing strings, so the order of these two fields must match that of
        // the stored value.
        const choice = JSON.stringify({ url: entry.file, label: entry.name });
        return (
          <View key={rowKey(entry, index)}>
            {/* The whole row chooses, its name included, not the small button alone. */}
            <TouchableRipple onPress={() => choose(choice)} testID="document-choice">
              <RadioButtonItem value={choice} label={entry.name} />
            </TouchableRipple>
            <Divider />
          </View>
        );
      })}
    </RadioButton.Group>
  );
}

/** The documents dialog of the type the slice holds. */
export function ProjectActionModal() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const slice = useSelector((state: RootState) => getProject(state));
  const docs = useSelector(selectProjectDocs);
  const { shareModalVisible, shareType, loadingProjectDocs, listDocs, actionModalSubmitEnabled } = slice;
  // An error prompt opened while the dialog stays open is drawn beneath it: the dialog steps aside
  // until the prompt is closed.
  const promptShown = useSelector((state: RootState) => Boolean(state.uiReducer?.prompt?.visible));
  const dismiss = () => dispatch(documentCreators.dismissModal());
  // Falsy while the slice holds no type; the dialog then stays hidden and its content is not
  // built, whatever the visible flag says.
  const look = shareType && DIALOGS[shareType];
  // Without documents the body is a spinner while they load and a reload button otherwise; with
  // documents it is the radio list for view and the tick list for the other types. Submit stays
  // disabled until the slice enables it.
  return (
    <Portal>
      <Dialog
        visible={shareModalVisible && Boolean(look) && !promptShown}
        onDismiss={dismiss}
        testID={`${shareType}-modal`}
      >
        {look && shareType && (
          <>
            <Dialog.Title style={[fonts.medium, styles.title]}>
              <FontAwesome5 name={look.icon} size={16} color="#000" />
              {'  '}
              {strings(look.title)}
            </Dialog.Title>
            <Dialog.ScrollArea>
              <ScrollView>
                {docs.length === 0 ? (
                  loadingProjectDocs ? (
                    <ActivityIndicator size="small" />
                  ) : (
                    // A reload opens the dialog again as it was: its own type.
                    <PaperButton onPress={() => dispatch(documentCreators.showShareModal(shareType))}>
                      {strings('tap_to_reload')}
                    </PaperButton>
                  )
                ) : shareType === 'view' ? (
                  <RadioRows docs={docs} value={listDocs} />
                ) : (
                  <TickRows key={`${shareType}-${String(shareModalVisible)}`} type={shareType} docs={docs} />
                )}
              </ScrollView>
            </Dialog.ScrollArea>
            <Dialog.Actions>
              <PaperButton textColor={colors.link} onPress={dismiss}>
                {strings('transact_btn_cancel').toUpperCase()}
              </PaperButton>
              <PaperButton
                disabled={!actionModalSubmitEnabled}
                onPress={() => dispatch(documentCreators.onSubmit())}
              >
                {strings(look.submit).toUpperCase()}
              </PaperButton>
            </Dialog.Actions>
          </>
        )}
      </Dialog>
    </Portal>
  );
}

/** Share, download and view buttons of a joined project's documents, with their dialog. */
export function ProjectActionBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  // The order here is the order on the bar, and each type is both the React key and the argument
  // of the action that opens the dialog.
  const buttons: [ShareType, string][] = [
    ['share', 'pdp_btn_share_docs'],
    ['download', 'pdp_btn_get_docs'],
    ['view', 'view_pdf'],
  ];
  // The dialog is mounted with the bar and shown by the slice, so removing the bar removes the
  // dialog too. Its Portal draws it above the screen rather than inside this row.
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }, style]} testID="project-action-bar">
      {buttons.map(([type, label]) => (
        <View key={type} style={styles.button}>
          <Button
            mode="contained"
            label={strings(label)}
            onPress={() => dispatch(documentCreators.showShareModal(type))}
          />
        </View>
      ))}
      <ProjectActionModal />
      <ShareBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 8, gap: 6 },
  button: { flex: 1 },
  title: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
