import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';

/**
 * Loads the icon fonts before a test draws icons: otherwise each icon loads its font after
 * mounting and updates itself outside the test's control.
 */
export function withIconFonts() {
  beforeAll(() => Font.loadAsync({ ...FontAwesome5.font, ...MaterialIcons.font }));
}
