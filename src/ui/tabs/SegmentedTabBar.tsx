import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Subheading, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../theme';

export interface SegmentedTabRoute {
  key?: string;
  routeName: string;
}

export interface SegmentedTabScene {
  route: SegmentedTabRoute;
  focused: boolean;
  index: number;
}

export interface SegmentedTabBarProps {
  navigation: {
    state: { routes: readonly SegmentedTabRoute[]; index: number };
    navigate: (routeName: string) => void;
  };
  getLabelText: (scene: SegmentedTabScene) => string | undefined;
  /** Called after a press has changed the tab. */
  onTabPress?: (event: { route: SegmentedTabRoute }) => void;
  activeTintColor: string;
  inactiveTintColor: string;
  /** Fill of the current tab and border of every tab. */
  activeBackgroundColor: string;
  inactiveBackgroundColor: string;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const PILL_RADIUS = 25;

function cornersOf(index: number, count: number): ViewStyle {
  if (index === 0) return { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS };
  if (index === count - 1) return { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS };
  return {};
}

/** A top-tab bar drawn as one pill of side-by-side segments, the current one filled. */
export function SegmentedTabBar({
  navigation,
  getLabelText,
  onTabPress,
  activeTintColor,
  inactiveTintColor,
  activeBackgroundColor,
  inactiveBackgroundColor,
  tabStyle,
  style,
}: SegmentedTabBarProps) {
  const theme = useAppTheme();
  const { routes, index: currentIndex } = navigation.state;

  const press = (route: SegmentedTabRoute, index: number) => {
    if (index === currentIndex) return;
    navigation.navigate(route.routeName);
    onTabPress?.({ route });
  };

  return (
    <View style={[styles.row, style]}>
      {routes.map((route, index) => {
        const focused = index === currentIndex;
        return (
          <TouchableRipple
            key={route.routeName}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            theme={theme}
            onPress={() => press(route, index)}
            style={[
              styles.tab,
              tabStyle,
              {
                backgroundColor: focused ? activeBackgroundColor : inactiveBackgroundColor,
                borderWidth: 1,
                borderColor: activeBackgroundColor,
              },
              cornersOf(index, routes.length),
            ]}
          >
            <Subheading
              style={[
                theme.fonts.medium,
                styles.label,
                { color: focused ? activeTintColor : inactiveTintColor },
              ]}
            >
              {getLabelText({ route, focused, index })?.toUpperCase()}
            </Subheading>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', justifyContent: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  label: { textAlign: 'center', textTransform: 'uppercase' },
});
