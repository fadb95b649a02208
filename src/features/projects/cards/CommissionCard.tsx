import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { placeholderPart } from '../../../core/placeholders';
import type { RootState } from '../../../core/rootState';
import { isShowCommission, type CommissionViewer } from '../../../core/sharedRules';
import { strings } from '../../../i18n';
import { ACTION_TYPES } from '../actionTypes';
import type { CommissionHistoryEntry, ProjectRecord } from '../records';

const selectUser = (state: RootState) => (state.userReducer as { user?: CommissionViewer }).user;

const period = (entry: CommissionHistoryEntry) => `${entry.start_date ?? ''} – ${entry.end_date ?? ''}`;
const rates = (entry: CommissionHistoryEntry) =>
  [entry.basic_amount, entry.silver_amount, entry.gold_amount].map((rate) => `${rate ?? '-'}%`).join(' / ');

/** The open project's commission, with its history in a sheet that loads it when it opens. */
export const CommissionCard = placeholderPart(
  'CommissionCard',
  function CommissionCard({ project }: { project: ProjectRecord }) {
    const dispatch = useDispatch();
    const user = useSelector(selectUser);
    const [historyOpen, setHistoryOpen] = useState(false);
    if (!isShowCommission(user)) return null;
    const openHistory = () => {
      setHistoryOpen(true);
      dispatch({ type: ACTION_TYPES.GET_PROJECT_COMM_HISTORY_REQUEST });
    };
    const history = project.project_comm_history ?? [];
    return (
      <View style={styles.card} testID="commission-card">
        <Text style={styles.title}>{strings('pdp_lbl_commission_title')}</Text>
        {project.commission_percentage != null && <Text>{`${project.commission_percentage}%`}</Text>}
        <Pressable accessibilityRole="button" onPress={openHistory}>
          <Text>{strings('commission_history')}</Text>
        </Pressable>
        {historyOpen &&
          history.map((entry, index) => (
            <Text key={index} testID="commission-period">{`${period(entry)}: ${rates(entry)}`}</Text>
          ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  card: { padding: 12 },
  title: { fontWeight: 'bold' },
});
