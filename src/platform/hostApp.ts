import { DeviceEventEmitter } from 'react-native';

export type HostEventName = 'onLeadAccept' | 'actionEmitter';

/** The native host application: it starts the registered root element and emits device events. */
export const launchProperties = {
  /** The host starts the registered element itself on phones. */
  runIfHosted(_appKey: string) {},
};

export const hostEvents = {
  addListener(name: HostEventName, handler: (payload: unknown) => void): { remove(): void } {
    return DeviceEventEmitter.addListener(name, handler);
  },
  /** The host application's side, for tests and the development bridge. */
  emit(name: HostEventName, payload?: unknown) {
    DeviceEventEmitter.emit(name, payload);
  },
};
