/*
 * Draws an agent's profile page from the account slice of the store and, on mount, asks for fresh
 * user details, cities and team. Nothing waits for those requests: the page shows what the slice
 * holds and redraws through the selector when it changes. The availability switch and the way to
 * the settings leave as dispatched actions, while whether the team sheet is open is the one piece
 * of local state.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { config, type Edition, type Environment } from '../../../core/config';
import { debounceLeading } from '../../../core/debounce';
import { strings } from '../../../i18n/translator';
import {
  Button,
  FastImage,
  ScreenHeader,
  StatusBarFiller,
  useAccountPicture,
  useAppTheme,
} from '../../../ui';
import { registrationActions } from '../../auth';
import { moreActions, changeOnlineStatus } from '../actions';
import { selectAccount } from '../selectors';
import { positionLine } from '../team';
import { StagingPanel } from '../components/StagingPanel';
import { SwitchRow } from '../components/SwitchRow';
import { TeamSheet } from '../components/TeamSheet';

export interface MoreTabProps {
  /** The build's edition and environment, which decide the structure rows and the host panel. */
  scheme?: Edition;
  environment?: Environment;
}

/** The agent's profile page: picture, name and position, availability for leads, the team sheet. */
export function MoreTab({ scheme = config.APP_SCHEME, environment = config.CV_ENV }: MoreTabProps) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const { user, userTeam } = useSelector(selectAccount);
  const picture = useAccountPicture(user.profile_picture);
  const [teamShown, setTeamShown] = useState(false);
  // The memo keeps one debounced function across renders. Building a new one on each render would
  // lose the memory of the previous tap, so a second quick tap could open the settings again.
  const goToSettings = useMemo(() => debounceLeading(() => dispatch(moreActions.goToSettings())), [dispatch]);

  useEffect(() => {
    dispatch(moreActions.getUserDetailsFromApi());
    dispatch(registrationActions.getCities());
    dispatch(moreActions.getuserTeam());
  }, [dispatch]);

  // Fields of the user may still be absent on the first render: a missing name becomes an empty
  // text and a missing online flag shows the switch as off.
  return (
    <View style={styles.screen}>
      <StatusBarFiller />
      <ScreenHeader settings={goToSettings} />
      <View style={styles.profile}>
        <View style={styles.picture}>
          <FastImage source={picture} accountImg style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.identity}>
          <Text style={[styles.name, { color: colors.primary }]}>{user.fullname ?? ''}</Text>
          <Text testID="position-line">{positionLine(userTeam, user.ulmo_id)}</Text>
        </View>
        <Button mode="outlined" label={strings('view_team')} onPress={() => setTeamShown(true)} />
      </View>
      <ScrollView>
        <SwitchRow
          title={strings('available_leads')}
          value={Boolean(user.is_online)}
          onToggle={(next) => dispatch(changeOnlineStatus(next))}
        />
        <Divider />
      </ScrollView>
      <TeamSheet visible={teamShown} onClose={() => setTeamShown(false)} scheme={scheme} />
      {environment === 'staging' && <StagingPanel />}
    </View>
  );
}

/**
 * The radius of 32 is half of the 64 side, which makes the frame a circle; the hidden overflow
 * clips the absolutely filled image to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  profile: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  identity: { flex: 1, paddingHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold' },
});
