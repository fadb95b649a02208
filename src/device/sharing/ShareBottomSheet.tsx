import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { List } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { UiState } from '../../core/screenState';
import { hideShareBottomSheet, sharePostSocial } from '../../core/screenState';
import { ActionSheetModal } from '../../ui/sheets/ActionSheetModal';
import { useAppTheme } from '../../ui/theme';
import type { OpenProjectState } from './sharedProject';
import { selectShareSheetApps } from './shareEntries';

/** The sheet that offers the open project's social apps, and the system share sheet under "More". */
export function ShareBottomSheet() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const visible = useSelector((state: { uiReducer: UiState }) => state.uiReducer.shareBottomSheetVisible);
  const apps = useSelector((state: OpenProjectState) => selectShareSheetApps(state));
  return (
    <ActionSheetModal visible={visible} dismissModal={() => dispatch(hideShareBottomSheet())}>
      <List.Section title="Share via">
        {apps.map((app) => (
          <List.Item
            key={app.appName}
            title={app.appName}
            left={() => (
              <FontAwesome5
                name={app.appName.toLowerCase()}
                size={22}
                color={colors.text}
                style={{ margin: 8 }}
              />
            )}
            onPress={() => dispatch(sharePostSocial(app))}
          />
        ))}
        <List.Item
          title="More"
          left={(props) => <List.Icon {...props} icon="more" />}
          onPress={() => dispatch(sharePostSocial(null))}
        />
      </List.Section>
    </ActionSheetModal>
  );
}
