import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../i18n/translator';

interface ActionSheetModalProps {
  visible: boolean;
  dismissModal: () => void;
  children?: ReactNode;
}

/** The plain sheet at the bottom of the screen behind the support, upload and share choices. */
export function ActionSheetModal({ visible, dismissModal, children }: ActionSheetModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      // The root screen owns the back button while a sheet is open.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('close')}
          onPress={dismissModal}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
    paddingBottom: 24,
  },
});
