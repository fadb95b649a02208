import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppStackParams, AuthStackParams } from '../../core/routeTable';
import { strings } from '../../i18n/translator';
import type { WebViewParams } from '../../navigation/screens/WebViewScreen';

/** The options of one screen of either stack. */
export type ScreenOptions = (props: {
  route: RouteProp<AuthStackParams & AppStackParams>;
}) => NativeStackNavigationOptions;

export const noHeader: ScreenOptions = () => ({ headerShown: false });

export const webPageTitle: ScreenOptions = ({ route }) => ({
  title: (route.params as WebViewParams)?.label ?? '',
});

// Titles are looked up at every drawing, so they follow a change of language.
export const titled =
  (key: string): ScreenOptions =>
  () => ({ title: strings(key) });
