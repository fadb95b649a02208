import { DeviceEventEmitter } from 'react-native';

type HostEventName = 'onLeadAccept' | 'actionEmitter';

/** Device events of the native host application. */
export const hostEvents = {
  addListener(name: HostEventName, handler: (payload: unknown) => void): { remove(): void } {
    return DeviceEventEmitter.addListener(name, handler);
  },
  /** The host application's side, for tests and the development bridge. */
  emit(name: HostEventName, payload?: unknown) {
    DeviceEventEmitter.emit(name, payload);
  },
};
