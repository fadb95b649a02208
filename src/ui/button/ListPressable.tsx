import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ListPressableProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A button the size of a row of a long list. On phones it is the framework's pressable; the web
 * has its own lighter one.
 */
export function ListPressable(button: ListPressableProps) {
  return <Pressable {...button} accessibilityRole="button" />;
}
