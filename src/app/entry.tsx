import { AppRegistry, LogBox, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { init as initTranslations } from '../i18n/language';
import { installDevBridge } from '../platform/system/devBridge';
import { launchProperties } from '../platform/system/hostApp';
import { unpromoteScrollViews } from '../platform/system/scrollLayers';
import { config } from '../core/config';
import { lazyComponent } from '../ui/lazy/lazyComponent';
// The host application hands notifications received while the app was closed to this handler.
import '../features/notifications/backgroundStore';
import { AppShell, type LaunchProps } from './RootScreen';
import { createAppStore } from './store';

// Loaded only when asked for, so they never weigh on the app's own start.
const devPages =
  config.CV_ENV === 'dev' && Platform.OS === 'web'
    ? {
        Kit: lazyComponent(async () => ({ default: (await import('./deferredParts')).DevKitPage })),
        List: lazyComponent(async () => ({ default: (await import('./deferredParts')).DevListPage })),
      }
    : undefined;

/** Runs once when the host application loads the script. */
export function startApp(): void {
  if (config.CV_ENV !== 'dev') LogBox.ignoreAllLogs(true);
  unpromoteScrollViews();

  const { store, persistor } = createAppStore();
  if (config.CV_ENV === 'dev')
    installDevBridge({ dispatch: (action) => store.dispatch(action as never), getState: store.getState });

  function App(initialProps: LaunchProps) {
    if (devPages && typeof initialProps.kit === 'string') {
      return <devPages.Kit edition={initialProps.kit} />;
    }
    if (devPages && typeof initialProps.list === 'string') {
      return (
        <Provider store={store}>
          <devPages.List collection={initialProps.list} perPage={Number(initialProps.perPage) || 10} />
        </Provider>
      );
    }
    return (
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <AppShell initialProps={initialProps} />
        </PersistGate>
      </Provider>
    );
  }

  const run = () => {
    AppRegistry.registerComponent(config.APP_SCHEME, () => App);
    launchProperties.runIfHosted(config.APP_SCHEME);
  };
  // The first screen waits for the device language's texts where they are fetched (web).
  const texts = initTranslations();
  if (texts) void texts.then(run);
  else run();
}
