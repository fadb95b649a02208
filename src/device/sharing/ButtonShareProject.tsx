import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sharePostSocial } from '../../core/screenState';
import { strings } from '../../i18n/translator';
import { Button } from '../../ui/button/Button';
import { useAppTheme } from '../../ui/theme';
import type { OpenProjectState } from './sharedProject';
import { selectPostButtonApps } from './shareEntries';

/** "Post on" buttons of the open project's social pictures, two to a row; a press shares to that app. */
export function ButtonShareProject(_props: { onPress?: unknown }) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const apps = useSelector((state: OpenProjectState) => selectPostButtonApps(state));
  if (apps.length === 0) return null;
  return (
    <View style={[styles.grid, { backgroundColor: colors.surface }]}>
      {apps.map((app) => (
        <View key={app.appName} style={styles.cell}>
          <Button
            mode="contained"
            label={strings('post_on')}
            accessibilityLabel={`${strings('post_on')} ${app.appName}`}
            theme={{ colors: { accent: app.colors ?? colors.primary } }}
            reverse
            icon={() => <FontAwesome5 name={app.iconName ?? ''} size={25} color="white" />}
            onPress={() => dispatch(sharePostSocial(app))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 8 },
  cell: { flexGrow: 1, flexBasis: '50%', padding: 5 },
});
