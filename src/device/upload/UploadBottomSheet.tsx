import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n/translator';
import { ActionSheetModal } from '../../ui/sheets/ActionSheetModal';
import { useAppTheme } from '../../ui/theme';

interface UploadBottomSheetProps {
  visible: boolean;
  /** What is being uploaded, shown after the title. */
  label?: string;
  dismissModal: () => void;
  selectFileFromStorage: () => void;
  selectPhotoFromGallery: () => void;
}

function Choice({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <FontAwesome5 name={icon} size={28} color={colors.link} />
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

/** Asks where a file comes from: the device's documents or the photo gallery. */
export function UploadBottomSheet({
  visible,
  label,
  dismissModal,
  selectFileFromStorage,
  selectPhotoFromGallery,
}: UploadBottomSheetProps) {
  const { fonts } = useAppTheme();
  return (
    <ActionSheetModal visible={visible} dismissModal={dismissModal}>
      <View style={styles.content}>
        <Text style={[fonts.medium, styles.title]}>{`${strings('btn_upload_file')} - ${label ?? ''}`}</Text>
        <Text style={styles.subtitle}>{strings('transact_lbl_source')}</Text>
        <View style={styles.choices}>
          <Choice icon="file" label={strings('transact_btn_document')} onPress={selectFileFromStorage} />
          <Choice icon="image" label={strings('transact_btn_gallery')} onPress={selectPhotoFromGallery} />
        </View>
      </View>
    </ActionSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: 'white', paddingHorizontal: 20, paddingTop: 12 },
  title: { fontSize: 18 },
  subtitle: { marginTop: 6, color: '#666' },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  choice: { width: '33%', alignItems: 'center', paddingVertical: 8 },
  choiceLabel: { marginTop: 8, textAlign: 'center' },
});
