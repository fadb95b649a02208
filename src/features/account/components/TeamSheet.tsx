/*
 * Draws the team sheet from the account slice: optional structure rows, the referrer, the referred
 * agents and an invite button. The raw records pass through small helpers at render time, and a
 * missing name ends as the translated 'none'. The component starts no loading when it opens; a
 * request for more agents or an invitation leaves as a dispatched action when the agent taps.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Edition } from '../../../core/config';
import { showsTeamStructure } from '../../../core/edition';
import { strings } from '../../../i18n/translator';
import { BottomSheetModal, Button, useAppTheme } from '../../../ui';
import { moreActions } from '../actions';
import { selectAccount } from '../selectors';
import { downlineOf, structureName, type StructureRow } from '../team';

/**
 * Listed in display order. Each entry serves twice, as the key of its translated heading and as
 * the row that `structureName` looks up in the team.
 */
const STRUCTURE_ROWS: readonly StructureRow[] = ['top_level', 'manager', 'profile_team_leader'];

/** The sheet's title is the same in every language. */
const TITLE = 'My Team';

function Titled({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.primary }]}>{title}</Text>
      {children}
    </View>
  );
}

/** The agent's team: structure (not in brindo), referrer, referred agents and the refer-a-friend button. */
export function TeamSheet({
  visible,
  onClose,
  scheme,
}: {
  /**
   * The parent owns visibility; closing the sheet just calls `onClose`, so it stays open until
   * this turns false.
   */
  visible: boolean;
  onClose: () => void;
  scheme: Edition;
}) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const { userTeam, userUpline, userDownline } = useSelector(selectAccount);
  // Gives the names to list and whether more exist. The link for more needs both a name and
  // `hasMore`, so an empty list shows 'none' alone.
  const downline = downlineOf(userDownline);
  // An empty name must become undefined here: the `??` below replaces only null and undefined, so
  // '' would leave a blank line instead of 'none'.
  const uplineName =
    typeof userUpline?.fullname === 'string' && userUpline.fullname ? userUpline.fullname : undefined;

  return (
    <BottomSheetModal modalVisible={visible} hideModal={onClose} title={TITLE} modalHeight="75%">
      <ScrollView style={styles.content}>
        {showsTeamStructure(scheme) &&
          STRUCTURE_ROWS.map((row) => (
            <Titled key={row} title={strings(row)}>
              <Text numberOfLines={1} ellipsizeMode="tail">
                {structureName(userTeam, row) ?? strings('none')}
              </Text>
            </Titled>
          ))}
        <Titled title={strings('upline')}>
          <Text>{uplineName ?? strings('none')}</Text>
        </Titled>
        <Titled title={strings('downline')}>
          {downline.names.length === 0 ? (
            <Text>{strings('none')}</Text>
          ) : (
            downline.names.map((name, index) => <Text key={index}>{name}</Text>)
          )}
          {downline.names.length > 0 && downline.hasMore && (
            <Text
              accessibilityRole="link"
              style={[styles.link, { color: colors.link }]}
              onPress={() => dispatch(moreActions.getUsersDownlines())}
            >
              {strings('show_more')}
            </Text>
          )}
        </Titled>
      </ScrollView>
      <Button
        mode="contained"
        label={strings('account.profile.refer_a_friend')}
        onPress={() => dispatch(moreActions.inviteFriends())}
        style={styles.refer}
      />
    </BottomSheetModal>
  );
}

/**
 * `flex: 1` on the scrolling part lets it take the height left over, which keeps the invite button
 * below it in view however long the list grows.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 15 },
  block: { paddingVertical: 6 },
  title: { fontWeight: 'bold', paddingBottom: 2 },
  link: { textDecorationLine: 'underline', paddingTop: 4 },
  refer: { margin: 15 },
});
