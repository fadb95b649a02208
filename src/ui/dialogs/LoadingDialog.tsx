import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Paragraph, Portal } from 'react-native-paper';

import { Button } from '../button/Button';

/** How long the dialog holds the agent before it offers a way out. */
export const LOADING_DIALOG_CANCEL_AFTER_MS = 10000;

interface LoadingDialogProps {
  visible: boolean;
  title: string;
  body: string;
  /** Offered once the dialog has been shown for a while; without it the dialog cannot be left. */
  onCancel?: () => void;
  cancelLabel?: string;
}

/** True once the dialog has been shown, without a break, for the cancelling delay. */
function useCancellable(visible: boolean, offered: boolean) {
  const [cancellable, setCancellable] = useState(false);
  useEffect(() => {
    if (!visible || !offered) return;
    const timer = setTimeout(() => setCancellable(true), LOADING_DIALOG_CANCEL_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setCancellable(false);
    };
  }, [visible, offered]);
  return cancellable;
}

/**
 * Tells that a long operation runs; the watcher that opened it closes it. After a while it offers
 * to cancel (a button, a tap beside it or the back button), so a call that never answers does not
 * hold the agent until its time-out.
 */
export function LoadingDialog({ visible, title, body, onCancel, cancelLabel }: LoadingDialogProps) {
  const cancellable = useCancellable(visible, onCancel !== undefined);
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={cancellable}
        dismissableBackButton={cancellable}
        onDismiss={cancellable ? onCancel : undefined}
        style={styles.dialog}
      >
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.row}>
            <ActivityIndicator size="small" />
            <Paragraph style={styles.body}>{body}</Paragraph>
          </View>
        </Dialog.Content>
        {cancellable ? (
          <Dialog.Actions>
            <Button mode="text" label={cancelLabel ?? ''} onPress={onCancel} />
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { elevation: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { marginLeft: 16 },
});
