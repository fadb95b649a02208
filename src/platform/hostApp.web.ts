import { AppRegistry, DeviceEventEmitter } from 'react-native';

import type { HostEventName } from './hostApp';

export type { HostEventName } from './hostApp';

/** On the web the page is the host: launch properties come from its query string. */
export function readLaunchProperties(search: string = window.location.search): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

export const launchProperties = {
  runIfHosted(appKey: string) {
    AppRegistry.runApplication(appKey, {
      rootTag: document.getElementById('root'),
      initialProps: readLaunchProperties(),
    });
  },
};

export const hostEvents = {
  addListener(name: HostEventName, handler: (payload: unknown) => void): { remove(): void } {
    return DeviceEventEmitter.addListener(name, handler);
  },
  emit(name: HostEventName, payload?: unknown) {
    DeviceEventEmitter.emit(name, payload);
  },
};
