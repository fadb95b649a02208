import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Paragraph, Portal } from 'react-native-paper';

export interface LoadingDialogProps {
  visible: boolean;
  title: string;
  body: string;
}

/** Tells that a long operation runs; only the watcher that opened it closes it. */
export function LoadingDialog({ visible, title, body }: LoadingDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.row}>
            <ActivityIndicator size="small" />
            <Paragraph style={styles.body}>{body}</Paragraph>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { elevation: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { marginLeft: 16 },
});
