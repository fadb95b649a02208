import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Divider, List, Portal } from 'react-native-paper';

interface ChooseListDialogProps {
  title: string;
  data: readonly string[];
  /** Listed first, above a divider; an empty list still draws the divider. */
  topData?: readonly string[] | null;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setSelected: (choice: string) => void;
}

/** A dialog that chooses one text of a list. */
export function ChooseListDialog({
  title,
  data,
  topData,
  modalVisible,
  setModalVisible,
  setSelected,
}: ChooseListDialogProps) {
  const choose = (choice: string) => {
    setSelected(choice);
    setModalVisible(false);
  };
  const item = (choice: string, index: number, group: string) => (
    <List.Item
      key={`${group}${index}`}
      title={choice}
      accessibilityRole="button"
      onPress={() => choose(choice)}
    />
  );
  return (
    <Portal>
      <Dialog visible={modalVisible} onDismiss={() => setModalVisible(false)}>
        <Dialog.Title>{title}</Dialog.Title>
        <ScrollView style={styles.list} testID="choose-list">
          {topData ? (
            <>
              {topData.map((choice, index) => item(choice, index, 'top'))}
              <Divider testID="choose-list-divider" />
            </>
          ) : null}
          {data.map((choice, index) => item(choice, index, 'all'))}
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: 420 } });
