import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../i18n/translator';
import { Button } from '../ui/button/Button';
import { BottomSheetModal } from '../ui/sheets/BottomSheetModal';

export interface UploadBottomSheetProps {
  visible: boolean;
  /** The text shown under the title. */
  label?: string;
  dismissModal: () => void;
  selectFileFromStorage: () => void;
  selectPhotoFromGallery: () => void;
  /** Accepted for callers that pass it; no control offers the camera. */
  openCamera?: () => void;
}

/** Asks where a document comes from: the device's files or the photo gallery. */
export function UploadBottomSheet(props: UploadBottomSheetProps) {
  const { visible, label, dismissModal, selectFileFromStorage, selectPhotoFromGallery } = props;
  return (
    <BottomSheetModal modalVisible={visible} hideModal={dismissModal} title={strings('btn_upload_file')}>
      <View style={styles.body}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={styles.caption}>{strings('transact_lbl_source')}</Text>
        <Button
          mode="outlined"
          label={strings('transact_btn_document')}
          onPress={() => selectFileFromStorage()}
        />
        <Button
          mode="outlined"
          label={strings('transact_btn_gallery')}
          onPress={() => selectPhotoFromGallery()}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  label: { fontSize: 14, textAlign: 'center' },
  caption: { fontSize: 12, color: '#666', textAlign: 'center' },
});
