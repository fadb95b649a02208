import { AppRegistry, Text } from 'react-native';

import { config } from './config';

export function startApp(): void {
  const App = () => <Text>{config.APP_NAME}</Text>;
  AppRegistry.registerComponent(config.APP_SCHEME, () => App);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(config.APP_SCHEME, { rootTag: document.getElementById('root') });
  }
}
