import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawsLightScreens } from '../core/edition';
import { theme } from '../ui/theme';

const headerBackground = () => (drawsLightScreens() ? theme.colors.surface : theme.colors.primary);

/** Room before the back arrow: iOS leaves some, except in brindo; Android none. */
export const headerLeftInset = () => (Platform.OS === 'ios' && !drawsLightScreens() ? 10 : 0);

/** The back arrow of the headers, also drawn by screens that have no header bar. */
export function BackArrow({
  color,
  onPress,
  style,
}: {
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" aria-label="Back" onPress={onPress} style={style} hitSlop={8}>
      <FontAwesome5 name="angle-left" size={22} color={color} style={styles.arrow} />
    </Pressable>
  );
}

/** The header both stacks draw: the edition's colours, a title and the back arrow. */
function StackHeader({ navigation, options, route, back }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const title = typeof options.title === 'string' ? options.title : route.name;
  return (
    <View
      style={[styles.bar, { paddingTop: top, backgroundColor: headerBackground() }]}
      testID="stack-header"
    >
      {back ? (
        <BackArrow
          color={theme.colors.headerText}
          onPress={navigation.goBack}
          style={{ marginLeft: headerLeftInset() }}
        />
      ) : null}
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, { color: theme.colors.headerText, fontFamily: theme.fonts.regular.fontFamily }]}
      >
        {title}
      </Text>
    </View>
  );
}

export const stackScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  arrow: { margin: 10 },
  title: { flex: 1, fontSize: 18, marginHorizontal: 10 },
});
