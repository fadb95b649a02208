/**
 * The deep-link service. The vendor's SDK is not part of this build: the module hands the links it
 * is given to the app's subscribers and lets tests and the web build play the service's side (a
 * link opened, a failed start). Like the vendor's service it keeps a link opened before anyone
 * listens (the link that launched the app) and hands it to the first subscriber.
 */
type DeepLinkParams = Record<string, unknown>;

export interface DeepLinkEvent {
  error?: unknown;
  params?: DeepLinkParams;
}

type DeepLinkSubscriber = (event: DeepLinkEvent) => void;

const subscribers = new Set<DeepLinkSubscriber>();
let waiting: DeepLinkEvent | undefined;

function deliver(event: DeepLinkEvent) {
  if (subscribers.size === 0) {
    waiting = event;
    return;
  }
  for (const subscriber of [...subscribers]) subscriber(event);
}

export const deepLinks = {
  /** Listens for opened links; the answer cancels this subscription. */
  subscribe(subscriber: DeepLinkSubscriber): () => void {
    subscribers.add(subscriber);
    const pending = waiting;
    waiting = undefined;
    if (pending) subscriber(pending);
    return () => {
      subscribers.delete(subscriber);
    };
  },
};

/** The service's side, for tests and the development bridge of the web build. */
export const deepLinkServiceSide = {
  /** A link the user opened, with the parameters the service attached to it. */
  open(params: DeepLinkParams) {
    deliver({ error: null, params: { '+clicked_branch_link': true, ...params } });
  },
  /** Any answer of the service, exactly as given. */
  deliver(event: DeepLinkEvent) {
    deliver(event);
  },
  fail(error: unknown) {
    deliver({ error, params: undefined });
  },
  subscriberCount(): number {
    return subscribers.size;
  },
  reset() {
    subscribers.clear();
    waiting = undefined;
  },
};
