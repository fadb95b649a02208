/**
 * The device's push-notification service. The vendor's SDK is not part of this build: the module
 * keeps the subscription state it is given and records every request, so that tests and the web
 * build can play the service's side (a push received or opened, the device ids).
 */
export type PushEvent = 'received' | 'opened' | 'ids';
export type PushHandler = (payload: unknown) => void;

interface PushRequest {
  method: string;
  args: unknown[];
}

const handlers: Record<PushEvent, Set<PushHandler>> = {
  received: new Set(),
  opened: new Set(),
  ids: new Set(),
};
const requests: PushRequest[] = [];
let subscribed = true;

function record(method: string, ...args: unknown[]) {
  requests.push({ method, args });
}

export const pushNotifications = {
  init(appId: string, displayMode: number) {
    record('init', appId, displayMode);
  },
  addEventListener(event: PushEvent, handler: PushHandler) {
    handlers[event].add(handler);
  },
  removeEventListener(event: PushEvent, handler: PushHandler) {
    handlers[event].delete(handler);
  },
  getSubscriptionState(): Promise<{ subscriptionEnabled: boolean | string }> {
    record('getSubscriptionState');
    return Promise.resolve({ subscriptionEnabled: subscribed });
  },
  setSubscription(enabled: boolean) {
    record('setSubscription', enabled);
    subscribed = enabled;
  },
  clearNotifications() {
    record('clearNotifications');
  },
};

/** The service's side, for tests and the development bridge of the web build. */
export const pushServiceSide = {
  emit(event: PushEvent, payload: unknown) {
    for (const handler of [...handlers[event]]) handler(payload);
  },
  listenerCount(event: PushEvent) {
    return handlers[event].size;
  },
  requests(): readonly PushRequest[] {
    return requests;
  },
  reset() {
    requests.length = 0;
    subscribed = true;
    for (const set of Object.values(handlers)) set.clear();
  },
};
