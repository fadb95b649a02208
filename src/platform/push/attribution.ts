/**
 * The attribution service and the operating system's tracking-authorisation status. The vendor's
 * SDK is not part of this build: the module records every set-up, event and release it is asked
 * for, and lets tests and the web build play the service's and the system's side (which tracking
 * status the device reports).
 */
export type AttributionEnvironment = 'production' | 'sandbox';
export type AttributionLogLevel = 'verbose' | 'suppress';

export interface AttributionSetup {
  appToken: string;
  environment: AttributionEnvironment;
  logLevel: AttributionLogLevel;
}

/** A started service. Releasing it removes the service's own listeners; events still go out. */
export interface AttributionHandle {
  trackEvent(eventToken: string): void;
  release(): void;
}

export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface SentAttributionEvent {
  eventToken: string;
  /** Which set-up (counted from 1) the event went through. */
  setup: number;
}

const setups: AttributionSetup[] = [];
const events: SentAttributionEvent[] = [];
let releases = 0;
let trackingStatus: TrackingStatus = 'not-determined';
let statusAnswer: TrackingStatus | undefined;
let statusFails = false;

export const attributionService = {
  start(setup: AttributionSetup): AttributionHandle {
    setups.push({ ...setup });
    const number = setups.length;
    return {
      trackEvent(eventToken) {
        events.push({ eventToken, setup: number });
      },
      release() {
        releases += 1;
      },
    };
  },
};

export const trackingAuthorization = {
  async getStatus(): Promise<TrackingStatus> {
    if (statusFails) throw new Error('tracking status unavailable');
    return trackingStatus;
  },
  /** The system's own prompt; the device's answer is what the service side set. */
  async request(): Promise<TrackingStatus> {
    if (trackingStatus === 'not-determined' && statusAnswer) trackingStatus = statusAnswer;
    return trackingStatus;
  },
};

/** The service's and the system's side, for tests and the development console. */
export const attributionServiceSide = {
  setups(): readonly AttributionSetup[] {
    return setups;
  },
  events(): readonly SentAttributionEvent[] {
    return events;
  },
  eventTokens(): string[] {
    return events.map((event) => event.eventToken);
  },
  releaseCount(): number {
    return releases;
  },
  setTrackingStatus(status: TrackingStatus) {
    trackingStatus = status;
  },
  /** What the user answers when the system's prompt is shown. */
  answerPromptWith(status: TrackingStatus) {
    statusAnswer = status;
  },
  failStatusQueries(fail: boolean) {
    statusFails = fail;
  },
  reset() {
    setups.length = 0;
    events.length = 0;
    releases = 0;
    trackingStatus = 'not-determined';
    statusAnswer = undefined;
    statusFails = false;
  },
};
