import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { strings } from '../../../i18n';
import { Button, Timer, useAppTheme } from '../../../ui';
import type { LeadData } from '../reducer';

const LEAD_COUNTDOWN_SECONDS = 60;
const LEAD_COUNTDOWN_MS = 60000;

interface LeadPopupProps {
  title: string;
  leadData: LeadData | null;
  visible: boolean;
  error?: unknown;
  loading: boolean;
  isLeadPopupActive: boolean;
  acceptLead: () => void;
  declineLead: () => void;
  ignoreLead: () => void;
  dismissModal?: () => void;
}

/**
 * The lead offer above every screen: a countdown of 60 seconds with Accept and Decline, or, once
 * the answer is under way, only a spinner. It has no close control: it closes when the offer goes.
 */
export function LeadPopup(props: LeadPopupProps) {
  const { title, leadData, visible, loading, isLeadPopupActive } = props;
  const { colors } = useAppTheme();
  const answering = loading || !isLeadPopupActive;
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        testID="lead-modal"
        style={[styles.dialog, { backgroundColor: colors.primary }]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {answering ? (
            <ActivityIndicator size="large" color="white" testID="lead-answering" />
          ) : (
            <View style={styles.offer}>
              <Text style={styles.title}>{title}</Text>
              <Timer
                // Each offer counts from 60 on its own, also one that replaces an offer still counting.
                key={String(leadData?.distribute_id ?? '')}
                countdown={LEAD_COUNTDOWN_SECONDS}
                time={LEAD_COUNTDOWN_MS}
                isCounting={isLeadPopupActive}
                onStopCountdown={props.ignoreLead}
                style={styles.timer}
              />
              <Button mode="contained" label={strings('accept')} onPress={props.acceptLead} />
              <Button
                mode="contained"
                label={strings('decline')}
                onPress={props.declineLead}
                theme={{ colors: { accent: colors.bottomBorder } }}
              />
            </View>
          )}
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: 420 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  offer: { alignItems: 'stretch', gap: 12, width: '100%' },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  timer: { alignSelf: 'center' },
});
