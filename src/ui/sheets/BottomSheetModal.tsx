import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { offersCommissionInfo } from '../../core/edition';
import { strings } from '../../i18n/translator';
import { useAppTheme } from '../theme';
import { InfoPopover } from './InfoPopover';

const DEFAULT_SHEET_HEIGHT = '51%';

export interface BottomSheetModalProps {
  modalVisible?: boolean;
  /** Closes the sheet: backdrop press, drag-line press, system back. */
  hideModal?: () => void;
  title?: string;
  /** Layout units or a percentage of the screen; missing, 0 or empty gives 51 %. */
  modalHeight?: number | `${number}%` | '';
  /** Asks for the commission information button (corvana only). */
  icon?: boolean;
  children?: ReactNode;
}

/** A titled sheet that slides up over a dimmed screen; only the caller closes it. */
export function BottomSheetModal({
  modalVisible = false,
  hideModal,
  title,
  modalHeight,
  icon = false,
  children,
}: BottomSheetModalProps) {
  const { colors } = useAppTheme();
  const height: DimensionValue = modalHeight || DEFAULT_SHEET_HEIGHT;
  const showsInfo = icon && offersCommissionInfo();

  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={hideModal}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityLabel={strings('close')}
          onPress={hideModal}
          style={StyleSheet.absoluteFill}
        />
        <View testID="bottom-sheet" style={[styles.sheet, { height }]} onStartShouldSetResponder={() => true}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('close')}
              onPress={hideModal}
              style={styles.dragLine}
            />
            <Text accessibilityRole="header" style={[styles.title, { color: colors.primary }]}>
              {title}
            </Text>
            {showsInfo && (
              <View style={styles.info}>
                <InfoPopover text={strings('commission.tooltip')} />
              </View>
            )}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  header: { flexDirection: 'column', alignItems: 'center', alignSelf: 'center' },
  dragLine: { width: 35, height: 10, borderTopWidth: 3, borderTopColor: '#ddd', marginTop: 10 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700' },
  info: { position: 'absolute', top: 40, right: -20 },
});
