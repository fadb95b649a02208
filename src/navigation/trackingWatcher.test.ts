import { Platform } from 'react-native';

import { ADJUST_EVENT_TOKENS } from '../core/constants';
import { createTestApp } from '../app/testing/testApp';
import { attributionServiceSide, type TrackingStatus } from '../platform/push/attribution';
import { initAttribution } from './attribution';
import { trackAdjustEvent } from './trackingActions';

const { CLICK_ON_JOIN_PROJECT, LAUNCH, SWIPE_ON_HOME_NEWS } = ADJUST_EVENT_TOKENS;

/** Lets the status queries and the sends they wait for finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function onDevice(os: 'ios' | 'android', status: TrackingStatus) {
  jest.replaceProperty(Platform, 'OS', os);
  attributionServiceSide.setTrackingStatus(status);
}

beforeEach(() => {
  attributionServiceSide.reset();
});

describe('events dispatched as TRACK_ADJUST_EVENT', () => {
  it.each<['ios' | 'android', TrackingStatus, boolean]>([
    ['android', 'denied', true],
    ['android', 'not-determined', true],
    ['android', 'authorized', true],
    ['ios', 'authorized', true],
    ['ios', 'unavailable', true],
    ['ios', 'denied', false],
    ['ios', 'restricted', false],
    ['ios', 'not-determined', false],
  ])('on %s with tracking %s go out: %s', async (os, status, sent) => {
    onDevice(os, status);
    const { store } = createTestApp();
    initAttribution();
    store.dispatch(trackAdjustEvent(CLICK_ON_JOIN_PROJECT));
    await settle();
    expect(attributionServiceSide.eventTokens()).toEqual(sent ? [CLICK_ON_JOIN_PROJECT] : []);
  });

  it('are each sent, none replacing another', async () => {
    onDevice('ios', 'authorized');
    const { store } = createTestApp();
    initAttribution();
    for (const token of [LAUNCH, SWIPE_ON_HOME_NEWS, SWIPE_ON_HOME_NEWS])
      store.dispatch(trackAdjustEvent(token));
    await settle();
    expect(attributionServiceSide.eventTokens()).toEqual([LAUNCH, SWIPE_ON_HOME_NEWS, SWIPE_ON_HOME_NEWS]);
  });

  it('are dropped on iOS when the tracking status cannot be read', async () => {
    onDevice('ios', 'authorized');
    attributionServiceSide.failStatusQueries(true);
    const { store } = createTestApp();
    initAttribution();
    store.dispatch(trackAdjustEvent(LAUNCH));
    await settle();
    expect(attributionServiceSide.eventTokens()).toEqual([]);
    attributionServiceSide.failStatusQueries(false);
    store.dispatch(trackAdjustEvent(LAUNCH));
    await settle();
    expect(attributionServiceSide.eventTokens()).toEqual([LAUNCH]);
  });

  it('go out through the latest set-up', async () => {
    onDevice('android', 'unavailable');
    const { store } = createTestApp();
    initAttribution()?.release();
    initAttribution();
    store.dispatch(trackAdjustEvent(LAUNCH));
    await settle();
    expect(attributionServiceSide.events()).toEqual([{ eventToken: LAUNCH, setup: 2 }]);
    expect(attributionServiceSide.releaseCount()).toBe(1);
  });

  it('are dropped before attribution is set up', async () => {
    onDevice('android', 'unavailable');
    // A fresh set of modules: no set-up has run in this process yet.
    let sent: readonly unknown[] = ['not run'];
    await new Promise<void>((done) => {
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const fresh = {
          store: require('../app/store') as typeof import('../app/store'),
          service: require('../platform/push/attribution') as typeof import('../platform/push/attribution'),
          actions: require('./trackingActions') as typeof import('./trackingActions'),
        };
        /* eslint-enable @typescript-eslint/no-require-imports */
        const app = fresh.store.createAppStore();
        app.store.dispatch(fresh.actions.trackAdjustEvent(LAUNCH));
        app.stopNotificationPoll();
        void settle().then(() => {
          sent = fresh.service.attributionServiceSide.events();
          done();
        });
      });
    });
    expect(sent).toEqual([]);
  });
});
